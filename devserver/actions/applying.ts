// Applying for a free trial: whether the member has joined an activity, the plain application that
// waits for the merchant's review, and the VIP and points applications that qualify at once. Each
// application opens an order and counts one more applicant; a closed order (status 0) no longer
// counts as joined.

import type { FakeActivity } from '../seed/catalogue.ts';
import { orderedGoods } from '../seed/orders.ts';
import type { FakeMember, FakeOrder, FakeState } from '../state.ts';
import type { ActionContext, ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { activityById } from './catalogue.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

const DAY = 86400;

/** `data` of `is_join` and its line: not joined, applied, qualified. */
const JOIN_LINES = ['您还没有申请该活动', '已申请，请耐心等待商家审核', '恭喜您已获得试用资格'];

function joinCode(order: FakeOrder | undefined): number {
  if (!order) return 0;
  return order.status === 1 ? 1 : 2;
}

function liveOrder(state: FakeState, member: FakeMember, goodsId: string): FakeOrder | undefined {
  return state.orders.find((row) => row.userid === member.userid && String(row.goods_id) === goodsId && row.status > 0);
}

/** The free-trial settings ask for a shop account (the join condition `bind_taobao`). */
function accountAsked(state: FakeState): boolean {
  const config = state.settings.get_activity_config as { data?: { buyer_join_condition?: Record<string, unknown> } } | undefined;
  return String(config?.data?.buyer_join_condition?.bind_taobao ?? '') === '4';
}

/** The name of the member's Taobao, JD or other-platform account with this id; '' for no account where none is asked. */
function accountName(state: FakeState, member: FakeMember, id: string): string | undefined {
  if (id === '' && !accountAsked(state)) return '';
  const bound = state.boundAccounts.find((row) => row.userid === member.userid && row.kind !== 'wechat' && String(row.id) === id);
  const other = state.otherAccounts.find((row) => row.userid === member.userid && row.status !== 2 && String(row.id) === id);
  return (bound ?? other)?.account;
}

interface ApplyWay {
  /** Why this member cannot take this way to this activity, if they cannot. */
  refusal(member: FakeMember, activity: FakeActivity): string | undefined;
  /** What the way costs the member. */
  charge?(member: FakeMember, activity: FakeActivity): void;
  /** The new order's status: 1 awaiting review, 2 qualified. */
  status: 1 | 2;
  is_vip_shi: number;
  msg: string;
  /** The reply names the new order. */
  answersOrder: boolean;
}

const PLAIN: ApplyWay = { refusal: () => undefined, status: 1, is_vip_shi: 0, msg: '申请成功', answersOrder: false };

const VIP: ApplyWay = {
  refusal: (member, activity) => {
    if (activity.goods_vipfree !== 1) return '该活动不支持VIP免审试用';
    return member.groupid < 2 ? '您还不是VIP会员，无法使用VIP特权' : undefined;
  },
  status: 2,
  is_vip_shi: 1,
  msg: '申请成功，您已获得试用资格',
  answersOrder: true,
};

const POINTS: ApplyWay = {
  refusal: (member, activity) => {
    if (activity.goods_point <= 0 || activity.point_num <= 0) return '该活动不支持积分兑换';
    return member.point < activity.point_num ? `积分不足，兑换需要${activity.point_num}积分` : undefined;
  },
  charge: (member, activity) => {
    member.point -= activity.point_num;
  },
  status: 2,
  is_vip_shi: 2,
  msg: '兑换成功，您已获得试用资格',
  answersOrder: true,
};

function openOrder(state: FakeState, member: FakeMember, activity: FakeActivity, way: ApplyWay, account: string): FakeOrder {
  const now = Math.floor(Date.now() / 1000);
  const qualifiedAt = way.status === 2 ? now : 0;
  const order: FakeOrder = {
    ...orderedGoods(activity),
    id: state.nextOrderId++,
    userid: member.userid,
    status: way.status,
    cause: '',
    order_sn: '',
    trial_report: '',
    comment_id: 0,
    is_vip_shi: way.is_vip_shi,
    taobao_account: account,
    inputtime: now,
    create_time: now,
    complete_time: qualifiedAt,
    check_time: qualifiedAt,
    end_time: now + DAY,
  };
  state.orders.push(order);
  return order;
}

function applyBy(way: ApplyWay) {
  return (context: ActionContext) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const { fields, state } = context;
    const goodsId = text(fields, 'goods_id');
    const activity = activityById(state, goodsId);
    if (activity?.mod !== 'trial') return { status: 0, msg: '活动不存在' };
    if (liveOrder(state, member, goodsId)) return { status: 0, msg: '您已经申请过该活动' };
    if (activity.status !== 1) return { status: 0, msg: '活动未开始或已结束' };
    const refusal = way.refusal(member, activity);
    if (refusal) return { status: 0, msg: refusal };
    const account = accountName(state, member, text(fields, 'bind_taobao'));
    if (account === undefined) return { status: 0, msg: '请选择您绑定的下单帐号' };
    way.charge?.(member, activity);
    activity.apply_people += 1;
    const order = openOrder(state, member, activity, way, account);
    return way.answersOrder ? { status: 1, msg: way.msg, data: order.id } : { status: 1, msg: way.msg };
  };
}

export const applyingActions: ActionTable = {
  is_join: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const code = joinCode(liveOrder(context.state, member, text(context.fields, 'goods_id')));
    return { status: 1, data: code, msg: JOIN_LINES[code] };
  },
  apply_order: applyBy(PLAIN),
  vip_apply_order: applyBy(VIP),
  point_apply_order: applyBy(POINTS),
};
