// The allowance-trial list: the free-trial service's trial-type-3 pages, which share the ordinary
// list's category and sort.

import { service } from '../../shell/registry';
import { useActivityListScreen } from './useActivityListScreen';

export function useAllowanceListScreen() {
  const trials = service('trial_listFactory');
  return useActivityListScreen({
    key: 'allowance',
    first: () => trials.getTopTopics_red(),
    more: () => trials.getMoreTopics_red(),
    detail: 'tab.show_trial',
  });
}
