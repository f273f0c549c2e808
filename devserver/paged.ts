// One page of a list action, in the server's shape. `count` is the number of matching rows in all,
// which the rebate-like lists read to tell a last page (below 10: one page holds them all). A page
// past the end answers status 1 without `lists`, as the server does for a list with nothing to
// show, so clients meet that shape rather than an empty array.

export const PAGE_SIZE = 10;

export interface PagedReply<T> {
  status: 1;
  count: number;
  lists?: T[];
}

/** The page asked for as a whole number from 1; anything else asks for the first page. */
export function pageNumber(asked: string): number {
  const page = Number(asked);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function paged<T>(rows: readonly T[], page: number, size = PAGE_SIZE): PagedReply<T> {
  const lists = rows.slice((page - 1) * size, page * size);
  return lists.length > 0 ? { status: 1, count: rows.length, lists } : { status: 1, count: rows.length };
}
