// The withdrawal record screen's controller: the shared entry (settings, accounts, bindings), and
// the member's withdrawals on the list kit. Every entry asks page 1 again, keeping the rows until
// it comes, so a withdrawal just made shows first; another member's rows go at once.

import { computed } from 'vue';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { usePagedList, type PagedList } from '../../shell/list/usePagedList';
import { service } from '../../shell/registry';
import type { CashLogRow } from './types';
import { recordsPageLoader } from './recordsPageLoader';
import { useWalletEntry } from './useWalletEntry';

export function useWithdrawalRecords(): PagedList<CashLogRow> {
  const deposits = service('UserDepositeFactory');
  const entry = useWalletEntry(() => list.reset());
  const pair = entry.pair;
  const list: PagedList<CashLogRow> = usePagedList<CashLogRow, string>({
    key: 'cashLog',
    load: recordsPageLoader(
      {
        first: (member) => deposits.set_getusercashlog(member.userid, member.random),
        next: (member) => deposits.txjl_loadMore(member.userid, member.random),
        rows: () => deposits.get_getusercashlog(),
      },
      () => pair.value,
    ),
    isShown: computed(() => entry.screen.isShown.value && pair.value !== undefined),
  });

  onScreenEnter(() => {
    if (pair.value && list.page.value > 0) void list.refresh();
  });

  return list;
}
