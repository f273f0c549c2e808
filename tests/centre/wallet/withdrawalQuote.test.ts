/*
 * Runs one table of partial inputs against withdrawalQuote. Each row is laid over a base request
 * of 500 by Alipay, and the result is figures, a refusal text or undefined. Amounts and balances
 * go in as yuan in text, while the figures come out in hundredths of a yuan.
 */
import { describe, expect, it } from 'vitest';
import { withdrawalQuote, type QuoteInput, type WithdrawalQuote } from '../../../src/centre/wallet/withdrawalQuote';
import type { CashConfig, PayoutAccounts } from '../../../src/centre/wallet/types';

// The figures the withdrawal's confirmation shows, and the refusals in the order the member hears
// them. Settings as the fake seeds them: bank 1.1 % / 0.5 % (minimum 2 / 1), Alipay 1.5 % / 1 %
// (minimum 2 / 1), points worth 1 yuan a hundred, the whole fee payable by points.

const CONFIG: CashConfig = {
  cash_type: ['alipay', 'bank'],
  bank: { service: { common: 1.1, vip: 0.5 }, min_money: { common: 2, vip: 1 }, time: 24 },
  alipay: { service: { common: '1.5', vip: '1' }, min_money: { common: '2', vip: '1' }, time: '2' },
  weixin: { service: { common: 0, vip: 0 }, min_money: { common: 0, vip: 0 }, time: 12 },
  point: { is_open: 1, rate: 1, diy: 50 },
  deduction: { is_open: 1 },
};
/**
 * With deduction closed, points may pay only the diy share of the fee, here 50 %: 4 of a fee of 8.
 */
const SHARE_MODE: CashConfig = { ...CONFIG, deduction: { is_open: 0 } };

/**
 * Only the channels named get an entry in lists; a channel left out counts as not bound.
 */
const accounts = (point: number, ...types: ('bank' | 'alipay' | 'weixin')[]): PayoutAccounts => ({
  status: 1,
  lists: Object.fromEntries(types.map((type) => [type, { type, account: 'x' }])),
  user: { point },
});
const BOTH = accounts(350, 'bank', 'alipay', 'weixin');

/**
 * The balance covers the 3000 of the larger rows, and usePoints is off, so a row about points has
 * to switch it on.
 */
const base: QuoteInput = { amount: '500', channel: 'alipay', config: CONFIG, accounts: BOTH, group: 1, balance: '3500.00', usePoints: false };

/**
 * The fee is what remains after points, so fee + net is the amount asked: 500 + 49500 = 50000 for
 * a withdrawal of 500 with 300 deducted.
 */
const figures = (fee: number, net: number, pointsUsed = 0, deducted = 0, arrivalHours = '2'): WithdrawalQuote => ({
  kind: 'figures',
  amount: fee + net,
  fee,
  arrivalHours,
  pointsUsed,
  deducted,
  net,
});
const refused = (text: string): WithdrawalQuote => ({ kind: 'refused', text });

/**
 * A fee is whole yuan and at least the minimum: 101 × 1.5 % = 1.515 becomes 2. Points deduct whole
 * yuan, rounded down, so 350 deduct 3 and 250 deduct 2, while pointsUsed names the full 350 or
 * 250. The floor of 100 points holds only while the settings open points. 3000 × 1.1 must stay a
 * fee of 33 although the floating-point product lies slightly above 3300, which rounding up would
 * turn into 34.
 */
const CASES: [string, Partial<QuoteInput>, WithdrawalQuote | undefined][] = [
  ['101 at 1.5 % is raised to the minimum of 2', { amount: '101' }, figures(200, 9900)],
  ['500 at 1.5 % rounds 7.5 up to 8', {}, figures(800, 49200)],
  ['3000 at 1.1 % is 33 exactly', { amount: '3000', channel: 'bank' }, figures(3300, 296700, 0, 0, '24')],
  ['a VIP group pays the VIP rate', { amount: '3000', channel: 'bank', group: '2' }, figures(1500, 298500, 0, 0, '24')],
  ['a VIP group is raised to the VIP minimum', { amount: '50', group: 3 }, figures(100, 4900)],
  ['a free channel charges nothing', { channel: 'weixin' }, figures(0, 50000, 0, 0, '12')],
  ['whole-fee points: 800 pay a fee of 8', { usePoints: true, accounts: accounts(800, 'alipay') }, figures(0, 50000, 800, 800)],
  ['whole-fee points: 350 deduct 3, leaving 5', { usePoints: true }, figures(500, 49500, 350, 300)],
  ['points at 3000 by bank: 350 deduct 3 of 33', { amount: '3000', channel: 'bank', usePoints: true }, figures(3000, 297000, 350, 300, '24')],
  ['share mode: 400 points cover the 4 of 8', { usePoints: true, config: SHARE_MODE, accounts: accounts(400, 'alipay') }, figures(400, 49600, 400, 400)],
  ['share mode: 250 points deduct 2 (2.5 down), leaving 6', { usePoints: true, config: SHARE_MODE, accounts: accounts(250, 'alipay') }, figures(600, 49400, 250, 200)],
  ['fewer than 100 points stop the confirmation', { usePoints: true, accounts: accounts(99, 'alipay') }, refused('积分不足')],
  ['fewer than 100 points stop it even at a fee of 0', { usePoints: true, channel: 'weixin', accounts: accounts(0, 'weixin') }, refused('积分不足')],
  ['a fee of 0 uses no points', { usePoints: true, channel: 'weixin' }, figures(0, 50000, 0, 0, '12')],
  ['points off in the settings use none, whatever the flag', { usePoints: true, config: { ...CONFIG, point: { is_open: 0, rate: 1 } }, accounts: accounts(0, 'alipay') }, figures(800, 49200)],
  ['a point value of 0 deducts nothing', { usePoints: true, config: { ...CONFIG, point: { is_open: 1, rate: 0 } } }, figures(800, 49200)],
  ['an unreadable point value deducts nothing', { usePoints: true, config: { ...CONFIG, point: { is_open: 1, rate: 'one' } } }, figures(800, 49200)],
  ['nothing left after the fee is refused', { amount: '2' }, refused('提现金额需大于手续费')],
  ['an amount of 0 is refused the same way', { amount: '0', channel: 'weixin' }, refused('提现金额需大于手续费')],
  ['a balance of 12.50 allows 12', { amount: '12', balance: '12.50' }, figures(200, 1000)],
  ['a balance of 12.50 refuses 13', { amount: '13', balance: '12.50' }, refused('亲，提现金额不能大于账户余额!')],
  ['the balance comes before the binding', { amount: '13', balance: '12.50', accounts: accounts(0) }, refused('亲，提现金额不能大于账户余额!')],
  ['no bank card bound', { channel: 'bank', accounts: accounts(0, 'alipay') }, refused('您还未绑定银行卡，请先绑定！')],
  ['no Alipay account bound', { accounts: accounts(0, 'bank') }, refused('您还未绑定支付宝，请先绑定！')],
  ['the official account not followed', { channel: 'weixin', accounts: accounts(0, 'bank') }, refused('您还未关注微信公众号，请先关注！')],
  ['an amount that is not whole digits is nothing to judge', { amount: '12.5' }, undefined],
];

describe('withdrawalQuote', () => {
  it.each(CASES)('%s', (_name, input, expected) => {
    // Row values replace whole top-level entries of the base, so a changed config or accounts must
    // be complete.
    expect(withdrawalQuote({ ...base, ...input })).toEqual(expected);
  });
});
