/*
 * Checks the sum of price and allowance in whole fen, and the test for whether a field holds
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { isFilled, returnFen } from '../../src/orders/orderFields';

describe('returnFen', () => {
  // An absent allowance counts as zero, but an empty price gives no sum even beside a readable
  // allowance.
  it.each([
    ['129.00', '5.00', 13400],
    ['88.00', '0.00', 8800],
    ['79', undefined, 7900],
    ['', '3.00', undefined],
  ])('%j plus %j', (price, bonus, expected) => {
    expect(returnFen(price, bonus)).toBe(expected);
  });
});

describe('isFilled', () => {
  // A single space counts as filled, so the value is not trimmed first.
  it.each([
    ['3102847561928374', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j', (value, expected) => {
    expect(isFilled(value)).toBe(expected);
  });
});
