// The account log's controller: the member's money or points movements on the list kit, ten a page.
// The first page is asked once, when the screen is built; a kept screen shown again keeps its rows
// until the member taps a tab or pulls. A kept screen entered by another member starts over on
// "金钱". A reply for a kind no longer shown is dropped by the kit's round (the service resolves it
// undefined as well).

import { computed, ref, shallowRef } from 'vue';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { $reSize } from '../../shell/frame/rootHelpers';
import type { PageLoader } from '../../shell/list/pagedListMachine';
import { usePagedList } from '../../shell/list/usePagedList';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import type { FinanceLogRow, LogKind } from '../wallet/types';
import { grownPage } from '../../shell/list/grownPage';

export const LOG_TABS: readonly { key: LogKind; label: string }[] = [
  { key: 1, label: '金钱' },
  { key: 2, label: '积分' },
];

const MONEY: LogKind = 1;

export function useAccountLog() {
  const screen = useScreen();
  const log = service('UserLogFactory');
  const kind = ref<LogKind>(MONEY);
  const member = shallowRef<MemberPair>();

  const load: PageLoader<FinanceLogRow, LogKind> = async (page, asked) => {
    const pair = member.value;
    if (!pair) return undefined;
    if (page === 1) return grownPage(0, await log.set_user_log(asked, pair.userid, pair.random));
    const before = log.get_user_log()?.length ?? 0;
    return grownPage(before, await log.zhmx_loadMore(pair.userid, pair.random));
  };

  const list = usePagedList<FinanceLogRow, LogKind>({
    key: kind,
    load,
    isShown: computed(() => screen.isShown.value && member.value !== undefined),
  });

  /** A tap on a tab asks its first page, the tab already shown included. */
  function chooseKind(tapped: LogKind): void {
    if (tapped === kind.value) list.reset();
    else kind.value = tapped;
    $reSize();
  }

  onScreenEnter(() => {
    member.value = screen.member.enter(() => {
      if (kind.value === MONEY) list.reset();
      else kind.value = MONEY;
    });
  });

  return { list, tabs: LOG_TABS, kind, chooseKind };
}
