// The account subsystem's services that later screens need, under the names the system gives
// them; the message service the first screen needs stands in messageServices.ts.

import type { FactoryTable } from '../shell/registry';
import { UserForgetFactory } from './UserForgetFactory';
import { UserloginFactory } from './UserloginFactory';
import { UserPersonalFactory } from './UserPersonalFactory';
import { UserProfileFactory } from './UserProfileFactory';
import { User_register1Factory } from './User_register1Factory';
import { User_registerFactory } from './User_registerFactory';

/**
 * Merges these names into the registry's ServiceMap at the type level, which is how
 * `service('UserForgetFactory')` gets its type. It creates nothing at run time; the constructors
 * are in the table below, under the same names.
 */
declare module '../shell/registry' {
  interface ServiceMap {
    UserloginFactory: UserloginFactory;
    UserPersonalFactory: UserPersonalFactory;
    UserProfileFactory: UserProfileFactory;
    User_registerFactory: User_registerFactory;
    User_register1Factory: User_register1Factory;
    UserForgetFactory: UserForgetFactory;
  }
}

/**
 * Each row is a function, so a service is built only when its row is called. `satisfies` checks
 * the rows against FactoryTable while keeping the table's own exact keys.
 */
export const accountFactories = {
  UserloginFactory: (c) => new UserloginFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  UserPersonalFactory: (c) => new UserPersonalFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  UserProfileFactory: (c) => new UserProfileFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  // `member` is passed as a function, so the member is looked up at each call, not fixed when the
  // service is built.
  User_registerFactory: (c) => new User_registerFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => c.member() }),
  User_register1Factory: (c) => new User_register1Factory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => c.member() }),
  UserForgetFactory: (c) => new UserForgetFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => c.member() }),
} satisfies Partial<FactoryTable>;
