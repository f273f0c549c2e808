/*
 * Checks the status lines, footer buttons and shop word of the rebate work screen. The lines come
 * from the order's status, with countdown ends made from its times and the limits in seconds. The
 * footer follows the status too, and also has to work before any order exists.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../../../src/catalogue/trialOrderFactory';
import { limitsOf } from '../../../src/orders/deadlines';
import { rebateFooterButtons, rebateWorkLines, shopWord, type RebateLine } from '../../../src/orders/rebateWork/workLines';
import type { FooterButton } from '../../../src/orders/trialWork/workLines';

const T = 1_700_000_000;
// Write-number limit in minutes, seller check in days, number change in hours.
const LIMITS = limitsOf('rebate', { buyer_write_order_time: 30, seller_check_time: 2, buyer_check_update_order_sn: 5 });
/**
 * The check lies 900 seconds after creation, so a wrong base time shows up in the expected end.
 */
const TIMES = { create_time: T, check_time: String(T + 900) };

describe('rebateWorkLines', () => {
  // A refused order counts from the check: T + 900 + 18000 with a limit of 5 hours. A report on it
  // drops the countdown and leaves the reason alone. The other countdowns start at creation.
  it.each<[string, OrderRecord, RebateLine[]]>([
    ['refused, no report: the reason and the change time from the check', { status: 4, cause: '订单号不符' }, [
      { kind: 'cause', cause: '订单号不符' },
      { kind: 'countdown', before: '未在:', end: T + 900 + 5 * 3600, after: '修改订单号,将失去资格!' },
    ]],
    ['refused with a report: the reason alone', { status: '4', cause: '晒单不符', trial_report: '好' }, [{ kind: 'cause', cause: '晒单不符' }]],
    ['to fill in: minutes from the order', { status: 2 }, [{ kind: 'countdown', before: '提示:未在', end: T + 30 * 60, after: '填写订单号,将失去资格!' }]],
    ['under review: days from the order', { status: 3 }, [{ kind: 'countdown', before: '订单号审核中:', end: T + 2 * 86400, after: '' }]],
    ['payment to confirm', { status: 5 }, [{ kind: 'countdown', before: '待商家确认付款:', end: T + 2 * 86400, after: '' }]],
    ['completed', { status: 7 }, []],
  ])('%s', (_case, order, expected) => {
    expect(rebateWorkLines({ ...TIMES, ...order }, LIMITS)).toEqual(expected);
  });

  // The surrounding words are shown at once and just the end stays undefined, so a late reply from
  // the settings does not add or remove a line.
  it('keeps the line with an empty countdown until the settings come', () => {
    expect(rebateWorkLines({ ...TIMES, status: 2 }, {})).toEqual([{ kind: 'countdown', before: '提示:未在', end: undefined, after: '填写订单号,将失去资格!' }]);
  });
});

describe('rebateFooterButtons', () => {
  // The way to the order stays first in each case, also without an order. Status 2 offers filling
  // in the number, 3 and 4 changing it, and 4 also an appeal.
  it.each<[OrderRecord | undefined, FooterButton[]]>([
    [undefined, ['toOrder']],
    [{ status: 2 }, ['toOrder', 'fillNumber']],
    [{ status: '3' }, ['toOrder', 'editNumber']],
    [{ status: 4 }, ['toOrder', 'appeal', 'editNumber']],
    [{ status: 5 }, ['toOrder']],
    [{ status: 7 }, ['toOrder']],
  ])('%j', (order, expected) => {
    expect(rebateFooterButtons(order)).toEqual(expected);
  });
});

describe('shopWord', () => {
  // The trailing space belongs to some words and not to others, so callers should not add or trim
  // one. Sources 4, 5 and 7 give an empty word.
  it.each<[unknown, string]>([
    [1, '淘宝 '],
    ['2', '淘宝 '],
    [3, '京东 '],
    [4, ''],
    [5, ''],
    [6, '拼多多'],
    [7, ''],
    [8, '对应'],
    ['12', '对应'],
    [undefined, ''],
  ])('%j', (source, expected) => {
    expect(shopWord(source)).toBe(expected);
  });
});
