/*
 * Checks that the price after the coupon is passed on as it came, or is undefined when absent,
 * empty or null.
 */
import { describe, expect, it } from 'vitest';
import { afterCouponPrice } from '../../../src/catalogue/coupons/couponRows';
import type { ActivityRow } from '../../../src/catalogue/lists/activityListPage';

describe('the price after the coupon on the first coupon list', () => {
  it.each<[string, ActivityRow, ReturnType<typeof afterCouponPrice>]>([
    ['a text', { juan_goods_price: '15.90' }, '15.90'],
    ['a number', { juan_goods_price: 0 }, 0],
    ['absent', {}, undefined],
    ['empty', { juan_goods_price: '' }, undefined],
    ['null', JSON.parse('{"juan_goods_price":null}') as ActivityRow, undefined],
  ])('%s', (_name, row, price) => {
    // A price of 0 has to survive, so a plain truthiness test would be wrong here.
    expect(afterCouponPrice(row)).toBe(price);
  });
});
