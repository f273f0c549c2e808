// Rebate panic-buys: a list of its kind whose category and sort field the rebate screen chooses.

import type { Code } from '../../shell/flags';
import type { OperationDeps } from '../../shell/services/operations';
import { ActivityListFactory } from './activityListFactory';
import type { ActivityListLoad } from './activityListPage';
import { LIST_KINDS } from './listKinds';

export class RebateListFactory extends ActivityListFactory {
  constructor(deps: OperationDeps) {
    super(LIST_KINDS.rebate, deps);
  }

  /** Makes the category current and loads its page 1. */
  goods_catid_list(catid: Code): Promise<ActivityListLoad | undefined> {
    this.list.select({ catid: String(catid) });
    return this.getTopTopics();
  }

  /** Makes the sort field current and loads page 1. */
  goods_catid_list_order(orderby: string): Promise<ActivityListLoad | undefined> {
    this.list.select({ orderby });
    return this.getTopTopics();
  }
}
