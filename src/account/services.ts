// The account subsystem's services, under the names the system gives them.

import type { FactoryTable } from '../shell/registry';
import { UserloginFactory } from './UserloginFactory';
import { UserPersonalFactory } from './UserPersonalFactory';
import { UserProfileFactory } from './UserProfileFactory';
import { UserAnnounceFactory } from './user_announceFactory';

declare module '../shell/registry' {
  interface ServiceMap {
    UserloginFactory: UserloginFactory;
    UserPersonalFactory: UserPersonalFactory;
    UserProfileFactory: UserProfileFactory;
    user_announceFactory: UserAnnounceFactory;
  }
}

export const accountFactories = {
  UserloginFactory: (c) => new UserloginFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  UserPersonalFactory: (c) => new UserPersonalFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  UserProfileFactory: (c) => new UserProfileFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  user_announceFactory: (c) =>
    new UserAnnounceFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => c.member() }),
} satisfies Partial<FactoryTable>;
