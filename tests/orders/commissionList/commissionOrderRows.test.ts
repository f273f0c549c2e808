/*
 * Checks what a row of the commission order list shows: its text lines, its countdowns and its
 * buttons. The settings' hours become limits in seconds, which are added to the row's own times to
 * give the end of each countdown. Lines are flattened to strings so that a table can compare
 * wording, order and end times at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrderRecord } from '../../../src/catalogue/trialOrderFactory';
import { commissionRowButtons, commissionRowLines } from '../../../src/orders/commissionList/commissionOrderRows';
import { limitsOf } from '../../../src/orders/deadlines';

/**
 * In Shanghai this instant is 15:07, which the rows print as 3:07.
 */
const T = 1_795_158_420;
const HOUR = 3600;
// The settings give hours; the rows read the limits in seconds.
const LIMITS = limitsOf('commission', { seller_check_time: 1, buyer_check_update_order_sn: 2, seller_pay_time: 3 });
/**
 * `check_time` is a string and the other times are numbers, since the rows must accept both. The
 * offsets 100 and 900 show which time a countdown was built on.
 */
const ROW: OrderRecord = { goods_price: '59.00', fan_price: '59', create_time: T, check_time: String(T + 100), end_time: T + 900 };

describe('the lightning-trial list limits', () => {
  it('reads every one in hours', () => {
    const data = { seller_check_time: 24, buyer_write_order_time: 30, buyer_check_update_order_sn: '24', seller_pay_time: 48 };
    expect(limitsOf('commission', data)).toEqual({
      seller_check_time: 24 * HOUR,
      buyer_write_order_time: 30 * HOUR,
      buyer_check_update_order_sn: 24 * HOUR,
      seller_pay_time: 48 * HOUR,
    });
  });
});

describe('commissionRowLines', () => {
  // Node reads a changed TZ at once; the server's times are Shanghai's.
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // A countdown is written as its caption, "@" and its end in seconds; other lines as caption and
  // value. Fields of `row` replace those of `ROW`.
  const shown = (row: OrderRecord, limits = LIMITS) =>
    commissionRowLines({ ...ROW, ...row }, limits).map((line) => `${line.caption}${line.kind === 'countdown' ? `@${line.end}` : line.value}`);
  const COMMON = ['下单价: ￥59.00', '抢购时间: 2026-11-20 3:07'];
  const BACK = '返还: ￥59.00';

  // Three countdowns start at `check_time`: changing the number adds 2 hours (T + 100 + 7200), the
  // review 1 hour and the refund 3. Filling in the number ends at the row's own `end_time` with no
  // limit added. Prices get two decimals, so "59" reads 59.00, and an allowance of "0.00" counts
  // as none although the string isn't empty.
  it.each<[string, OrderRecord, string[]]>([
    ['closed', { status: 0, cause: '会员放弃申请' }, [...COMMON, BACK, '已关闭:会员放弃申请']],
    ['applied', { status: '1' }, [...COMMON, BACK, '待商家审核试用资格']],
    ['approved: both countdowns', { status: 2 }, [...COMMON, BACK, `修改订单号: @${T + 100 + 2 * HOUR}`, `填写订单号: @${T + 900}`]],
    ['approved with a number: still both', { status: 2, order_sn: '3216549870' }, [...COMMON, BACK, `修改订单号: @${T + 100 + 2 * HOUR}`, `填写订单号: @${T + 900}`]],
    ['number under review', { status: 3 }, [...COMMON, BACK, `订单号审核中: @${T + 100 + HOUR}`]],
    ['refused: no return line', { status: 4, cause: '订单号有误' }, [...COMMON, '原因: 订单号有误', `修改订单号: @${T + 100 + 2 * HOUR}`]],
    ['awaiting the refund', { status: 5 }, [...COMMON, BACK, `待商家确认返款: @${T + 100 + 3 * HOUR}`]],
    ['appealed', { status: 6 }, [...COMMON, BACK]],
    ['completed', { status: 7 }, [...COMMON, BACK, '已完成: 已返还￥59.00']],
    ['an unknown status', { status: 9 }, [...COMMON, BACK]],
    ['the account, by platform', { status: 6, source: 1, taobao_account: '小鹿爱淘宝' }, ['淘宝 账号: 小鹿爱淘宝', ...COMMON, BACK]],
    ['no account line for an empty account', { status: 6, taobao_account: '' }, [...COMMON, BACK]],
    ['the allowance', { status: 6, goods_bonus: '5' }, ['下单价: ￥59.00', '赠送津贴: ￥5.00', '抢购时间: 2026-11-20 3:07', BACK]],
    ['no allowance line for none', { status: 6, goods_bonus: '0.00' }, [...COMMON, BACK]],
  ])('%s', (_case, row, expected) => {
    expect(shown(row)).toEqual(expected);
  });

  it('writes the purchase hour on the 12-hour clock without a leading zero', () => {
    // 15 hours before 15:07 is 00:07, which the 12-hour clock writes as 12:07. Index 1 is the
    // purchase line because this row has neither an account nor an allowance line.
    expect(shown({ status: 6, create_time: String(T - 15 * HOUR) })[1]).toBe('抢购时间: 2026-11-20 12:07');
    expect(shown({ status: 6, create_time: T - 6 * HOUR })[1]).toBe('抢购时间: 2026-11-20 9:07');
  });

  it('keeps the limit countdowns empty until the settings come, but not the purchase deadline', () => {
    // With no limits the end stays undefined instead of turning into NaN, while `end_time` comes
    // with the row and needs no settings.
    expect(shown({ status: 2 }, {}).slice(-2)).toEqual(['修改订单号: @undefined', `填写订单号: @${T + 900}`]);
  });
});

describe('commissionRowButtons', () => {
  const labels = (filter: number, row: OrderRecord) => commissionRowButtons(filter, row).map((button) => `${button.label}>${button.action}`);

  // `fillNumber` is offered only while an approved row has no order number; `editNumber` is there
  // either way.
  it.each<[string, OrderRecord, string[]]>([
    ['applied', { status: 1 }, ['放弃申请>abandon']],
    ['approved without a number', { status: '2', order_sn: '' }, ['填写订单号>fillNumber', '修改订单号>editNumber']],
    ['approved with a number', { status: 2, order_sn: '3216549870' }, ['修改订单号>editNumber']],
    ['refused', { status: 4 }, ['修改订单号>editNumber']],
    ['completed', { status: 7 }, ['已返还>returned']],
    ['closed', { status: 0 }, []],
    ['under review', { status: 3 }, []],
    ['awaiting the refund', { status: 5 }, []],
    ['an unknown status', { status: 9 }, []],
  ])('%s', (_case, row, expected) => {
    expect(labels(1, row)).toEqual(expected);
  });

  it.each([2, 3])('shows none under filter %i', (filter) => {
    // These four statuses do have buttons under filter 1, so the empty result comes from the
    // filter.
    for (const status of [1, 2, 4, 7]) expect(commissionRowButtons(filter, { status })).toEqual([]);
  });
});
