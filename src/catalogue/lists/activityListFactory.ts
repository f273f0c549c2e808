// A list service of one activity kind: WeChat tasks, lightning trials and coupon goods as they are,
// rebates with their category and sort choices on top. Every screen of the kind shares the one
// instance, so a choice made on one screen governs the next load of another.

import type { OperationDeps } from '../../shell/services/operations';
import { ActivityList, type ActivityListSettings } from './activityList';
import type { ActivityListLoad, ActivityRow } from './activityListPage';

export class ActivityListFactory {
  protected readonly list: ActivityList;

  constructor(settings: ActivityListSettings, deps: OperationDeps) {
    this.list = new ActivityList(settings, deps);
  }

  /** Page 1 of the current category, replacing its state. */
  getTopTopics(): Promise<ActivityListLoad | undefined> {
    return this.list.first();
  }

  /** The next page of the current category; false, sending nothing, before its first page. */
  getMoreTopics(): Promise<ActivityListLoad | false | undefined> {
    return this.list.more();
  }

  /** The current category's rows; false without a state or when its first reply had none. */
  getArticles(): ActivityRow[] | false {
    return this.list.articles();
  }

  hasNextPage(): boolean {
    return this.list.hasNextPage();
  }
}
