// The activity lists: one kind (`mod`) at a time, narrowed by category and the free-trial filters,
// sorted by one field, always descending as every client asks, ten rows a page.

import { pageNumber, paged } from '../paged.ts';
import type { FakeState } from '../state.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';

type Activity = FakeState['activities'][number];

const SORT_FIELDS = ['id', 'hits', 'goods_price', 'start_time'];

function field(row: Activity, name: string): unknown {
  return (row as Record<string, unknown>)[name];
}

function numberOf(row: Activity, name: string): number {
  return Number(field(row, name) ?? 0) || 0;
}

// A filter asked as 0 (or not at all) lets every row through. An activity without a trial type is an
// ordinary trial (1); one open to both computers and phones (ctype 3) suits either.
const FILTERS: Record<string, (row: Activity, asked: number) => boolean> = {
  trial_type: (row, asked) => (numberOf(row, 'trial_type') || 1) === asked,
  ctype: (row, asked) => numberOf(row, 'ctype') === asked || numberOf(row, 'ctype') === 3,
  is_vip: (row) => numberOf(row, 'goods_vipfree') === 1,
  is_point: (row) => numberOf(row, 'goods_point') > 0,
};

export const catalogueActions: ActionTable = {
  goodslists: ({ state, fields }) => {
    const catid = text(fields, 'catid');
    const filters = Object.entries(FILTERS).filter(([name]) => Number(text(fields, name)) > 0);
    const orderby = SORT_FIELDS.includes(text(fields, 'orderby')) ? text(fields, 'orderby') : 'id';
    const rows = state.activities
      .filter((row) => row.mod === text(fields, 'mod'))
      .filter((row) => catid === '' || catid === '0' || String(field(row, 'catid') ?? '') === catid)
      .filter((row) => filters.every(([name, accepts]) => accepts(row, Number(text(fields, name)))))
      .sort((a, b) => numberOf(b, orderby) - numberOf(a, orderby));
    return paged(rows, pageNumber(text(fields, 'page')));
  },
};
