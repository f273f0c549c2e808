// The seeded member's orders, for the order areas, the reviews the member wrote on them and the
// events the server logged on them.

import type { ActivityMod, FakeActivity } from './activityPage.ts';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** One order as the order lists read it; `status` 1 applied, 2 qualified, and on (see the order screens). */
export interface FakeOrder {
  id: number;
  userid: number;
  goods_id: number;
  mod: ActivityMod;
  title: string;
  thumb: string;
  source: number;
  source_img?: string;
  goods_price: string;
  goods_bonus?: string;
  goods_discount?: number;
  /** What a lightning trial pays back. */
  fan_price?: string;
  /** As the server gives it: a number, or a text on some lightning orders. */
  ctype?: number | string;
  status: number;
  cause: string;
  order_sn: string;
  trial_report?: string;
  rebate_report?: string;
  /** The show-off report `rebate_report` marks: the picture's address and the text. */
  show_off?: { report_imgs: string; content: string };
  comment_id?: number;
  /** 0 an ordinary order; 1 qualified by the VIP privilege, 2 by points. */
  is_vip_shi?: number;
  taobao_account: string;
  /** The shop account the single-order screen names; the order's account where it names none. */
  taobao?: string;
  /** What to search the shop for, on an order found by a search. */
  keyword?: { keyword: string; sort: string };
  /** The proof screenshots sent with the order number, by slot. */
  order_img?: Record<string, string>;
  /** A WeChat task's proofs: the screenshot of the share and the one of its likes. */
  img?: string;
  img2?: string;
  /** The trial report `trial_report` names. */
  report?: FakeTrialReport;
  inputtime: number;
  create_time: number;
  complete_time: number;
  check_time: number;
  end_time: number;
}

/** A review the member wrote on an order, by `comment_id`. */
export interface FakeReview {
  id: number;
  content: string;
  img: string[];
}

/** A trial report as the member wrote it: the rating 1 to 5, the picture's address and the text. */
export interface FakeTrialReport {
  star: number;
  thumb: string;
  content: string;
}

/** One event of an order's log; `inputtime` in Unix seconds. */
export interface FakeOrderLog {
  order_id: number;
  inputtime: number;
  cause: string;
}

/** What an order repeats of its activity. */
export function orderedGoods(activity: FakeActivity) {
  const { id, mod, title, thumb, source, source_img, goods_price, goods_bonus, goods_discount, fan_price, ctype } = activity;
  return { goods_id: id, mod, title, thumb, source, source_img, goods_price, goods_bonus, goods_discount, fan_price, ctype };
}

type OrderOn = Partial<FakeOrder> & Pick<FakeOrder, 'id' | 'status' | 'inputtime' | 'complete_time' | 'end_time'>;

/** When an order was applied for, qualified or last checked (0 for not yet) and its step ends. */
const dated = (inputtime: number, complete_time: number, end_time: number) => ({ inputtime, complete_time, end_time });

/** The seeded member's order on one of its activities, opened when it was applied for. */
function memberOrder(activity: FakeActivity, account: string, order: OrderOn): FakeOrder {
  return {
    ...orderedGoods(activity),
    userid: 1001,
    cause: '',
    order_sn: '',
    trial_report: '',
    comment_id: 0,
    is_vip_shi: 0,
    taobao_account: account,
    create_time: order.inputtime,
    check_time: order.complete_time,
    ...order,
  };
}

const trialOrder = (activity: FakeActivity, order: OrderOn) => memberOrder(activity, activity.source === 3 ? 'jd_xiaolu2019' : '小鹿爱淘宝', order);

/** A WeChat task is shared from the member's bound WeChat account, which its screens name. */
const weixinOrder = (activity: FakeActivity, order: OrderOn) => memberOrder(activity, 'xiaolu_wx521', { taobao: 'xiaolu_wx521', ...order });

/** Rebates and lightning trials are bought with the member's default Taobao account. */
const boughtOrder = (activity: FakeActivity, order: OrderOn) => memberOrder(activity, '小鹿爱淘宝', activity.mod === 'rebate' ? { rebate_report: '', ...order } : order);

/** The activity the seed names, among those the seeded orders are on. */
function seededOn(activities: FakeActivity[]) {
  return (id: number) => {
    const activity = activities.find((row) => row.id === id);
    if (!activity) throw new Error(`no seeded activity ${id}`);
    return activity;
  };
}

/**
 * One order in each state the free-trial order screen shows: awaiting review (9101), qualified and
 * waiting for an order number (9102, 9103), the number refused (9104), on to the report (9105),
 * closed by the merchant (9106).
 */
function ordersOnTrials(now: number, on: (id: number) => FakeActivity): FakeOrder[] {
  const search = { keyword: '珊瑚绒四件套 加厚', sort: '销量' };
  return [
    trialOrder(on(705), { id: 9101, status: 1, ...dated(now - 12 * HOUR, 0, now + DAY) }),
    trialOrder(on(701), { id: 9102, status: 2, comment_id: 31, taobao: '小鹿爱淘宝', keyword: search, ...dated(now - DAY, now - 2 * HOUR, now + 10 * HOUR) }),
    trialOrder(on(702), { id: 9103, status: 2, ...dated(now - DAY - 6 * HOUR, now - 4 * HOUR, now + 20 * HOUR) }),
    trialOrder(on(703), { id: 9104, status: 4, order_sn: '3102847561928374', cause: '订单号与实际订单不符', ...dated(now - 2 * DAY, now - HOUR, now + 23 * HOUR) }),
    trialOrder(on(704), { id: 9105, status: 8, order_sn: '2874659102837465', ...dated(now - 3 * DAY, now - DAY, now + 6 * DAY) }),
    trialOrder(on(706), { id: 9106, status: 0, cause: '商家名额已满', ...dated(now - 2 * DAY, 0, 0), check_time: now - DAY }),
  ];
}

/**
 * WeChat-task orders in the states their screens show: qualified and waiting for the screenshots
 * (9201), awaiting review (9202), the screenshots refused (9203).
 */
function ordersOnTasks(now: number, on: (id: number) => FakeActivity): FakeOrder[] {
  return [
    weixinOrder(on(721), { id: 9201, status: 2, ...dated(now - 5 * HOUR, now - 2 * HOUR, now + 22 * HOUR) }),
    weixinOrder(on(722), { id: 9202, status: 1, ...dated(now - HOUR, 0, now + DAY) }),
    weixinOrder(on(723), { id: 9203, status: 4, cause: '截图不清晰', ...dated(now - 6 * HOUR, now - 3 * HOUR, now + 11 * HOUR), check_time: now - HOUR }),
  ];
}

/**
 * Rebate orders in the states their screens show: waiting for the number on the phone (9301) and
 * on a computer only (9302), awaiting review (9303), done without a show-off report (9304).
 */
function ordersOnRebates(now: number, on: (id: number) => FakeActivity): FakeOrder[] {
  return [
    boughtOrder(on(741), { id: 9301, status: 2, ...dated(now - 10 * MINUTE, now - 10 * MINUTE, now + DAY) }),
    boughtOrder(on(742), { id: 9302, status: 2, ...dated(now - 20 * MINUTE, now - 20 * MINUTE, now + DAY) }),
    boughtOrder(on(743), { id: 9303, status: 1, ...dated(now - HOUR, 0, now + DAY) }),
    boughtOrder(on(744), { id: 9304, status: 7, order_sn: '3301928475610293', ...dated(now - 5 * DAY, now - 5 * DAY, 0), check_time: now - DAY }),
  ];
}

/**
 * Lightning-trial orders: granted and waiting for the number (9401 with a proof already stored, its
 * ctype as a text as the server sends some; 9402 on a computer-only activity), awaiting the
 * merchant (9403). 9401's time of buying is fixed, so its date reads the same on any day.
 */
function ordersOnLightning(now: number, on: (id: number) => FakeActivity): FakeOrder[] {
  return [
    boughtOrder(on(761), {
      id: 9401,
      status: 2,
      ctype: '2',
      taobao: '小鹿爱淘宝',
      order_img: { goods_img: 'uploads/proof/9401-goods.jpg' },
      ...dated(now - 10 * MINUTE, now - HOUR, now + 5 * HOUR),
      create_time: 1795158420,
    }),
    boughtOrder(on(762), { id: 9402, status: 2, ...dated(now - 2 * HOUR, now - 2 * HOUR, now + 22 * HOUR) }),
    boughtOrder(on(763), { id: 9403, status: 1, ...dated(now - 30 * MINUTE, 0, now + DAY) }),
  ];
}

/** What the server logged on the seeded orders, oldest first, at fixed times so their dates read the same on any day. */
export function seedOrderLogs(): FakeOrderLog[] {
  return [
    { order_id: 9104, inputtime: 1795004100, cause: '申请试用，等待商家审核' },
    { order_id: 9104, inputtime: 1795138200, cause: '商家审核通过，请在规定时间内下单' },
    { order_id: 9104, inputtime: 1795158420, cause: '提交订单号 3102847561928374' },
    { order_id: 9104, inputtime: 1795226520, cause: '商家驳回订单号：订单号与实际订单不符' },
  ];
}

/**
 * Free trials each member completed before the orders the lists hold, by member: the lightning
 * trials' condition counts these with the member's completed (status 7) free-trial orders.
 */
export function seedCompletedEarlier(): Map<number, number> {
  return new Map([[1001, 2]]);
}

export function seedReviews(): FakeReview[] {
  return [{ id: 31, content: '宝贝收到了，做工很好，颜色和图片一样，好评！', img: ['uploads/comment/31-1.jpg', 'uploads/comment/31-2.jpg'] }];
}

/** `ordered` are the activities the orders from 9101 (free trials), 9201 (WeChat tasks), 9301 (rebates) and 9401 (lightning trials) are on. */
export function seedOrders(now: number, ordered: FakeActivity[]): FakeOrder[] {
  const on = seededOn(ordered);
  return [
    {
      id: 9001,
      userid: 1001,
      goods_id: 101,
      mod: 'trial',
      title: '韩版宽松纯棉短袖T恤 夏季百搭',
      thumb: 'uploads/goods/101.jpg',
      source: 1,
      goods_price: '59.00',
      goods_bonus: '0.00',
      status: 2,
      cause: '',
      order_sn: '',
      trial_report: '',
      comment_id: 0,
      is_vip_shi: 0,
      taobao_account: 'lulu_2019',
      inputtime: now - DAY,
      create_time: now - DAY,
      complete_time: now - 3600,
      check_time: now - 3600,
      end_time: now + 20 * 3600,
    },
    {
      id: 9002,
      userid: 1001,
      goods_id: 201,
      mod: 'rebate',
      title: '有机五常大米 5kg 真空装',
      thumb: 'uploads/goods/201.jpg',
      source: 2,
      goods_price: '89.90',
      goods_discount: 3,
      status: 1,
      cause: '',
      order_sn: '',
      rebate_report: '',
      taobao_account: 'lulu_2019',
      inputtime: now - 7200,
      create_time: now - 7200,
      complete_time: 0,
      check_time: 0,
      end_time: now + DAY,
    },
    {
      id: 9003,
      userid: 1001,
      goods_id: 112,
      mod: 'trial',
      title: '电动牙刷 声波款',
      thumb: 'uploads/goods/112.jpg',
      source: 1,
      goods_price: '199.00',
      goods_bonus: '0.00',
      status: 1,
      cause: '',
      order_sn: '',
      trial_report: '',
      comment_id: 0,
      is_vip_shi: 0,
      taobao_account: '小鹿爱淘宝',
      inputtime: now - 3 * 3600,
      create_time: now - 3 * 3600,
      complete_time: 0,
      check_time: 0,
      end_time: now + DAY,
    },
    ...ordersOnTrials(now, on),
    ...ordersOnTasks(now, on),
    ...ordersOnRebates(now, on),
    ...ordersOnLightning(now, on),
  ];
}
