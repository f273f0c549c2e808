// The member's orders: the lists (one kind, `mod`, at a time, narrowed by status, in the order they
// were seeded, ten rows a page), one order's detail and log, giving up an application, sending the
// order number with its proof screenshots, the trial report, a rebate's show-off report, a WeChat
// task's two screenshots, and the review written on an order.

import type { Decoded } from '../form.ts';
import { pageNumber, paged } from '../paged.ts';
import type { ActivityMod } from '../seed/activityPage.ts';
import type { FakeOrder } from '../state.ts';
import type { ActionContext, ActionHandler, ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

const NO_ORDER = { status: 0, msg: '订单不存在' };

/** The rebate and lightning-trial screens' tabs: under way (done included), closed, done. */
const BOUGHT_TABS = new Map([
  ['1', [1, 2, 3, 4, 5, 6, 7]],
  ['2', [0]],
  ['3', [7]],
]);

/**
 * The order screens ask by tab, each tab's code (awaiting review, under way, closed, done) standing
 * for a set of statuses.
 */
const TABS: Record<string, Map<string, number[]>> = {
  trial: new Map([
    ['-1', [1]],
    ['1', [2, 3, 4, 6, 8]],
    ['2', [0]],
    ['3', [7]],
  ]),
  weixin: new Map([
    ['-1', [1]],
    ['1', [2, 3, 4]],
    ['2', [0]],
    ['3', [7]],
  ]),
  rebate: BOUGHT_TABS,
  commission: BOUGHT_TABS,
};

/** Which rows an asked status lets through: every row for none, a tab's statuses for a kind asked by tab. */
function statusFilter(mod: string, status: string): (row: FakeOrder) => boolean {
  if (status === '') return () => true;
  const tabs = TABS[mod];
  if (!tabs) return (row) => String(row.status) === status;
  const statuses = tabs.get(status) ?? [];
  return (row) => statuses.includes(row.status);
}

/** An action on the signed-in member's own order that `order_id` names. */
export function onMemberOrder(act: (order: FakeOrder, context: ActionContext) => unknown): ActionHandler {
  return (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const id = text(context.fields, 'order_id');
    const order = context.state.orders.find((row) => row.userid === member.userid && String(row.id) === id);
    return order ? act(order, context) : NO_ORDER;
  };
}

/** Pictures by slot, as a form's `<name>.<slot>` fields bring them (`order_img.user_img1`). */
export function picturesBySlot(value: Decoded | undefined): Record<string, string> {
  if (typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * The statuses that take an order number and the status it moves the order to, by kind. A free
 * trial's number goes back to the merchant with the proofs sent this time; a rebate's or lightning
 * trial's goes on to review (3), and keeps the proofs stored unless new ones come, since the rebate
 * screen sends none.
 */
const NUMBER_STEPS: Partial<Record<ActivityMod, { from: number[]; to: number; proofsReplaced: boolean }>> = {
  trial: { from: [2, 4], to: 2, proofsReplaced: true },
  rebate: { from: [2, 3, 4], to: 3, proofsReplaced: false },
  commission: { from: [2, 3, 4], to: 3, proofsReplaced: false },
};

export const orderActions: ActionTable = {
  getorderlists: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const { fields, state } = context;
    const mod = text(fields, 'mod');
    const rows = state.orders
      .filter((row) => row.userid === member.userid)
      .filter((row) => mod === '' || row.mod === mod)
      .filter(statusFilter(mod, text(fields, 'status')));
    return paged(rows, pageNumber(text(fields, 'page')));
  },
  order_info_one: onMemberOrder((order) => ({
    status: 1,
    data: { ...order, taobao: order.taobao ?? order.taobao_account, order_img: order.order_img ?? {} },
  })),
  close_order_sn: onMemberOrder((order) => {
    if (order.status !== 1 && order.status !== 2) return { status: 0, msg: '该订单当前不能放弃' };
    order.status = 0;
    order.cause = '会员放弃申请';
    return { status: 1, msg: '已放弃申请' };
  }),
  // A refused number (status 4) goes on like a first one; the refusal's cause no longer applies.
  fill_order_sn: onMemberOrder((order, { fields }) => {
    const orderSn = text(fields, 'order_sn');
    if (orderSn === '') return { status: 0, msg: '订单号不能为空' };
    const step = NUMBER_STEPS[order.mod];
    if (!step?.from.includes(order.status)) return { status: 0, msg: '该订单当前不能填写订单号' };
    order.order_sn = orderSn;
    if (step.proofsReplaced || fields.order_img !== undefined) order.order_img = picturesBySlot(fields.order_img);
    order.status = step.to;
    order.cause = '';
    return { status: 1, msg: '订单号提交成功,请等待商家审核' };
  }),
  // A report refused by the merchant (status 4 with one handed in) is written again in its place.
  fill_trial_report: onMemberOrder((order, { fields, state }) => {
    const writable = order.status === 8 || (order.status === 4 && (order.trial_report ?? '') !== '');
    if (order.mod !== 'trial' || !writable) return { status: 0, msg: '当前订单不能提交试用报告' };
    if (!order.trial_report) order.trial_report = String(state.nextReportId++);
    order.report = { star: Number(text(fields, 'star')), thumb: text(fields, 'thumb'), content: text(fields, 'content') };
    order.status = 3;
    order.cause = '';
    return { status: 1, msg: '试用报告提交成功' };
  }),
  // Only a rebate done (status 7) is shown off; showing it off again replaces the report.
  shai_report: onMemberOrder((order, { fields, state }) => {
    if (order.mod !== 'rebate' || order.status !== 7) return { status: 0, msg: '当前订单不能晒单' };
    if (!order.rebate_report) order.rebate_report = String(state.nextReportId++);
    order.show_off = { report_imgs: text(fields, 'report_imgs'), content: text(fields, 'content') };
    return { status: 1, msg: '晒单提交成功' };
  }),
  order_log: onMemberOrder((order, { state }) => ({
    status: 1,
    data: state.orderLogs.filter((entry) => entry.order_id === order.id).map(({ inputtime, cause }) => ({ inputtime, cause })),
  })),
  // Refused screenshots (status 4) go back to the merchant like first ones.
  up_weixin_img: onMemberOrder((order, { fields }) => {
    if (order.mod !== 'weixin' || (order.status !== 2 && order.status !== 4)) return { status: 0, msg: '当前订单不能上传截图' };
    order.img = text(fields, 'img');
    order.img2 = text(fields, 'img2');
    order.status = 3;
    order.cause = '';
    return { status: 1, msg: '截图上传成功,请等待审核' };
  }),
  get_comment_info: ({ state, fields }) => {
    const review = state.reviews.find((row) => String(row.id) === text(fields, 'comment_id'));
    return review ? { status: 1, data: { content: review.content, img: review.img } } : { status: 0, msg: '评论不存在' };
  },
};
