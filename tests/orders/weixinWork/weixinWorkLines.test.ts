/*
 * Checks the notice line and the footer button label for a WeChat-task order in work, both chosen
 * by its status. A notice comes in three parts, the text before the countdown, its end in seconds
 * and the text after it, and is undefined for a status that has none.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../../../src/catalogue/trialOrderFactory';
import { limitsOf } from '../../../src/orders/deadlines';
import { weixinFooterLabel, weixinWorkLine } from '../../../src/orders/weixinWork/weixinWorkLines';

const T = 1_700_000_000;
const HOUR = 3600;
const LIMITS = limitsOf('weixin', { seller_check_time: 1, buyer_write_order_time: 2, seller_order_check_time: 3, buyer_check_update_order_sn: 4 });
const TIMES = { inputtime: T, create_time: T + 10, complete_time: T + 100, check_time: String(T + 500) };

describe('weixinWorkLine', () => {
  // The base time changes with the status. A refused order counts from check_time, T + 500 +
  // 14400, whereas the order list counts the same limit from complete_time; statuses 2 and 3 count
  // from complete_time here too.
  it.each<[string, OrderRecord, ReturnType<typeof weixinWorkLine>]>([
    ['refused: the change time from the check', { status: 4 }, { before: '未在:', end: T + 500 + 4 * HOUR, after: '修改分享截图,将失去资格!' }],
    ['qualified: the upload time from approval', { status: '2' }, { before: '提示:未在', end: T + 100 + 2 * HOUR, after: '上传分享截图,将失去资格!' }],
    ['under review: the review time from approval', { status: 3 }, { before: '订单号审核中:', end: T + 100 + 3 * HOUR, after: '' }],
    ['applied', { status: 1 }, undefined],
    ['completed', { status: 7 }, undefined],
  ])('%s', (_case, order, expected) => {
    expect(weixinWorkLine({ ...TIMES, ...order }, LIMITS)).toEqual(expected);
  });

  it('keeps the line with an empty countdown until the limits come', () => {
    expect(weixinWorkLine({ ...TIMES, status: 2 }, {})).toEqual({ before: '提示:未在', end: undefined, after: '上传分享截图,将失去资格!' });
  });
});

describe('weixinFooterLabel', () => {
  // A status may be a number or a string, and an order without one gets no label.
  it.each<[OrderRecord, string | undefined]>([
    [{ status: 4 }, '修改分享截图'],
    [{ status: '2' }, '上传分享截图'],
    [{ status: 3 }, undefined],
    [{ status: 1 }, undefined],
    [{}, undefined],
  ])('%j', (order, expected) => {
    expect(weixinFooterLabel(order)).toBe(expected);
  });
});
