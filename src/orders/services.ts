// The order-work subsystem's services, under the names the system gives them; each joins this table and
// `ServiceMap` (with `declare module '../shell/registry'`) as it is built.

import type { FactoryTable } from '../shell/registry';
import { AppealFactory } from './appealFactory';

declare module '../shell/registry' {
  interface ServiceMap {
    appealFactory: AppealFactory;
  }
}

export const ordersFactories = {
  appealFactory: (c) => new AppealFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => c.member() }),
} satisfies Partial<FactoryTable>;
