// Lets the list kit page through a record list a wallet service keeps for every caller (`grownPage`).

import { grownPage } from '../../shell/list/grownPage';
import type { PageLoader } from '../../shell/list/pagedListMachine';
import type { MemberPair } from '../../shell/member';
import type { PagedRecords } from '../../shell/services/pagedRecords';

export interface RecordPages<Row> {
  first(pair: MemberPair): Promise<PagedRecords<Row> | undefined>;
  next(pair: MemberPair): Promise<PagedRecords<Row> | undefined>;
  /** The rows the service holds now. */
  rows(): readonly Row[] | undefined;
}

/** Asks nothing without a member. */
export function recordsPageLoader<Row extends object, K>(pages: RecordPages<Row>, member: () => MemberPair | undefined): PageLoader<Row, K> {
  return async (page) => {
    const pair = member();
    if (!pair) return undefined;
    const before = page === 1 ? 0 : (pages.rows()?.length ?? 0);
    const state = page === 1 ? await pages.first(pair) : await pages.next(pair);
    return grownPage(before, state);
  };
}
