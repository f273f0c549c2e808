// The members' rewards: the points mall with its exchanges and log, the invitation totals, ranking
// and reward log, and the lucky wheel, whose spins pay their prize into the member's account.

import { fenText, toFen } from '../fen.ts';
import { pageNumber, paged } from '../paged.ts';
import { DAILY_SPINS, WHEEL_PRIZES, type FakeMallItem, type FakePrize } from '../seed/rewards.ts';
import type { FakeMember, FakeState } from '../state.ts';
import type { ActionContext, ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberAction } from './memberAction.ts';

/** The ranks the wheel draws, in turn, from the fake's start. */
const DRAW_ORDER = [3, 1, 6, 5, 4, 2];
/** The last rank pays an amount within a range: this one when drawn. */
const LAST_RANK = 6;
const LAST_RANK_DRAWN = 23;

const nowSeconds = () => Math.floor(Date.now() / 1000);

function itemOf(state: FakeState, id: string): FakeMallItem | undefined {
  return state.mallItems.find((item) => String(item.id) === id);
}

/** The attributes a member may choose: the text split at commas, full-width commas and blanks. */
function attributes(spec: string): string[] {
  return spec.split(/[,，\s]+/).filter((attribute) => attribute !== '');
}

function exchangesOf(state: FakeState, member: FakeMember) {
  const rows = state.exchanges.get(member.userid) ?? [];
  state.exchanges.set(member.userid, rows);
  return rows;
}

const hasExchanged = (state: FakeState, member: FakeMember, item: FakeMallItem) =>
  (state.exchanges.get(member.userid) ?? []).some((row) => row.shop_id === item.id);

/** Why this member cannot take this piece now, if anything stands in the way. */
function refusal(state: FakeState, member: FakeMember, item: FakeMallItem, spec: string): string | undefined {
  if (!attributes(item.spec).includes(spec)) return '请选择商品属性';
  if (hasExchanged(state, member, item)) return '同一商品只能兑换一次';
  if (item.end_time <= nowSeconds()) return '兑换已结束';
  if (item.sale_num >= Number(item.total_num)) return '商品已兑换完';
  if (member.point < item.point) return '积分不足';
  if (!state.addresses.has(member.userid)) return '请先完善收货地址';
  return undefined;
}

function exchange({ fields, state }: ActionContext, member: FakeMember) {
  const item = itemOf(state, text(fields, 'id'));
  if (!item) return { status: 0, msg: '商品不存在' };
  const spec = text(fields, 'spec').trim();
  const reason = refusal(state, member, item, spec);
  if (reason) return { status: 0, msg: reason };
  member.point -= item.point;
  item.sale_num += 1;
  exchangesOf(state, member).unshift({
    img: item.images,
    title: item.title,
    goods_id: item.id,
    shop_id: item.id,
    point: item.point,
    spec,
    apply_time: nowSeconds(),
    status: 0,
  });
  return { status: 1, msg: '兑换成功,请等待审核' };
}

/** Newest first unless `orderway` asks for the oldest first; the first page sends none. */
function mallPage({ fields, state }: ActionContext) {
  const newestFirst = text(fields, 'orderway').toUpperCase() !== 'ASC';
  const rows = [...state.mallItems].sort((a, b) => (newestFirst ? b.inputtime - a.inputtime : a.inputtime - b.inputtime));
  return paged(rows, pageNumber(text(fields, 'page')));
}

/** One page of the member's exchanges in one state; the log sends its rows in `data`. */
function exchangeLog({ fields, state }: ActionContext, member: FakeMember) {
  const status = text(fields, 'status');
  const rows = exchangesOf(state, member).filter((row) => status === '' || row.status === Number(status));
  const { lists, ...page } = paged(rows, pageNumber(text(fields, 'page')));
  return lists ? { ...page, data: lists } : page;
}

const prizeWords = (prize: Pick<FakePrize, 'class' | 'num'>) => (prize.class === 'money' ? `${prize.num}元现金` : `${prize.num}积分`);

const spinsOf = (state: FakeState, member: FakeMember) => state.spinsLeft.get(member.userid) ?? DAILY_SPINS;

function spin({ state }: ActionContext, member: FakeMember) {
  const left = spinsOf(state, member);
  if (left < 1) return { status: 0, msg: '今日抽奖机会已用完', data: null };
  const rank = DRAW_ORDER[state.draws % DRAW_ORDER.length];
  state.draws += 1;
  // The prize table lists the ranks in order.
  const prize = WHEEL_PRIZES[rank - 1];
  const amount = rank === LAST_RANK ? LAST_RANK_DRAWN : prize.num;
  state.spinsLeft.set(member.userid, left - 1);
  if (prize.class === 'money') member.money = fenText((toFen(member.money) ?? 0) + amount * 100);
  else member.point += amount;
  const won = state.wonPrizes.get(member.userid) ?? [];
  state.wonPrizes.set(member.userid, [{ time: nowSeconds(), class: prize.class, number: amount }, ...won]);
  return { status: 1, data: { rank, msg: prizeWords({ class: prize.class, num: amount }) } };
}

export const rewardActions: ActionTable = {
  shop_lists: mallPage,
  shop_show: ({ fields, state }) => {
    const item = itemOf(state, text(fields, 'id'));
    return item ? { status: 1, data: item } : { status: 0, msg: '商品不存在' };
  },
  is_join_exchange: memberAction(({ fields, state }, member) => {
    const item = itemOf(state, text(fields, 'id'));
    return { status: 1, data: item && hasExchanged(state, member, item) ? 1 : 0 };
  }),
  exchange: memberAction(exchange),
  get_shop_log: memberAction(exchangeLog),
  recommend_total_moeny: memberAction(({ state }, member) => {
    const invitation = state.invitations.get(member.userid);
    return { status: 1, data: { 0: { num: invitation?.earned ?? null }, us_num: invitation?.invited ?? 0 } };
  }),
  order_by_friend: ({ state }) => ({ status: 1, data: state.inviterRanking }),
  recommend_friend: memberAction(({ state }, member) => {
    const rewards = state.invitations.get(member.userid)?.rewards ?? [];
    return rewards.length > 0 ? { status: 1, lists: rewards } : { status: 1 };
  }),
  reward_list: ({ state }) => ({ status: 1, data: state.winners }),
  user_reward_cishu: memberAction(({ state }, member) => ({ status: 1, data: spinsOf(state, member) })),
  lottery: memberAction(spin),
  user_reward_list: memberAction(({ state }, member) => ({ status: 1, data: state.wonPrizes.get(member.userid) ?? [] })),
};
