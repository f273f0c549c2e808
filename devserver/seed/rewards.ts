// The members' rewards: the points mall's items and the exchanges made, the invitation totals,
// ranking and reward log, and the lucky wheel's prizes, recent winners, spins and prize logs.
// Times count from `now`, the moment the fake started, so the mall's deadlines stay ahead.

import { SEEDED_MEMBER } from './members.ts';

const DAY = 86400;

/** A mall item as `shop_lists` and `shop_show` send it; `inputtime` is when it was put up. */
export interface FakeMallItem {
  id: number;
  title: string;
  images: string;
  price: string;
  point: number;
  total_num: number | string;
  sale_num: number;
  end_time: number;
  spec: string;
  desc: string;
  inputtime: number;
}

/** One exchange in a member's log; `status` 0 waiting for review, 1 completed. */
export interface FakeExchange {
  img: string;
  title: string;
  goods_id: number;
  shop_id: number;
  point: number;
  spec: string;
  apply_time: number;
  status: number;
}

export type FakeRewardKind = 'money' | 'point';

/** A prize of the wheel: its rank and what it pays (for the last rank, the low end of a range). */
export interface FakePrize {
  rank: number;
  class: FakeRewardKind;
  num: number;
}

export interface FakeWinner {
  lottery_draw_list_id: number;
  time: number;
  rank: number;
  class: FakeRewardKind;
  number: number;
}

/** One prize in a member's own log. */
export interface FakeWonPrize {
  time: number;
  class: FakeRewardKind;
  number: number;
}

export interface FakeInvitationReward {
  dateline: number;
  cause: string;
  type: FakeRewardKind;
  num: number;
}

/** What a member's invitations brought: the money earned in yuan, the friends invited, the rewards. */
export interface FakeInvitation {
  earned: string;
  invited: number;
  rewards: FakeInvitationReward[];
}

export const WHEEL_PRIZES: readonly FakePrize[] = [
  { rank: 1, class: 'money', num: 100 },
  { rank: 2, class: 'money', num: 20 },
  { rank: 3, class: 'point', num: 500 },
  { rank: 4, class: 'point', num: 100 },
  { rank: 5, class: 'money', num: 1 },
  { rank: 6, class: 'point', num: 5 },
];

/** The top of the last rank's range. */
export const LAST_PRIZE_MAX = 50;

/** Spins a member has each day, where the seed gives no other count. */
export const DAILY_SPINS = 1;

/** When the seeded member was last rewarded, for a friend's phone check and a wheel prize alike. */
const LAST_REWARD = 1797836820;

function seedMallItems(now: number): FakeMallItem[] {
  const probe = '<img src="nope.jpg" onerror="window.__xss=1">';
  return [
    {
      id: 31,
      title: '小米充电宝 10000mAh',
      images: 'uploads/mall/31.jpg',
      price: '79.00',
      point: 100,
      total_num: 20,
      sale_num: 6,
      end_time: now + 10 * DAY,
      spec: '白色，黑色 蓝色',
      desc: `<p>10000mAh大容量，双口输出，手机可充约2.5次。</p><p><img src="uploads/mall/31-1.jpg"></p>${probe}`,
      inputtime: now - DAY,
    },
    {
      id: 32,
      title: '得力中性笔 12支装',
      images: 'uploads/mall/32.jpg',
      price: '19.90',
      point: 200,
      total_num: '5',
      sale_num: 5,
      end_time: now + 5 * DAY,
      spec: '0.5mm 黑色',
      desc: '<p>0.5mm子弹头，书写顺滑，速干不洇纸。</p>',
      inputtime: now - 3 * DAY,
    },
    {
      id: 33,
      title: '清风抽纸 3包',
      images: 'uploads/mall/33.jpg',
      price: '12.80',
      point: 5000,
      total_num: 50,
      sale_num: 12,
      end_time: now + 7 * DAY,
      spec: '3包装',
      desc: '<p>原生木浆，三层加厚，每包130抽。</p>',
      inputtime: now - 6 * DAY,
    },
    {
      id: 34,
      title: '维达湿巾 10包',
      images: 'uploads/mall/34.jpg',
      price: '15.00',
      point: 300,
      total_num: 10,
      sale_num: 10,
      end_time: now - DAY,
      spec: '10包装',
      desc: '<p>温和无酒精，随身小包装。</p>',
      inputtime: now - 20 * DAY,
    },
  ];
}

function seedExchanges(): Map<number, FakeExchange[]> {
  const pens = { img: 'uploads/mall/32.jpg', title: '得力中性笔 12支装', goods_id: 32, shop_id: 32, point: 200, spec: '黑色', apply_time: 1797600600, status: 1 };
  return new Map([[SEEDED_MEMBER.userid, [pens]]]);
}

function seedInvitations(): Map<number, FakeInvitation> {
  const phoneChecked: FakeInvitationReward = { dateline: LAST_REWARD, cause: '好友完成手机认证', type: 'money', num: 2 };
  return new Map([[SEEDED_MEMBER.userid, { earned: '12.50', invited: 3, rewards: [phoneChecked] }]]);
}

function seedWinners(now: number): FakeWinner[] {
  return [
    { lottery_draw_list_id: 1088, time: now - 5, rank: 3, class: 'point', number: 500 },
    { lottery_draw_list_id: 1087, time: now - 2 * 3600, rank: 6, class: 'point', number: 23 },
    { lottery_draw_list_id: 1086, time: now - 40 * DAY, rank: 5, class: 'money', number: 1 },
  ];
}

export function seedRewards(now: number) {
  return {
    mallItems: seedMallItems(now),
    /** Each member's exchanges, newest first. */
    exchanges: seedExchanges(),
    invitations: seedInvitations(),
    /** The inviters who earned most, as the server ranks them. */
    inviterRanking: [
      { nickname: '快乐的小试客今天也要加油', total: '86.00' },
      { nickname: '阿宁', total: '40.00' },
      { nickname: '小鹿试客', total: '12.50' },
    ],
    winners: seedWinners(now),
    /** Spins left today by member; a member not named has `DAILY_SPINS`. */
    spinsLeft: new Map([[SEEDED_MEMBER.userid, 2]]),
    /** Each member's own prizes, newest first. */
    wonPrizes: new Map<number, FakeWonPrize[]>([[SEEDED_MEMBER.userid, [{ time: LAST_REWARD, class: 'money', number: 1 }]]]),
    /** Spins drawn in this run, which picks the next result. */
    draws: 0,
  };
}
