// The message service: the home screen, the first screen of the app, lights its message dot from
// it, so it comes with the first download.

import type { FactoryTable } from '../shell/registry';
import { UserAnnounceFactory } from './user_announceFactory';

declare module '../shell/registry' {
  interface ServiceMap {
    user_announceFactory: UserAnnounceFactory;
  }
}

export const messageFactories = {
  user_announceFactory: (c) =>
    new UserAnnounceFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => c.member() }),
} satisfies Partial<FactoryTable>;
