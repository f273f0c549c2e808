// The account subsystem's services that later screens need, under the names the system gives
// them; the message service the first screen needs stands in messageServices.ts.

import type { FactoryTable } from '../shell/registry';
import { UserloginFactory } from './UserloginFactory';
import { UserPersonalFactory } from './UserPersonalFactory';
import { UserProfileFactory } from './UserProfileFactory';

declare module '../shell/registry' {
  interface ServiceMap {
    UserloginFactory: UserloginFactory;
    UserPersonalFactory: UserPersonalFactory;
    UserProfileFactory: UserProfileFactory;
  }
}

export const accountFactories = {
  UserloginFactory: (c) => new UserloginFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  UserPersonalFactory: (c) => new UserPersonalFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  UserProfileFactory: (c) => new UserProfileFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
} satisfies Partial<FactoryTable>;
