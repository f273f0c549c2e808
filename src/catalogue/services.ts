// The catalogue subsystem's services, under the names the system gives them.

import type { FactoryTable, ServiceContext } from '../shell/registry';
import type { OperationDeps } from '../shell/services/operations';
import { ArticleHelpListFactory } from './articlehelplistFactory';
import { ActivityListFactory } from './lists/activityListFactory';
import { CategoryListsFactory } from './lists/categorylistsFactory';
import { LIST_KINDS } from './lists/listKinds';
import { RebateListFactory } from './lists/rebate_listFactory';
import { TrialListFactory } from './lists/trial_listFactory';
import { RebateShowFactory } from './rebate_showFactory';
import { TrialOrderFactory } from './trialOrderFactory';

// The lists carry no member fields.
function listDeps(c: ServiceContext): OperationDeps {
  return { http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => undefined };
}

declare module '../shell/registry' {
  interface ServiceMap {
    trialOrderFactory: TrialOrderFactory;
    articlehelplistFactory: ArticleHelpListFactory;
    rebate_showFactory: RebateShowFactory;
    trial_listFactory: TrialListFactory;
    rebate_listFactory: RebateListFactory;
    weixinFactory: ActivityListFactory;
    commissionFactory: ActivityListFactory;
    postalFactory: ActivityListFactory;
    categorylistsFactory: CategoryListsFactory;
  }
}

export const catalogueFactories = {
  trialOrderFactory: (c) =>
    new TrialOrderFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => c.member() }),
  articlehelplistFactory: (c) => new ArticleHelpListFactory({ http: c.http }),
  // The detail requests carry no member fields.
  rebate_showFactory: (c) => new RebateShowFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => undefined }),
  trial_listFactory: (c) => new TrialListFactory(listDeps(c)),
  rebate_listFactory: (c) => new RebateListFactory(listDeps(c)),
  weixinFactory: (c) => new ActivityListFactory(LIST_KINDS.weixin, listDeps(c)),
  commissionFactory: (c) => new ActivityListFactory(LIST_KINDS.commission, listDeps(c)),
  postalFactory: (c) => new ActivityListFactory(LIST_KINDS.postal, listDeps(c)),
  categorylistsFactory: (c) => new CategoryListsFactory(listDeps(c)),
} satisfies Partial<FactoryTable>;
