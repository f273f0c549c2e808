// A service that keeps one growing state for every caller (rows so far, a has-next flag) gives the
// list kit a page through this: a page's own rows are what grew past the length before it was
// asked, and the service's has-next flag is passed on, which the kit honours over its page-size rule.

import type { PageReply } from './pageReply';

export interface GrowingRows<Row> {
  readonly data?: readonly Row[];
  readonly hasNextPage?: boolean;
  /** The server's words of a page that failed with an unknown status. */
  readonly fault?: string;
}

/**
 * Undefined (a failed page: the retry row) when the load failed or was dropped as stale; a page the
 * server failed with its own words fails with them.
 */
export function grownPage<Row>(before: number, state: GrowingRows<Row> | undefined): PageReply<Row> | undefined {
  if (!state) return undefined;
  if (state.fault) return { status: 0, msg: state.fault };
  const rows = state.data?.slice(before) ?? [];
  return { status: 1, lists: rows.length > 0 ? [...rows] : false, hasNextPage: state.hasNextPage === true };
}
