/*
 * Checks how time limits from the settings become seconds and how a limit is added to a start
 * time. The same field name can stand for days, hours or minutes depending on the order kind and
 * screen, so the expected values spell out the factor field by field. Nothing here keeps state, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { commissionWorkLimits, deadline, limitsOf } from '../../src/orders/deadlines';

describe('limitsOf', () => {
  it('turns the free-trial limits into seconds by each field own unit', () => {
    const limits = limitsOf('trial', {
      seller_check_time: 2,
      buyer_write_order_time: '24',
      seller_order_check_time: 48,
      buyer_write_talk_time: 7,
      seller_trialtalk_check: { value: '3' },
      buyer_check_update_order_sn: 12,
    });
    // Days and hours are mixed inside one kind: a seller check of 2 becomes 172800 seconds, while
    // an order check of 48 also becomes 172800.
    expect(limits).toEqual({
      seller_check_time: 2 * 86400,
      buyer_write_order_time: 24 * 3600,
      seller_order_check_time: 48 * 3600,
      buyer_write_talk_time: 7 * 86400,
      seller_trialtalk_check: 3 * 86400,
      buyer_check_update_order_sn: 12 * 3600,
    });
  });

  // A bare 3 for seller_trialtalk_check counts as unreadable, because that field is read from an
  // object with a value.
  it.each([
    ['before the settings came', 'trial', undefined],
    ['for an empty or unreadable limit', 'trial', { seller_check_time: '', buyer_write_order_time: 'soon', seller_trialtalk_check: 3 as never }],
  ] as const)('gives no limit %s', (_case, kind, data) => {
    expect(limitsOf(kind, data)).toEqual({});
  });
});

describe('deadline', () => {
  // The text base guards against joining strings: '1700000000' and 60 must give 1700000060, not
  // '170000000060'.
  it.each([
    [1_700_000_000, 3600, 1_700_003_600],
    ['1700000000', 60, 1_700_000_060],
    [undefined, 60, undefined],
    ['', 60, undefined],
    [1_700_000_000, undefined, undefined],
  ])('adds %j and %j as numbers', (base, seconds, expected) => {
    expect(deadline(base, seconds)).toBe(expected);
  });
});

describe('the rebate and lightning units', () => {
  // One set of numbers runs through three readings, so 30 for the write-number time is 1800
  // seconds in minutes but 108000 in hours.
  const data = { seller_check_time: 3, buyer_write_order_time: 30, buyer_check_update_order_sn: 24, seller_pay_time: 48 };
  it.each([
    ['rebate', limitsOf('rebate', data), { seller_check_time: 3 * 86400, buyer_write_order_time: 30 * 60, buyer_check_update_order_sn: 24 * 3600 }],
    ['lightning list', limitsOf('commission', data), { seller_check_time: 3 * 3600, buyer_write_order_time: 30 * 3600, buyer_check_update_order_sn: 24 * 3600, seller_pay_time: 48 * 3600 }],
    ['lightning work screen', commissionWorkLimits(data), { seller_check_time: 3 * 3600, buyer_write_order_time: 30 * 60, buyer_check_update_order_sn: 24 * 3600, seller_pay_time: 48 * 3600 }],
  ])('%s', (_case, limits, expected) => {
    expect(limits).toEqual(expected);
  });
});
