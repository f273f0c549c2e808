// The home screen's free trials through the list kit. The list service keeps one selection for
// every free-trial screen, so the home list has no key of its own. Page 1 may come from the
// service's stored first page; a pull asks the server and rewrites that copy. Every later page
// waits a second before it is asked.

import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import { usePagedList, type PagedList } from '../../shell/list/usePagedList';
import { service } from '../../shell/registry';
import type { ActivityRow } from '../lists/activityListPage';
import { activityPageLoader } from '../lists/activityPageLoader';

const NEXT_PAGE_PAUSE_MS = 1000;
const FAILURE_TOAST_MS = 1500;

const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

export function useHomeList(screen: Screen): PagedList<ActivityRow> {
  const trials = service('trial_listFactory');
  const list: PagedList<ActivityRow> = usePagedList<ActivityRow, 'trial'>({
    key: 'trial',
    isShown: screen.isShown,
    load: activityPageLoader(
      // The kit asks page 1 both at the start and on a pull; only a pull is a refresh.
      () => trials.getTopTopics(list.refreshing.value),
      async () => {
        await pause(NEXT_PAGE_PAUSE_MS);
        return trials.getMoreTopics();
      },
    ),
    onFailed: () => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_TOAST_MS),
  });
  return list;
}
