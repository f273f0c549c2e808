// The free-trial list: every page-1 load makes the screen's whole filter set current on the
// service (which stores the first page), so the sort marked here is the one the service, and with
// it the home screen's next load, goes by. Only the sort changes on this screen.

import { computed, ref } from 'vue';
import { service } from '../../shell/registry';
import type { TrialSelection } from '../lists/trial_listFactory';
import { choose } from './sortChoice';
import { DEFAULT_SORT, type SortKey } from './sortKeys';
import { useActivityListScreen } from './useActivityListScreen';

export function useTrialListScreen() {
  const trials = service('trial_listFactory');
  // Asked when built, as the free-trial service's screens do; this screen shows every category.
  void service('categorylistsFactory').category_list();

  const sort = ref<SortKey>(DEFAULT_SORT);
  const selects = computed<TrialSelection>(() => ({ order_id: sort.value, catid: 0, is_vip: 0, is_point: 0, trial_type: 0, ctype: 0 }));
  const base = useActivityListScreen<TrialSelection>({
    key: selects,
    first: (selection) => trials.goods_catid_list_order(selection),
    more: () => trials.getMoreTopics(),
    detail: 'tab.show_trial',
  });

  return { ...base, sort, sortBy: (key: SortKey) => choose(sort, key, base.list) };
}
