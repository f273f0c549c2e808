// Appeals: a member asks the platform to arbitrate an order whose number the merchant refused, and
// lists their appeals, current or finished, with the platform's answer.

import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { activityById } from './catalogue.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';
import { onMemberOrder, picturesBySlot } from './orders.ts';

/** The appeal states each filter of the list shows: 1 current, 2 finished. */
const FILTERS = new Map([
  ['1', [0, 1]],
  ['2', [2, 3, 4]],
]);

export const appealActions: ActionTable = {
  appeal_order: onMemberOrder((order, { fields, state }) => {
    if (order.status !== 4) return { status: 0, msg: '该订单不能申诉' };
    const goods = activityById(state, String(order.goods_id)) ?? order;
    order.status = 6;
    state.appeals.push({
      userid: order.userid,
      order_id: order.id,
      claim: {
        goods_id: text(fields, 'goods_id'),
        buyer_imgs_url: picturesBySlot(fields.buyer_imgs_url),
        buyer_cause: text(fields, 'buyer_cause'),
        buyer_phone: text(fields, 'buyer_phone'),
        buyer_qq: text(fields, 'buyer_qq'),
      },
      row: {
        order_sn: order.order_sn,
        appeal_status: 1,
        appeal_type: Number(text(fields, 'appeal_type')),
        goods_info: { thumb: goods.thumb, title: goods.title },
        admin_cause: '',
        buyer_time: Math.floor(Date.now() / 1000),
        admin_time: '',
      },
    });
    return { status: 1, msg: '申诉已提交' };
  }),
  apply_lists: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const shown = FILTERS.get(text(context.fields, 'status')) ?? [];
    const rows = context.state.appeals.filter((appeal) => appeal.userid === member.userid && shown.includes(appeal.row.appeal_status));
    return { status: 1, data: rows.map((appeal) => appeal.row) };
  },
};
