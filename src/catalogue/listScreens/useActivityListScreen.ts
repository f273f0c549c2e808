// What every activity list screen shares: its service's pages on the list kit, the network toast
// of a failed load beside the kit's retry row, and the way from a row to its detail screen.

import type { MaybeRefOrGetter } from 'vue';
import { useRouter } from 'vue-router';
import { usePagedList, type PagedList } from '../../shell/list/usePagedList';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen, type Screen } from '../../shell/screen/useScreen';
import type { ActivityRow } from '../lists/activityListPage';
import { activityPageLoader, type FirstPage, type NextPage } from '../lists/activityPageLoader';
import { hasId } from './rowFacts';

export type DetailState = 'tab.show_trial' | 'tab.rebate_show' | 'tab.show_weixin' | 'tab.commission_show';

export interface ActivityListScreenOptions<K> {
  /** The service's category, sort and filters as this screen asks them: a change starts the list over. */
  key: MaybeRefOrGetter<K>;
  first: FirstPage<K>;
  more: NextPage<K>;
  detail: DetailState;
}

export interface ActivityListScreen {
  screen: Screen;
  list: PagedList<ActivityRow>;
  /** How near the end, in pixels, the next page is asked: 1 % of the viewport's height. */
  offset: number;
  open(row: ActivityRow): void;
}

const FAILURE_MS = 1500;

export function useActivityListScreen<K>(options: ActivityListScreenOptions<K>): ActivityListScreen {
  const router = useRouter();
  const screen = useScreen();
  const list = usePagedList<ActivityRow, K>({
    key: options.key,
    load: activityPageLoader(options.first, options.more),
    onFailed: () => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS),
  });

  function open(row: ActivityRow): void {
    if (hasId(row)) void router.push({ name: options.detail, params: { id: String(row.id) } });
  }

  return { screen, list, offset: Math.max(1, Math.round(window.innerHeight / 100)), open };
}
