/*
 * Checks one trial order's row in the list: the status line, the buttons and the amounts. The
 * status picks a caption, a start time and a limit, and further fields such as the order number,
 * the report and the VIP flag refine that choice. Buttons follow the same fields but appear under
 * the first filter alone. All three functions read a plain record, and the times and limits are
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../../../src/catalogue/trialOrderFactory';
import type { Limits } from '../../../src/orders/deadlines';
import { trialAmountLines, trialRowButtons, trialStatusLine } from '../../../src/orders/trialList/trialOrderRows';

const T = 1_700_000_000;
/**
 * Each limit has its own round value in seconds, so an expected end shows which limit was added.
 */
const LIMITS: Limits = {
  seller_check_time: 1000,
  buyer_write_order_time: 2000,
  seller_order_check_time: 3000,
  buyer_write_talk_time: 4000,
  seller_trialtalk_check: 5000,
  buyer_check_update_order_sn: 6000,
};
/**
 * The three times are also distinct: an end of T + 3100 can be read as completion at T + 100 plus
 * the order check of 3000.
 */
const TIMES = { inputtime: T, complete_time: String(T + 100), end_time: T + 50 };

describe('trialStatusLine', () => {
  // Status 2 has three outcomes. With a number it is under review; without one, a VIP flag of 1 or
  // 2 counts 2000 seconds from the input time, and otherwise the row's own end is used. In status
  // 4 an existing report decides whether the report or the number is to be changed.
  it.each<[string, OrderRecord, string, number | undefined | 'untimed']>([
    ['applied', { status: 1 }, '申请审核中:', T + 1000],
    ["qualified, ordinary: the row's own end", { status: '2', order_sn: '', is_vip_shi: 0 }, '填写订单号:', T + 50],
    ['qualified, no flag at all', { status: 2 }, '填写订单号:', T + 50],
    ['qualified through a VIP apply', { status: 2, is_vip_shi: '1' }, '填写订单号:', T + 2000],
    ['qualified through points', { status: 2, is_vip_shi: 2 }, '填写订单号:', T + 2000],
    ['number under review', { status: 2, order_sn: 'TB1', is_vip_shi: 1 }, '订单号审核中:', T + 100 + 3000],
    ['report under review', { status: 3 }, '试用报告审核中:', T + 100 + 5000],
    ['number refused', { status: 4, order_sn: 'TB1', trial_report: '' }, '修改订单号:', T + 100 + 6000],
    ['report refused', { status: 4, trial_report: '很好' }, '修改试用报告:', T + 100 + 6000],
    ['report due', { status: 8 }, '填写试用报告:', T + 100 + 4000],
    ['closed', { status: 0, cause: '商家名额已满' }, '已关闭:商家名额已满', 'untimed'],
    ['appealed', { status: 6 }, '申诉处理中！', 'untimed'],
  ])('%s', (_case, row, caption, end) => {
    const line = trialStatusLine({ ...TIMES, ...row }, LIMITS);
    // The word untimed marks a line without a countdown, which differs from a timed line whose end
    // is still undefined.
    expect(line).toEqual(end === 'untimed' ? { caption, timed: false } : { caption, timed: true, end });
  });

  // An empty status must not be read as 0, which Number('') would give, or the row would appear
  // closed.
  it.each([[{ status: 7 }], [{ status: '' }], [{}]])('shows no line for %j', (row) => {
    expect(trialStatusLine({ ...TIMES, ...row }, LIMITS)).toBeUndefined();
  });

  // The caption does not wait for the settings; the countdown stays empty until its limit is
  // there.
  it('keeps the caption and an empty countdown until the limits come', () => {
    expect(trialStatusLine({ ...TIMES, status: 8 }, {})).toEqual({ caption: '填写试用报告:', timed: true, end: undefined });
  });
});

describe('trialRowButtons', () => {
  const labels = (filter: number, row: OrderRecord) => trialRowButtons(filter, row).map((button) => `${button.label}>${button.action}`);

  // The required review is offered for statuses 2, 3 and 8 when comment_id is set, but not while
  // the order is still applied for. The space at the end of the edit label is part of the expected
  // text.
  it.each<[string, OrderRecord, string[]]>([
    ['applied, even with a review', { status: 1, comment_id: 31 }, ['放弃申请>abandon']],
    ['qualified without a number', { status: 2, order_sn: '', comment_id: 0 }, ['放弃申请>abandon', '填写订单号>fillNumber']],
    ['qualified with a number and a review', { status: '2', order_sn: 'TB1', comment_id: '31' }, ['放弃申请>abandon', '修改订单号 >editNumber', '查看指定评论>review']],
    ['refused with number and report', { status: 4, order_sn: 'TB1', trial_report: '好' }, ['修改订单号 >editNumber', '修改报告>report', '我要申诉>appeal']],
    ['refused without either', { status: 4 }, ['我要申诉>appeal']],
    ['report due', { status: 8, comment_id: 5 }, ['写试用报告>report', '查看指定评论>review']],
    ['report under review', { status: 3, comment_id: 5 }, ['查看指定评论>review']],
    ['closed', { status: 0 }, []],
  ])('%s', (_case, row, expected) => {
    expect(labels(1, row)).toEqual(expected);
  });

  // This order has a number, a report and a review, so it would show buttons under filter 1.
  it.each([2, 3])('shows none on filter %i, also for a refused order', (filter) => {
    expect(trialRowButtons(filter, { status: 4, order_sn: 'TB1', trial_report: '好', comment_id: 31 })).toEqual([]);
  });
});

describe('trialAmountLines', () => {
  const shown = (row: OrderRecord) => trialAmountLines(row).map((line) => `${line.label}${line.value}`);

  // 129.00 plus 3.00 must be added as amounts, giving 132.00, and an allowance of zero gets no
  // line. For a refused order the reason takes the place of the amount returned. An unreadable
  // price leaves its captions with empty values.
  it.each<[string, OrderRecord, string[]]>([
    ['price and allowance added as amounts', { status: 8, goods_price: '129.00', goods_bonus: '3.00' }, ['下单价: ￥129.00', '赠送津贴: ￥3.00', '返还: ￥132.00']],
    ['no allowance line for none', { status: 2, goods_price: 59, goods_bonus: '0.00' }, ['下单价: ￥59.00', '返还: ￥59.00']],
    ['no allowance line when it is missing', { status: 1, goods_price: '1299.5' }, ['下单价: ￥1,299.50', '返还: ￥1,299.50']],
    ['the reason alone for a refused order', { status: '4', goods_price: '88.00', goods_bonus: '2.00', cause: '订单号与实际订单不符' }, ['下单价: ￥88.00', '赠送津贴: ￥2.00', '订单号与实际订单不符']],
    ['nothing to show for an unreadable price', { status: 1, goods_price: 'free' }, ['下单价: ', '返还: ']],
  ])('%s', (_case, row, expected) => {
    expect(shown(row)).toEqual(expected);
  });
});
