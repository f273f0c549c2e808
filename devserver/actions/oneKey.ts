// One-key applying: the platforms and trial types the screen offers, and the batches of free trials
// it offers for them, one shop platform, one trial type and an optional price range at a time,
// newest first, ten a batch. The applications themselves are ordinary free-trial ones.

import type { DecodedRecord } from '../form.ts';
import { toFen } from '../fen.ts';
import { pageNumber, PAGE_SIZE } from '../paged.ts';
import type { FakeActivity } from '../seed/catalogue.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

/** The price range `money.action` to `money.end`, in fen; an end left empty (or unreadable) is open. */
function priceRange(fields: DecodedRecord): (row: FakeActivity) => boolean {
  const money = fields.money;
  const range = typeof money === 'object' && !Array.isArray(money) ? money : {};
  const least = toFen(text(range, 'action'));
  const most = toFen(text(range, 'end'));
  return (row) => {
    const price = toFen(row.goods_price) ?? 0;
    return (least === undefined || price >= least) && (most === undefined || price <= most);
  };
}

export const oneKeyActions: ActionTable = {
  get_one_key: ({ state }) => ({ status: 1, data: state.oneKey }),
  // An activity without a trial type is a plain trial (1), and so is a request that asks none.
  one_key_lists: (context) => {
    if (!memberOf(context)) return NOT_SIGNED_IN;
    const { fields, state } = context;
    const source = Number(text(fields, 'store_id'));
    const trialType = Number(text(fields, 'trial_type')) || 1;
    const inRange = priceRange(fields);
    const page = pageNumber(text(fields, 'page'));
    const lists = state.activities
      .filter((row) => row.mod === 'trial' && row.status === 1 && row.source === source && (row.trial_type || 1) === trialType && inRange(row))
      .sort((a, b) => b.id - a.id)
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map(({ id, thumb, title, goods_number, goods_price }) => ({ id, thumb, title, goods_number, goods_price }));
    return lists.length > 0 ? { status: 1, lists, now_pages: page } : { status: 1, now_pages: page };
  },
};
