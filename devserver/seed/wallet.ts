// The members' wallets: the withdrawal settings, the payout accounts bound for withdrawals, the
// withdrawal records and the money and points logs (newest first, as the server lists them).

import { SEEDED_MEMBER } from './members.ts';

const DAY = 86400;
/** When the seeded member's last withdrawal was made. */
const LAST_WITHDRAWAL = 1797728700;

export type FakeCashChannel = 'alipay' | 'bank' | 'weixin';

/** A split of fee figures: ordinary members and VIP members. */
interface GroupFigures {
  common: number;
  vip: number;
}

export interface FakeChannelSettings {
  /** Fee rate in percent. */
  service: GroupFigures;
  /** Smallest fee in whole yuan. */
  min_money: GroupFigures;
  time: number;
}

export interface FakeCashConfig extends Record<FakeCashChannel, FakeChannelSettings> {
  cash_type: FakeCashChannel[];
  point: { is_open: number; rate: number; diy: number };
  deduction: { is_open: number };
  min_money: number;
  multiple_money: number;
  weixin_logo: string;
}

export interface FakePayoutAccount {
  type: FakeCashChannel;
  account?: string;
  bank_name?: string;
  headimgurl?: string;
  nickname?: string;
}

/** One withdrawal; `status` 1 done, 0 in process, -1 failed. */
export interface FakeCashRecord {
  status: number;
  cause: string;
  money: string;
  inputtime: number;
  paypal: string;
  type: FakeCashChannel;
}

/** One movement: `num` yuan as a two-decimal text in the money log, whole points in the points log. */
export interface FakeFinanceRow {
  num: string | number;
  dateline: number;
  cause: string;
}

/** A member's logs by the `type` the log is asked with: "1" money, "2" points. */
export type FakeFinanceLogs = Record<'1' | '2', FakeFinanceRow[]>;

function seedCashConfig(): FakeCashConfig {
  return {
    cash_type: ['alipay', 'bank'],
    bank: { service: { common: 1.1, vip: 0.5 }, min_money: { common: 2, vip: 1 }, time: 24 },
    alipay: { service: { common: 1.5, vip: 1 }, min_money: { common: 2, vip: 1 }, time: 2 },
    weixin: { service: { common: 1, vip: 0.5 }, min_money: { common: 1, vip: 1 }, time: 12 },
    point: { is_open: 1, rate: 1, diy: 50 },
    deduction: { is_open: 1 },
    min_money: 10,
    multiple_money: 10,
    weixin_logo: 'img/wallet/wx_qrcode.png',
  };
}

function seedPayoutAccounts(): Record<number, Partial<Record<FakeCashChannel, FakePayoutAccount>>> {
  return {
    [SEEDED_MEMBER.userid]: { alipay: { type: 'alipay', account: 'xiaolu1001@163.com' } },
    1004: { bank: { type: 'bank', bank_name: '招商银行', account: '6225880212345678' } },
  };
}

// The seeded member's withdrawals to Alipay, every third day back from the last one.
const WITHDRAWALS: [money: string, status: number, cause: string][] = [
  ['50.00', 1, ''],
  ['30.00', 1, ''],
  ['20.00', -1, '支付宝帐号与实名不符'],
  ['20.00', 1, ''],
  ['100.00', 1, ''],
  ['15.00', 1, ''],
  ['50.00', 1, ''],
  ['10.00', 1, ''],
  ['25.00', 1, ''],
  ['40.00', 1, ''],
  ['10.00', 1, ''],
  ['60.00', 1, ''],
];

// The seeded member's money movements, every second day back from the last withdrawal.
const MONEY_LOG: [num: string, cause: string][] = [
  ['-50.00', '提现到支付宝'],
  ['12.80', '试用活动返款'],
  ['2.00', '邀请好友奖励'],
  ['-30.00', '提现到支付宝'],
  ['35.00', '试用活动返款'],
  ['20.00', '提现失败退回'],
  ['-20.00', '提现到支付宝'],
  ['1.00', '幸运大转盘五等奖'],
  ['-30.00', '升级黄金会员'],
  ['58.00', '试用活动返款'],
  ['-20.00', '提现到支付宝'],
  ['100.00', '试用活动返款'],
];

const POINTS_LOG: [num: number, cause: string][] = [
  [500, '幸运大转盘三等奖'],
  [-100, '积分兑换'],
  [5, '每日签到'],
];

function seedCashRecords(): Record<number, FakeCashRecord[]> {
  const records = WITHDRAWALS.map(([money, status, cause], index): FakeCashRecord => ({
    status,
    cause,
    money,
    inputtime: LAST_WITHDRAWAL - index * 3 * DAY,
    paypal: '支付宝',
    type: 'alipay',
  }));
  return { [SEEDED_MEMBER.userid]: records };
}

function seedFinanceLogs(): Record<number, FakeFinanceLogs> {
  const log = (rows: [num: string | number, cause: string][], spacing: number): FakeFinanceRow[] =>
    rows.map(([num, cause], index) => ({ num, cause, dateline: LAST_WITHDRAWAL - index * spacing }));
  return { [SEEDED_MEMBER.userid]: { 1: log(MONEY_LOG, 2 * DAY), 2: log(POINTS_LOG, DAY) } };
}

export function seedWallet() {
  return {
    cashConfig: seedCashConfig(),
    payoutAccounts: seedPayoutAccounts(),
    cashRecords: seedCashRecords(),
    financeLogs: seedFinanceLogs(),
  };
}
