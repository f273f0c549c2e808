/*
 * Checks three small readers of rebate and order input: the refund in fen, the order number a
 * member typed, and whether an activity is for computers alone.
 */
import { describe, expect, it } from 'vitest';
import { isPcOnly } from '../../src/orders/commission';
import { acceptedOrderNumber } from '../../src/orders/orderNumber';
import { refundFen } from '../../src/orders/rebate';

describe('refundFen', () => {
  // A discount of 8.5 refunds 1.5 tenths of the price: 3570 fen gives 535.5, rounded up to 536.
  // The 1.15 row catches floating point, since 1.15 * 100 falls just below 115.
  it.each([
    [100, 8, 2000],
    ['35.70', '8.5', 536],
    ['1.15', 9, 12],
    ['99.9', '8.5', 1499],
    ['', 8, undefined],
  ])('%j at %j', (price, discount, expected) => {
    expect(refundFen(price, discount)).toBe(expected);
  });
});

describe('acceptedOrderNumber', () => {
  // At least nine digits are needed and hyphens do not count, so '1234-5678' fails with eight.
  // Outer spaces are cut, while letters and full-width digits are refused.
  it.each([
    ['123456789', '123456789'],
    ['  2874659102837465 ', '2874659102837465'],
    ['1234-5678-9', '1234-5678-9'],
    ['12345678', undefined],
    ['1234-5678', undefined],
    ['', undefined],
    ['   ', undefined],
    ['12345678a9', undefined],
    ['１２３４５６７８９', undefined],
  ])('%j', (text, expected) => {
    expect(acceptedOrderNumber(text)).toBe(expected);
  });
});

describe('isPcOnly', () => {
  // An array counts when its single element is 1; with a second channel in it the answer is false.
  it.each([
    [1, true],
    ['1', true],
    [[1], true],
    [['1'], true],
    [[1, 2], false],
    ['3', false],
    [3, false],
    [undefined, false],
    ['', false],
  ])('%j', (ctype, expected) => {
    expect(isPcOnly(ctype)).toBe(expected);
  });
});
