// The catalogue subsystem's services that later screens need, under the names the system gives
// them; the free-trial list the first screen needs stands in listServices.ts.

import type { FactoryTable } from '../shell/registry';
import { ArticleHelpListFactory } from './articlehelplistFactory';
import { ArticleShowFactory } from './article_showFactory';
import { listDeps } from './listServices';
import { ActivityListFactory } from './lists/activityListFactory';
import { CategoryListsFactory } from './lists/categorylistsFactory';
import { LIST_KINDS } from './lists/listKinds';
import { RebateListFactory } from './lists/rebate_listFactory';
import { RebateShowFactory } from './rebate_showFactory';
import { SellerOneKey } from './seller_one_key';
import { TaskFactory } from './TaskFactory';
import { SoFactory } from './soFactory';
import { TrialOrderFactory } from './trialOrderFactory';

/**
 * Merging these names into the registry's `ServiceMap` exists for the type checker only and
 * creates nothing at run time. A service also needs its entry under the same key in
 * `catalogueFactories` below.
 */
declare module '../shell/registry' {
  interface ServiceMap {
    trialOrderFactory: TrialOrderFactory;
    articlehelplistFactory: ArticleHelpListFactory;
    article_showFactory: ArticleShowFactory;
    rebate_showFactory: RebateShowFactory;
    rebate_listFactory: RebateListFactory;
    weixinFactory: ActivityListFactory;
    commissionFactory: ActivityListFactory;
    postalFactory: ActivityListFactory;
    categorylistsFactory: CategoryListsFactory;
    seller_one_key: SellerOneKey;
    TaskFactory: TaskFactory;
    soFactory: SoFactory;
  }
}

/**
 * `satisfies` checks the entries against the table's type yet keeps the object's own exact keys.
 * Because of `Partial`, a name declared above but left out here raises no error at this spot.
 */
export const catalogueFactories = {
  // `member` is passed as a function, so `c.member()` runs each time the service asks, not once at
  // construction.
  trialOrderFactory: (c) =>
    new TrialOrderFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => c.member() }),
  articlehelplistFactory: (c) => new ArticleHelpListFactory({ http: c.http }),
  article_showFactory: (c) => new ArticleShowFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => undefined }),
  // The detail requests carry no member fields.
  rebate_showFactory: (c) => new RebateShowFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => undefined }),
  rebate_listFactory: (c) => new RebateListFactory(listDeps(c)),
  // This and the next two entries build separate instances of one class, told apart by their
  // `LIST_KINDS` entry, so fields of one instance are not shared with the others.
  weixinFactory: (c) => new ActivityListFactory(LIST_KINDS.weixin, listDeps(c)),
  commissionFactory: (c) => new ActivityListFactory(LIST_KINDS.commission, listDeps(c)),
  postalFactory: (c) => new ActivityListFactory(LIST_KINDS.postal, listDeps(c)),
  categorylistsFactory: (c) => new CategoryListsFactory(listDeps(c)),
  seller_one_key: (c) => new SellerOneKey(listDeps(c)),
  TaskFactory: (c) => new TaskFactory(listDeps(c)),
  // `SoFactory` uses `http` and `bus` itself for the hot keywords, besides handing the whole
  // object to `Operations`, so `listDeps` has to supply both.
  soFactory: (c) => new SoFactory(listDeps(c)),
} satisfies Partial<FactoryTable>;
