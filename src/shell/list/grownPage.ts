// A service that keeps one growing state for every caller (rows so far, a has-next flag) gives the
// list kit a page through this: a page's own rows are what grew past the length before it was
// asked, and the service's has-next flag is passed on, which the kit honours over its page-size rule.

import type { PageReply } from './pageReply';

export interface GrowingRows<Row> {
  readonly data?: readonly Row[];
  readonly hasNextPage?: boolean;
}

/** Undefined (a failed page: the retry row) when the load failed or was dropped as stale. */
export function grownPage<Row>(before: number, state: GrowingRows<Row> | undefined): PageReply<Row> | undefined {
  if (!state) return undefined;
  const rows = state.data?.slice(before) ?? [];
  return { status: 1, lists: rows.length > 0 ? [...rows] : false, hasNextPage: state.hasNextPage === true };
}
