// The member's orders: one kind (`mod`) at a time, narrowed by status (empty for every status), in
// the order they were seeded, ten rows a page.

import { pageNumber, paged } from '../paged.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

export const orderActions: ActionTable = {
  getorderlists: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const { fields, state } = context;
    const mod = text(fields, 'mod');
    const status = text(fields, 'status');
    const rows = state.orders
      .filter((row) => row.userid === member.userid)
      .filter((row) => mod === '' || row.mod === mod)
      .filter((row) => status === '' || String(row.status) === status);
    return paged(rows, pageNumber(text(fields, 'page')));
  },
};
