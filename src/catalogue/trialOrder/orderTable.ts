// Every request of the order service, one row under the operation's name. All are POSTs with the
// fields in the order the server reads them; `userid` and `random` are the caller's, as the
// service never reads the session itself. A row names its slot or notification only where it is
// not the operation's own.

import { isRecord } from '../../shell/reply';
import type { OperationRow } from '../../shell/services/operations';

export interface OrderRow extends OperationRow {
  /** The getter gives only the reply's `data`. */
  reads?: 'data';
  /** What the getter gives before the first reply, where the screens test for false. */
  beforeReply?: false;
}

type OrderSpec = Pick<OrderRow, 'action' | 'fields' | 'reads' | 'beforeReply' | 'usable'> &
  Partial<Pick<OrderRow, 'slot' | 'notification'>>;

const APPLY_FIELDS = ['goods_id', 'bind_taobao', 'talk_content', 'userid', 'random'];
const ORDER_FIELDS = ['order_id', 'userid', 'random'];
const SHOP_LOG_FIELDS = ['page', 'userid', 'random', 'status'];

// The log's rows travel in `data`, which the helper's own check does not look into.
const usableLogRows = (reply: Record<string, unknown>) => !Array.isArray(reply.data) || reply.data.every(isRecord);

const SPECS = {
  apply_order: { action: 'apply_order', fields: APPLY_FIELDS, beforeReply: false },
  vip_apply_order: { action: 'vip_apply_order', fields: APPLY_FIELDS, beforeReply: false },
  point_apply_order: { action: 'point_apply_order', fields: APPLY_FIELDS, beforeReply: false },
  apply_weixin_order: { action: 'apply_weixin_order', fields: ['goods_id', 'bind_weixin', 'talk_content', 'userid', 'random'] },
  set_apply_rebate_order: { action: 'apply_rebate_order', fields: ['goods_id', 'userid', 'random'] },
  set_commission_pay_submit: { action: 'commission_pay_submit', fields: ['goods_id', 'taobao', 'userid', 'random', 'status'] },
  set_complete_order: { action: 'complete_order', fields: ['userid', 'random', 'status'], reads: 'data' },
  set_order_is_join: { action: 'is_join', fields: ['goods_id', 'userid', 'random'] },
  set_is_join_borke: { action: 'is_join_borke', fields: ['taskid', 'userid', 'random'] },
  set_answer_task: { action: 'answer_task', fields: ['id', 'content', 'userid', 'random'] },
  set_shop_exchange: { action: 'is_join_exchange', fields: ['id', 'userid', 'random'], slot: 'set_is_join_borke' },
  set_exchange: { action: 'exchange', fields: ['id', 'spec', 'userid', 'random'] },
  set_shop_log: { action: 'get_shop_log', fields: SHOP_LOG_FIELDS, usable: usableLogRows },
  loadMore_shop_log: { action: 'get_shop_log', fields: SHOP_LOG_FIELDS, usable: usableLogRows, notification: 'trialOrderFactory.set_shop_log' },
  set_getorderlists: { action: 'getorderlists', fields: ['userid', 'mod', 'status', 'random'] },
  wdsy_loadMore: { action: 'getorderlists', fields: ['userid', 'mod', 'status', 'random', 'page'], notification: 'trialOrderFactory.set_getorderlists' },
  set_order_info: { action: 'order_info_one', fields: ORDER_FIELDS, reads: 'data' },
  set_fill_order_sn: { action: 'fill_order_sn', fields: ['order_id', 'order_sn', 'userid', 'random', 'order_img'], beforeReply: false },
  set_trial_report: { action: 'fill_trial_report', fields: ['order_id', 'star', 'thumb', 'content', 'userid', 'random'] },
  set_shai_report: { action: 'shai_report', fields: ['order_id', 'report_imgs', 'content', 'userid', 'random'] },
  up_weixin_img: { action: 'up_weixin_img', fields: ['order_id', 'img', 'img2', 'userid', 'random'] },
  set_close_order_sn: { action: 'close_order_sn', fields: ORDER_FIELDS },
  set_appeal_order: {
    action: 'appeal_order',
    fields: ['order_id', 'goods_id', 'buyer_imgs_url', 'appeal_type', 'buyer_cause', 'buyer_phone', 'buyer_qq', 'userid', 'random'],
  },
  set_order_log: { action: 'order_log', fields: ORDER_FIELDS, reads: 'data' },
  set_comment_info: { action: 'get_comment_info', fields: ['comment_id'] },
  set_test_url: { action: 'test_goods_url', fields: ['url', 'url2'], notification: 'trialOrderFactory.test_url' },
} satisfies Record<string, OrderSpec>;

export type OrderOperation = keyof typeof SPECS;

function rowOf(name: string, spec: OrderSpec): OrderRow {
  return { method: 'POST', slot: name, notification: `trialOrderFactory.${name}`, ...spec };
}

export const ORDER_ROWS = Object.fromEntries(
  Object.entries(SPECS).map(([name, spec]) => [name, rowOf(name, spec)]),
) as Record<OrderOperation, OrderRow>;
