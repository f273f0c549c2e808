// Lets a screen drive the list kit with a list service. The service keeps its own pages and
// selection (shared by every screen of its kind); the kit needs only each request's own answer:
//
//   const list = usePagedList<ActivityRow, RebateKey>({
//     key: () => ({ orderby: sort.value }),
//     load: activityPageLoader((key) => rebates.goods_catid_list_order(key.orderby), () => rebates.getMoreTopics()),
//   });
//
// Page 1 goes to `first`, every later page to `more`. A load that failed, was unusable, was dropped
// as stale, or found no state to follow is a failed page (the retry row); otherwise the page holds
// the rows that load added (`lists: false` when the reply had none), and the service's has-next
// flag, which the kit honours over its page-size rule. A refusal is a page without rows, as the
// services keep it; an answer of an unknown status with the server's words fails with them.

import type { PageLoader } from '../../shell/list/pagedListMachine';
import type { PageReply } from '../../shell/list/pageReply';
import type { ActivityListLoad, ActivityRow } from './activityListPage';

export type FirstPage<K> = (key: K) => Promise<ActivityListLoad | undefined>;
export type NextPage<K> = (key: K) => Promise<ActivityListLoad | false | undefined>;

export function activityPageLoader<K>(first: FirstPage<K>, more: NextPage<K>): PageLoader<ActivityRow, K> {
  return async (page, key): Promise<PageReply<ActivityRow> | undefined> => {
    const load = page === 1 ? await first(key) : await more(key);
    if (!load) return undefined;
    if (load.unexpected) return { status: 0, msg: load.unexpected };
    return { status: 1, lists: load.noRows ? false : [...load.added], hasNextPage: load.hasNextPage };
  };
}
