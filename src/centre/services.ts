// The personal-centre subsystem's services, under the names the system gives them; each joins this table and
// `ServiceMap` (with `declare module '../shell/registry'`) as it is built.

import type { FactoryTable, ServiceContext } from '../shell/registry';
import type { OperationDeps } from '../shell/services/operations';
import { IntegralFactory } from './integralFactory';
import { InvitationFactory } from './invitationFactory';
import { JiangFactory } from './jiangFactory';
import { UserDepositeFactory } from './UserDepositeFactory';
import { UserLogFactory } from './UserLogFactory';
import { UserVip } from './user_vip';

declare module '../shell/registry' {
  interface ServiceMap {
    UserDepositeFactory: UserDepositeFactory;
    UserLogFactory: UserLogFactory;
    user_vip: UserVip;
    integralFactory: IntegralFactory;
    invitationFactory: InvitationFactory;
    jiangFactory: JiangFactory;
  }
}

// Callers pass the member's pair themselves, so no row reads it from the store.
function centreDeps(c: ServiceContext): OperationDeps {
  return { http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => undefined };
}

export const centreFactories = {
  UserDepositeFactory: (c) => new UserDepositeFactory(centreDeps(c)),
  UserLogFactory: (c) => new UserLogFactory(centreDeps(c)),
  user_vip: (c) => new UserVip(centreDeps(c)),
  integralFactory: (c) => new IntegralFactory(centreDeps(c)),
  invitationFactory: (c) => new InvitationFactory(centreDeps(c)),
  jiangFactory: (c) => new JiangFactory(centreDeps(c)),
} satisfies Partial<FactoryTable>;
