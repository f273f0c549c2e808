// Applying for an activity: whether the member has joined it, the three free-trial applications
// (the plain one that waits for the merchant's review, the VIP and points ones that qualify at
// once), the WeChat task, the rebate panic-buy and the lightning trial, and the count of completed
// free trials the lightning trials ask for. Each application opens an order and counts one more
// applicant; a closed order (status 0) no longer counts as joined.

import type { FakeActivity } from '../seed/catalogue.ts';
import { orderedGoods } from '../seed/orders.ts';
import type { FakeBoundAccount, FakeMember, FakeOrder, FakeState } from '../state.ts';
import type { ActionContext, ActionHandler, ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { activityById } from './catalogue.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

const DAY = 86400;

/** `data` of `is_join` and its line: not joined, applied, qualified. */
const JOIN_LINES = ['您还没有申请该活动', '已申请，请耐心等待商家审核', '恭喜您已获得试用资格'];

interface Refusal {
  status: 0;
  msg: string;
}

const refused = (msg: string): Refusal => ({ status: 0, msg });
const isRefusal = (value: unknown): value is Refusal => typeof value === 'object' && value !== null && 'msg' in value;

const NO_ACTIVITY = refused('活动不存在');
const NOT_RUNNING = refused('活动未开始或已结束');
const NO_SHOP_ACCOUNT = refused('请选择您绑定的下单帐号');
const WRONG_PLATFORM = refused('请使用该平台的买号申请');

function joinCode(order: FakeOrder | undefined): number {
  if (!order) return 0;
  return order.status === 1 ? 1 : 2;
}

function liveOrder(state: FakeState, member: FakeMember, goodsId: string): FakeOrder | undefined {
  return state.orders.find((row) => row.userid === member.userid && String(row.goods_id) === goodsId && row.status > 0);
}

/** One join condition of a kind's settings (`get_activity_config` and the like), as text. */
function condition(state: FakeState, settings: string, name: string): string {
  const config = state.settings[settings] as { data?: { buyer_join_condition?: Record<string, unknown> } } | undefined;
  return String(config?.data?.buyer_join_condition?.[name] ?? '');
}

/** Taobao accounts buy on Taobao and Tmall, JD ones on JD; WeChat ones buy nothing. */
function buysOn(kind: FakeBoundAccount['kind'], source: number): boolean {
  if (kind === 'taobao') return source === 1 || source === 2;
  return kind === 'jd' && source === 3;
}

/**
 * The name of the member's shop account `id` to order this activity with, or why it cannot be: none
 * of the member's, or one of another platform (another platform's accounts buy only there). No
 * account at all is '' where the kind's settings ask none (`bind_taobao` 4).
 */
function shopAccount(state: FakeState, member: FakeMember, activity: FakeActivity, id: string, settings: string): string | Refusal {
  if (id === '' && condition(state, settings, 'bind_taobao') !== '4') return '';
  const bound = state.boundAccounts.find((row) => row.userid === member.userid && row.kind !== 'wechat' && String(row.id) === id);
  if (bound) return buysOn(bound.kind, activity.source) ? bound.account : WRONG_PLATFORM;
  const other = state.otherAccounts.find((row) => row.userid === member.userid && row.status !== 2 && String(row.id) === id);
  if (!other) return NO_SHOP_ACCOUNT;
  return other.type === activity.source ? other.account : WRONG_PLATFORM;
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

type OrderWay = Pick<FakeOrder, 'status' | 'taobao_account'> & Partial<FakeOrder>;

/** A new order of the member's on the activity, which counts one more applicant. */
function openOrder(state: FakeState, member: FakeMember, activity: FakeActivity, way: OrderWay): FakeOrder {
  const now = Math.floor(Date.now() / 1000);
  const qualifiedAt = way.status === 2 ? now : 0;
  const order: FakeOrder = {
    ...orderedGoods(activity),
    id: state.nextOrderId++,
    userid: member.userid,
    cause: '',
    order_sn: '',
    inputtime: now,
    create_time: now,
    complete_time: qualifiedAt,
    check_time: qualifiedAt,
    end_time: now + DAY,
    ...way,
  };
  state.orders.push(order);
  activity.apply_people += 1;
  return order;
}

function applyBy(way: ApplyWay) {
  return (context: ActionContext) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const { fields, state } = context;
    const goodsId = text(fields, 'goods_id');
    const activity = activityById(state, goodsId);
    if (activity?.mod !== 'trial') return NO_ACTIVITY;
    if (liveOrder(state, member, goodsId)) return { status: 0, msg: '您已经申请过该活动' };
    if (activity.status !== 1) return NOT_RUNNING;
    const refusal = way.refusal(member, activity);
    if (refusal) return refused(refusal);
    const account = shopAccount(state, member, activity, text(fields, 'bind_taobao'), 'get_activity_config');
    if (isRefusal(account)) return account;
    way.charge?.(member, activity);
    const order = openOrder(state, member, activity, { status: way.status, taobao_account: account, trial_report: '', comment_id: 0, is_vip_shi: way.is_vip_shi });
    return way.answersOrder ? { status: 1, msg: way.msg, data: order.id } : { status: 1, msg: way.msg };
  };
}

/**
 * An application of one of the other kinds: refused for an activity not running or already joined,
 * then as the kind says; `open` gives the new order's own fields, or the refusal.
 */
function applyFor(mod: FakeActivity['mod'], open: (context: ActionContext, member: FakeMember, activity: FakeActivity) => OrderWay | Refusal, reply: (order: FakeOrder) => object): ActionHandler {
  return (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const { fields, state } = context;
    const goodsId = text(fields, 'goods_id');
    const activity = activityById(state, goodsId);
    if (activity?.mod !== mod) return NO_ACTIVITY;
    if (activity.status !== 1) return NOT_RUNNING;
    if (liveOrder(state, member, goodsId)) return refused('您已参与过该活动');
    const way = open(context, member, activity);
    return isRefusal(way) ? way : { status: 1, ...reply(openOrder(state, member, activity, way)) };
  };
}

/** The WeChat account `bind_weixin` names, which the WeChat settings ask for (`bind_weixin` 7). */
function applyWeixin({ fields, state }: ActionContext, member: FakeMember): OrderWay | Refusal {
  const id = text(fields, 'bind_weixin');
  const account = state.boundAccounts.find((row) => row.userid === member.userid && row.kind === 'wechat' && String(row.id) === id);
  if (!account && (id !== '' || condition(state, 'get_weixin_config', 'bind_weixin') === '7')) return refused('请选择您绑定的微信帐号');
  return { status: 1, taobao_account: account?.account ?? '' };
}

/** The member's default approved Taobao account orders a rebate: the client sends no choice. */
function applyRebate({ state }: ActionContext, member: FakeMember, activity: FakeActivity): OrderWay | Refusal {
  const approved = state.boundAccounts.filter((row) => row.userid === member.userid && row.kind === 'taobao' && row.status === '1');
  const account = approved.find((row) => row.is_default === 1) ?? approved[0];
  if (!account && condition(state, 'get_rebate_config', 'bind_taobao') === '4') return refused('请先绑定淘宝账号');
  return { status: 1, taobao_account: account?.account ?? '', goods_discount: activity.goods_discount, rebate_report: '' };
}

/** A lightning trial waits for the merchant where its tips say so (`automatic` 1), else the place is granted. */
function applyLightning({ fields, state }: ActionContext, member: FakeMember, activity: FakeActivity): OrderWay | Refusal {
  const account = shopAccount(state, member, activity, text(fields, 'taobao'), 'get_commission_config');
  if (isRefusal(account)) return account;
  return { status: activity.goods_tips.automatic === 1 ? 1 : 2, taobao_account: account };
}

/** Completed free trials: the member's earlier ones and the free-trial orders now done (status 7). */
function completedTrials(state: FakeState, member: FakeMember): number {
  const done = state.orders.filter((row) => row.userid === member.userid && row.mod === 'trial' && row.status === 7);
  return (state.completedEarlier.get(member.userid) ?? 0) + done.length;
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
  apply_weixin_order: applyFor('weixin', applyWeixin, () => ({ msg: '申请成功，请等待商家审核' })),
  apply_rebate_order: applyFor('rebate', applyRebate, (order) => ({ msg: '抢购成功', data: order.id })),
  commission_pay_submit: applyFor('commission', applyLightning, (order) => ({ msg: order.status === 1 ? '申请成功，请等待商家审核' : '抢购成功' })),
  complete_order: (context) => {
    const member = memberOf(context);
    return member ? { status: 1, data: completedTrials(context.state, member) } : NOT_SIGNED_IN;
  },
};
