/*
 * Checks what one rebate order shows in the list: its text lines with countdowns, and its buttons.
 * Limits are first converted to seconds by limitsOf, then rebateRowLines adds them to a time of
 * the order, chosen by status. Buttons depend on the list filter first, then on the status and on
 * what the member has already handed in. The tests flatten lines and buttons to short strings, so
 * that order and wording are compared together.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../../../src/catalogue/trialOrderFactory';
import { limitsOf } from '../../../src/orders/deadlines';
import { rebateRowButtons, rebateRowLines } from '../../../src/orders/rebateList/rebateOrderRows';

const T = 1_700_000_000;
// The settings give the seller check in days, the write-number time in minutes and the change time in hours.
const LIMITS = limitsOf('rebate', { seller_check_time: 3, buyer_write_order_time: 30, buyer_check_update_order_sn: 24 });
/**
 * The two times differ by 500 seconds, so an expected end shows which one the countdown started
 * from. One is text and one a number, as both forms must be readable.
 */
const TIMES = { create_time: String(T), check_time: T + 500 };

describe('the rebate limits', () => {
  it('reads days, minutes and hours', () => {
    expect(LIMITS).toEqual({ seller_check_time: 3 * 86400, buyer_write_order_time: 30 * 60, buyer_check_update_order_sn: 24 * 3600 });
  });
});

describe('rebateRowLines', () => {
  // The row is spread last and so overrides the default price, discount and times. A countdown is
  // written as caption@end, any other line as its value followed by its note.
  const shown = (row: OrderRecord, limits = LIMITS) =>
    rebateRowLines({ ...TIMES, goods_price: '100', goods_discount: 8, ...row }, limits)
      .map((line) => `${line.caption}${line.kind === 'countdown' ? `@${line.end}` : line.value + (line.note ?? '')}`);

  // Writing the number ends 30 minutes after creation, at T + 1800, but changing a refused one
  // runs 24 hours from the check, at T + 86900. At 8折 a price of 100.00 returns 20.00. In the
  // completed row, 35.70 at 8.5 gives 5.355, and both places must show the same rounded 5.36.
  it.each<[string, OrderRecord, string[]]>([
    ['applied: the refund alone', { status: 1 }, ['下单价: ￥100.00', '返还: ￥20.00(8折)']],
    ['qualified, with its Taobao account', { status: '2', source: 2, taobao_account: 'xiaolu521' }, ['淘宝 账号: xiaolu521', '下单价: ￥100.00', '返还: ￥20.00(8折)', `填写订单号: @${T + 1800}`]],
    ['a JD account', { status: 1, source: '3', taobao_account: 'jd_lu' }, ['京东 账号: jd_lu', '下单价: ￥100.00', '返还: ￥20.00(8折)']],
    ['another platform has no shop word', { status: 1, source: 9, taobao_account: 'lu' }, ['账号: lu', '下单价: ￥100.00', '返还: ￥20.00(8折)']],
    ['number under review', { status: 3 }, ['下单价: ￥100.00', '返还: ￥20.00(8折)', `订单号审核中: @${T + 3 * 86400}`]],
    ['refused: the reason and the change time from the check, no refund', { status: 4, cause: '订单号不符' }, ['下单价: ￥100.00', '原因: 订单号不符', `修改订单号: @${T + 500 + 24 * 3600}`]],
    ['awaiting the refund', { status: 5 }, ['下单价: ￥100.00', '返还: ￥20.00(8折)', `待商家确认返款: @${T + 3 * 86400}`]],
    ['appealed', { status: 6 }, ['下单价: ￥100.00', '返还: ￥20.00(8折)', '申诉处理中！']],
    ['completed, the refund rounded once', { status: 7, goods_price: '35.70', goods_discount: '8.5' }, ['下单价: ￥35.70', '返还: ￥5.36(8.5折)', '已完成:已返还￥5.36']],
    ['closed', { status: 0, cause: '会员放弃申请' }, ['下单价: ￥100.00', '返还: ￥20.00(8折)', '已关闭:会员放弃申请']],
    ['a large price', { status: 1, goods_price: '12999.00', goods_discount: 9 }, ['下单价: ￥12,999.00', '返还: ￥1,299.90(9折)']],
  ])('%s', (_case, row, expected) => {
    expect(shown(row)).toEqual(expected);
  });

  // Without limits the line stays in place with an undefined end, so the row keeps its layout
  // while the settings load.
  it('keeps the captions with empty countdowns until the limits come', () => {
    expect(shown({ status: 2 }, {})).toEqual(['下单价: ￥100.00', '返还: ￥20.00(8折)', '填写订单号: @undefined']);
  });
});

describe('rebateRowButtons', () => {
  // Joins label and action, because two buttons can share an action under different labels, as the
  // show-off pair does.
  const labels = (filter: number, row: OrderRecord) => rebateRowButtons(filter, row).map((button) => `${button.label}>${button.action}`);

  // An empty order number adds the fill button in front of the edit button. Once a number exists,
  // editing alone remains.
  it.each<[string, OrderRecord, string[]]>([
    ['applied', { status: 1 }, ['放弃申请>abandon']],
    ['qualified without a number', { status: '2', order_sn: '' }, ['填写订单号>fillNumber', '修改订单号>editNumber']],
    ['qualified with a number', { status: 2, order_sn: '2874659102837465' }, ['修改订单号>editNumber']],
    ['refused', { status: 4, order_sn: '2874659102837465' }, ['修改订单号>editNumber']],
    ['completed, show-off due', { status: 7, rebate_report: '' }, ['晒单分享>showOff']],
    ['completed, shown off', { status: 7, rebate_report: 1 }, ['已晒单>showOff']],
    ['under review', { status: 3 }, []],
    ['awaiting the refund', { status: 5 }, []],
    ['appealed', { status: 6 }, []],
    ['closed', { status: 0 }, []],
  ])('%s', (_case, row, expected) => {
    expect(labels(1, row)).toEqual(expected);
  });

  // The three orders each have buttons under filter 1, so the empty results come from the filter
  // and not from the status.
  it.each([2, 3])('shows none under filter %i', (filter) => {
    expect(rebateRowButtons(filter, { status: 7, rebate_report: '' })).toEqual([]);
    expect(rebateRowButtons(filter, { status: 1 })).toEqual([]);
    expect(rebateRowButtons(filter, { status: 2 })).toEqual([]);
  });
});
