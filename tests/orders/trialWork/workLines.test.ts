/*
 * Fixes what is shown for a trial order in work: orderLines gives the account, cause and deadline
 * lines, footerButtons the button names, and searchVariant a variant name from two codes. The
 * functions are called with plain values, and the lists are compared whole, so one line or button
 * too many fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../../../src/catalogue/trialOrderFactory';
import type { Limits } from '../../../src/orders/deadlines';
import { footerButtons, orderLines, searchVariant } from '../../../src/orders/trialWork/workLines';

const HOUR = 3600;
const LIMITS: Limits = { buyer_write_order_time: 24 * HOUR, seller_order_check_time: 12 * HOUR, buyer_check_update_order_sn: 6 * HOUR };
/**
 * The two times differ so that an end tells which one it was counted from: 100000 + 86400 = 186400
 * from complete_time, 50000 + 86400 = 136400 from inputtime.
 */
const TIMES = { complete_time: '100000', inputtime: 50000 };

describe('orderLines', () => {
  // At status 2 a missing or empty order_sn gives fillBy, while a single blank already counts as a
  // number and gives reviewBy at 100000 + 43200 = 143200. An is_vip_shi of 1 or 2 moves the base
  // of fillBy to inputtime. At status 4 fixBy appears only while trial_report is empty.
  it.each<[string, OrderRecord, Limits, unknown[]]>([
    ['qualified, no number, ordinary', { ...TIMES, status: 2, order_sn: '', is_vip_shi: 0, taobao: '小鹿爱淘宝' }, LIMITS, [
      { kind: 'account', account: '小鹿爱淘宝' },
      { kind: 'fillBy', end: 100000 + 24 * HOUR },
    ]],
    ['qualified, no number, points application', { ...TIMES, status: '2', is_vip_shi: 2 }, LIMITS, [{ kind: 'fillBy', end: 50000 + 24 * HOUR }]],
    ['qualified, no number, VIP application', { ...TIMES, status: 2, is_vip_shi: '1' }, LIMITS, [{ kind: 'fillBy', end: 50000 + 24 * HOUR }]],
    ['qualified, no number, before the settings', { ...TIMES, status: 2 }, {}, [{ kind: 'fillBy', end: undefined }]],
    ['number under review', { ...TIMES, status: 2, order_sn: ' ' }, LIMITS, [{ kind: 'reviewBy', end: 100000 + 12 * HOUR }]],
    ['refused number', { ...TIMES, status: 4, cause: '订单号与实际订单不符', trial_report: '' }, LIMITS, [
      { kind: 'cause', cause: '订单号与实际订单不符' },
      { kind: 'fixBy', end: 100000 + 6 * HOUR },
    ]],
    ['refused report', { ...TIMES, status: 4, cause: '图片不清晰', trial_report: '很好用' }, LIMITS, [{ kind: 'cause', cause: '图片不清晰' }]],
    ['report under review', { ...TIMES, status: 3, taobao: '' }, LIMITS, []],
    ['completed', { ...TIMES, status: 7 }, LIMITS, []],
    ['report due', { ...TIMES, status: 8 }, LIMITS, []],
  ])('%s', (_case, order, limits, expected) => {
    expect(orderLines(order, limits)).toEqual(expected);
  });
});

describe('footerButtons', () => {
  // Among these statuses only 2 and 4 have buttons. At 2 the last button depends on whether
  // order_sn is empty; at 4 an appeal stands between the other two.
  it.each<[OrderRecord, string[]]>([
    [{ status: 2, order_sn: '' }, ['toOrder', 'fillNumber']],
    [{ status: '2', order_sn: '3102847561928374' }, ['toOrder', 'editNumber']],
    [{ status: 4, order_sn: '3102847561928374' }, ['toOrder', 'appeal', 'editNumber']],
    [{ status: 0 }, []],
    [{ status: 1 }, []],
    [{ status: 3 }, []],
    [{ status: 7 }, []],
    [{ status: 8 }, []],
  ])('%j', (order, expected) => {
    expect(footerButtons(order)).toEqual(expected);
  });
});

describe('searchVariant', () => {
  // A ctype of 1 gives the Computer names, 2 and 3 the Phone names; sources 1 and 2 share the
  // taobao names. Strings work like numbers, and an unknown ctype or a source of 0 or undefined
  // gives no variant.
  it.each([
    [1, 1, 'taobaoComputer'],
    ['1', 2, 'taobaoComputer'],
    [1, 3, 'jdComputer'],
    [1, 5, 'otherComputer'],
    [2, 1, 'taobaoPhone'],
    [3, '2', 'taobaoPhone'],
    [2, 3, 'jdPhone'],
    [3, 4, 'otherPhone'],
    ['', 1, undefined],
    [4, 1, undefined],
    [2, 0, undefined],
    [2, undefined, undefined],
  ])('ctype %j, source %j', (ctype, source, expected) => {
    expect(searchVariant(ctype, source)).toBe(expected);
  });
});
