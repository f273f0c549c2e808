/*
 * Checks the hints and footer buttons of a commission order's work page. Hints are either plain
 * text or a sentence with a countdown inside it, and both depend on the order's status and on
 * whether it already has a number or a report. Limits reach the lines in seconds, though the
 * settings mix minutes and hours.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../../../src/catalogue/trialOrderFactory';
import { commissionFooterButtons, commissionWorkLines } from '../../../src/orders/commissionWork/commissionWorkLines';
import { commissionWorkLimits } from '../../../src/orders/deadlines';

const T = 1_700_000_000;
const MINUTE = 60;
const HOUR = 3600;
// The write-number limit in minutes here, the change-number limit in hours.
const LIMITS = commissionWorkLimits({ buyer_write_order_time: 30, buyer_check_update_order_sn: 24, seller_check_time: 24 });
/**
 * Three different start times make a countdown built on the wrong one fail. `check_time` is the
 * decoy here: no expected end uses it.
 */
const TIMES = { inputtime: T, complete_time: String(T + 100), check_time: T + 500 };
const ACCOUNT = '请使用绑定淘宝帐号“小鹿爱淘宝 ”下单';

describe('commissionWorkLines', () => {
  // A countdown line has no `text` key, which is how the two kinds are told apart; its end is
  // written between the words around it.
  const shown = (order: OrderRecord, limits = LIMITS) =>
    commissionWorkLines({ ...TIMES, ...order }, limits).map((line) => ('text' in line ? line.text : `${line.before}@${line.end}${line.after}`));

  // Approved orders count from `inputtime`: 30 minutes give T + 1800. The review and the refusal
  // count from `complete_time`, giving T + 100 + 1800 and T + 100 + 86400. A refused order that
  // has a report keeps the reason and loses the countdown.
  it.each<[string, OrderRecord, string[]]>([
    ['approved without a number: from applying, in minutes', { status: 2, taobao: '小鹿爱淘宝' }, [ACCOUNT, `提示:未在@${T + 30 * MINUTE}填写订单号,将失去资格!`]],
    ['approved with a number', { status: '2', order_sn: '3216549870' }, []],
    ['under review: from the number, by the write-number limit', { status: 3 }, [`订单号审核中:@${T + 100 + 30 * MINUTE}`]],
    ['refused', { status: 4, cause: '订单号有误', taobao: '小鹿爱淘宝' }, ['提示:订单号有误', `未在:@${T + 100 + 24 * HOUR}修改订单号,将失去资格!`, ACCOUNT]],
    ['refused with a report', { status: 4, cause: '订单号有误', trial_report: '12' }, ['提示:订单号有误']],
    ['applied', { status: 1 }, []],
    ['completed, its account still named', { status: 7, taobao: '小鹿爱淘宝' }, [ACCOUNT]],
  ])('%s', (_case, order, expected) => {
    expect(shown(order)).toEqual(expected);
  });

  it('keeps the countdowns empty until the settings come', () => {
    expect(shown({ status: 2 }, {})).toEqual(['提示:未在@undefined填写订单号,将失去资格!']);
  });
});

describe('commissionFooterButtons', () => {
  // The order of the names is part of the check. An order under review can still change its number
  // here, and the appeal appears for a refused order only.
  it.each<[string, OrderRecord, string[]]>([
    ['approved without a number', { status: 2, order_sn: '' }, ['toOrder', 'editNumber', 'fillNumber']],
    ['approved with a number', { status: '2', order_sn: '3216549870' }, ['toOrder', 'editNumber']],
    ['under review', { status: 3 }, ['editNumber']],
    ['refused', { status: 4 }, ['toOrder', 'appeal', 'editNumber']],
    ['applied', { status: 1 }, []],
    ['completed', { status: 7 }, []],
    ['closed', { status: 0 }, []],
  ])('%s', (_case, order, expected) => {
    expect(commissionFooterButtons(order)).toEqual(expected);
  });
});
