/*
 * Tests how one screen cuts its own page out of a list state shared with another list. The number
 * of rows already shown is the starting point, and whatever lies beyond it is the new page.
 */
import { describe, expect, it } from 'vitest';
import { couponPage } from '../../../src/catalogue/coupons/couponPage';
import type { ActivityListLoad, ActivityRow } from '../../../src/catalogue/lists/activityListPage';

const rows = (...ids: number[]): ActivityRow[] => ids.map((id) => ({ id }));
/**
 * The added rows stay empty in every case, so the expected page can only come from the full rows
 * and the shown count.
 */
const load = (all: ActivityRow[], hasNextPage: boolean, noRows = false): ActivityListLoad => ({ rows: all, added: [], hasNextPage, noRows });

describe('a coupon list page read off the shared state', () => {
  it.each<[string, number, ActivityListLoad | false | undefined, ReturnType<typeof couponPage>]>([
    ['a first page', 0, load(rows(1, 2), true), { status: 1, lists: rows(1, 2), hasNextPage: true }],
    ['a next page after the rows this screen shows', 2, load(rows(1, 2, 3), false), { status: 1, lists: rows(3), hasNextPage: false }],
    ['a page the other list already loaded', 2, load(rows(1, 2), true), { status: 1, lists: false, hasNextPage: true }],
    ['a first page without a list', 0, load([], false, true), { status: 1, lists: false, hasNextPage: false }],
    ['a failed or stale load', 2, undefined, undefined],
    ['no state to follow', 2, false, undefined],
  ])('%s', (_name, shown, answer, page) => {
    // With 2 shown and rows 1, 2, 3 the page is row 3. With nothing beyond, lists is false while
    // hasNextPage is still passed on.
    expect(couponPage(shown, answer)).toEqual(page);
  });
});
