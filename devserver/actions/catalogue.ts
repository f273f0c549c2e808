// The catalogue: the activity lists (one kind, `mod`, at a time, narrowed by category and the
// free-trial filters, sorted by one field, always descending as every client asks, ten rows a
// page), the recommended activities, the categories, and one activity's detail, applicants and
// show-off reports. Rows carry the server's time of the reply, as the real server's do. The free
// trials behind the seeded orders are detailed like any other but never listed.

import { pageNumber, paged } from '../paged.ts';
import type { FakeShowOff } from '../seed/activityPeople.ts';
import type { FakeActivity } from '../seed/catalogue.ts';
import type { FakeState } from '../state.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';

const SORT_FIELDS = ['id', 'hits', 'goods_price', 'start_time'];

const UNKNOWN_ACTIVITY = { status: 0, msg: '活动不存在' };

function numberOf(row: FakeActivity, name: string): number {
  return Number((row as unknown as Record<string, unknown>)[name] ?? 0) || 0;
}

/** Any activity by its id, listed or not. */
export function activityById(state: FakeState, id: string): FakeActivity | undefined {
  return [...state.activities, ...state.orderedTrials].find((row) => String(row.id) === id);
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function stamped(rows: FakeActivity[]): FakeActivity[] {
  const now = nowSeconds();
  return rows.map((row) => ({ ...row, now_time: now }));
}

// A filter asked as 0 (or not at all) lets every row through. An activity without a trial type is an
// ordinary trial (1); one open to both computers and phones (ctype 3) suits either.
const FILTERS: Record<string, (row: FakeActivity, asked: number) => boolean> = {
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
      .filter((row) => row.mod === text(fields, 'mod') && row.status === 1)
      .filter((row) => catid === '' || catid === '0' || String(row.catid) === catid)
      .filter((row) => filters.every(([name, accepts]) => accepts(row, Number(text(fields, name)))))
      .sort((a, b) => numberOf(b, orderby) - numberOf(a, orderby));
    return paged(stamped(rows), pageNumber(text(fields, 'page')));
  },
  isrecommend: ({ state, fields }) => {
    const mod = text(fields, 'mod');
    const rows = state.recommended
      .map((id) => state.activities.find((row) => row.id === id))
      .filter((row): row is FakeActivity => row !== undefined && (mod === '' || row.mod === mod));
    return { status: 1, data: stamped(rows) };
  },
  goods_categorylists: ({ state }) => ({ status: 1, lists: state.categories }),
  goods_show: ({ state, fields }) => {
    const activity = activityById(state, text(fields, 'goods_id'));
    return activity ? { status: 1, lists: { ...activity, now_time: nowSeconds() } } : UNKNOWN_ACTIVITY;
  },
  good_user_list: ({ state, fields }) => {
    const goodsId = text(fields, 'goods_id');
    if (!activityById(state, goodsId)) return UNKNOWN_ACTIVITY;
    const approvedOnly = text(fields, 'state') === '2';
    const rows = state.applicants.filter((applicant) => String(applicant.goods_id) === goodsId && (!approvedOnly || applicant.approved));
    return { status: 1, lists: rows.map(({ userid, avatar, nickname }) => ({ userid, avatar, nickname })) };
  },
  trial_report_lists: ({ state, fields }) => showOffPage(state.showOffs, text(fields, 'goods_id'), text(fields, 'page')),
  goods_report_lists: ({ state, fields }) => showOffPage(state.showOffs, text(fields, 'goods_id'), text(fields, 'page')),
};

function showOffPage(reports: FakeShowOff[], goodsId: string, page: string) {
  return paged(reports.filter((report) => String(report.goods_id) === goodsId), pageNumber(page));
}
