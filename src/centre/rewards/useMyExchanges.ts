// The member's points exchanges, one tab per review state, on the list kit. The tab is kept while
// the screen lives; every entry asks its first page again (keeping the rows until it comes, so an
// exchange just made shows), and a kept screen entered by another member starts over on "审核中".

import { computed, ref, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import type { ExchangeLogRow } from '../../catalogue/trialOrderFactory';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { $reSize } from '../../shell/frame/rootHelpers';
import { usePagedList } from '../../shell/list/usePagedList';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import { recordsPageLoader } from '../wallet/recordsPageLoader';
import { openMallItem } from './itemRoute';

type ExchangeState = 0 | 1;

export const EXCHANGE_TABS: readonly { key: ExchangeState; label: string }[] = [
  { key: 0, label: '审核中' },
  { key: 1, label: '已完成' },
];

const UNDER_REVIEW: ExchangeState = 0;
const FAILURE_MS = 1500;

export function useMyExchanges() {
  const screen = useScreen();
  const router = useRouter();
  const orders = service('trialOrderFactory');
  const state = ref<ExchangeState>(UNDER_REVIEW);
  const member = shallowRef<MemberPair>();

  const list = usePagedList<ExchangeLogRow, ExchangeState>({
    key: state,
    load: recordsPageLoader(
      {
        first: (pair) => {
          // A first page starts the log over, so a next page still on its way never joins it.
          orders.reset_shop_log();
          return orders.set_shop_log(pair.userid, pair.random, state.value);
        },
        next: (pair) => orders.loadMore_shop_log(pair.userid, pair.random, state.value),
        rows: () => orders.get_shop_log(),
      },
      () => member.value,
    ),
    isShown: computed(() => screen.isShown.value && member.value !== undefined),
    onFailed: () => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS),
  });

  /** A tap on a tab asks its first page, the tab already shown included. */
  function chooseState(tapped: ExchangeState): void {
    if (tapped === state.value) list.reset();
    else state.value = tapped;
    $reSize();
  }

  function openItem(row: ExchangeLogRow): void {
    openMallItem(router, row.shop_id);
  }

  onScreenEnter(() => {
    member.value = screen.member.enter(() => {
      if (state.value === UNDER_REVIEW) list.reset();
      else state.value = UNDER_REVIEW;
    });
    if (member.value && list.page.value > 0) void list.refresh();
  });

  return { list, tabs: EXCHANGE_TABS, state, chooseState, openItem };
}
