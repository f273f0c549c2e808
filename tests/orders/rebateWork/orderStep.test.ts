/*
 * Checks which step the rebate work screen takes for an order method. It returns the same step
 * type as toOrderStep but follows its own rules, so the two tables should not be merged.
 */
import { describe, expect, it } from 'vitest';
import { rebateOrderStep } from '../../../src/orders/rebateWork/orderStep';
import type { OrderStep } from '../../../src/orders/outside';

const GOODS = 'https://detail.tmall.com/item.htm?id=1';

describe('rebateOrderStep', () => {
  // Search always ends in a toast or nothing here, never in an opened page. A plain link opens
  // even for ctype 1, where toOrderStep shows a toast instead.
  it.each<[string, unknown, unknown, OrderStep]>([
    ['search on a computer', 'search', 1, { kind: 'toast', text: '亲 请按照活动要求 用电脑搜索下单' }],
    ['search on a phone', 'search', '2', { kind: 'toast', text: '亲 请按照活动要求 用手机搜索下单' }],
    ['search on either', 'search', 3, { kind: 'toast', text: '亲 请按照活动要求 用手机搜索下单' }],
    ['search without a channel', 'search', '', { kind: 'none' }],
    ['search with a question', 'soask', 2, { kind: 'none' }],
    ['QR code', 'qrcode', 2, { kind: 'toast', text: '请扫描页面二维码下单' }],
    ['plain link, computer only too', 'general', 1, { kind: 'open', address: GOODS }],
    ['question', 'ask', 2, { kind: 'open', address: GOODS }],
    ['Taobao password', 'tkl', 2, { kind: 'tkl' }],
    ['unknown method', 'other', 2, { kind: 'none' }],
  ])('%s', (_case, type, ctype, expected) => {
    expect(rebateOrderStep(type, ctype, GOODS)).toEqual(expected);
  });

  // The empty address is passed on rather than turned into none, so openOutside refuses it and the
  // member sees a toast.
  it('opens the empty address (refused by the opener) when the activity has none', () => {
    expect(rebateOrderStep('general', 2, undefined)).toEqual({ kind: 'open', address: '' });
  });
});
