/*
 * Checks money arithmetic on whole fen, the display texts made from it, and the fee and rebate
 * calculations. Yuan amounts enter as texts or numbers, are parsed into integers, and become yuan
 * texts again at the end, so binary fractions never decide a cent. Unreadable input gives
 * undefined from the parsers and an empty text or undefined from the filters. Several rows hold
 * amounts that plain floating point gets wrong, and these should stay when the tables change.
 */
import { describe, expect, it } from 'vitest';
import { f_money_fee, f_xiaoshu, pay_fee } from '../../../src/shell/filters';
import { formatYuan, formatYuan2, moneyText, parseDecimal, rebateFigures, roundToFen, withdrawalFee, yuanToFen } from '../../../src/shell/money';

describe('yuan texts to fen', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, and cutting that off would give 28 fen.
  // Surrounding spaces and a missing leading zero are accepted.
  it.each([
    ['100', 10000],
    [100, 10000],
    ['0.1', 10],
    ['0.29', 29],
    [0.29, 29],
    ['1.15', 115],
    ['-5.00', -500],
    [' 19.9 ', 1990],
    ['.5', 50],
  ])('%j is %i fen', (text, fen) => {
    expect(yuanToFen(text)).toBe(fen);
  });

  // A third decimal is refused here and not rounded: 1.005 has no exact value in fen. roundToFen
  // is the function that accepts such input.
  it.each([[''], ['abc'], ['1e3'], ['1.005'], [null], [undefined], [Number.NaN], ['-']])('%j is unreadable', (text) => {
    expect(yuanToFen(text)).toBeUndefined();
  });

  it('formats with two decimals or only the decimals that count', () => {
    expect([formatYuan2(10060), formatYuan2(1), formatYuan2(-500)]).toEqual(['100.60', '0.01', '-5.00']);
    expect([formatYuan(9800), formatYuan(9850), formatYuan(5)]).toEqual(['98', '98.5', '0.05']);
  });

  it('rounds any decimal to the fen halves away from zero, where floating point does not', () => {
    expect((1.005).toFixed(2)).toBe('1.00');
    // The number 1.005 is stored slightly below its decimal value, which is why toFixed gives
    // 1.00. Reaching 101 means going by the decimal digits. -2.675 becomes -268 because halves
    // move away from zero on both sides.
    expect([roundToFen('1.005'), roundToFen(1.005), roundToFen('-2.675'), roundToFen('3')]).toEqual([101, 101, -268, 300]);
    // The value is units divided by scale, here 6 / 10, so a rate stays exact until the final
    // division.
    expect(parseDecimal('0.6')).toEqual({ units: 6, scale: 10 });
  });
});

describe('the money display', () => {
  // Rounding comes before grouping: 999.995 carries over to 1,000.00 and so gains a comma. The
  // minus sign stands before the currency sign.
  it.each([
    ['59.00', '￥59.00'],
    [129, '￥129.00'],
    ['1234567.891', '￥1,234,567.89'],
    ['999.995', '￥1,000.00'],
    [-26.97, '-￥26.97'],
    ['0', '￥0.00'],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j shows as %j', (yuan, text) => {
    expect(moneyText(yuan)).toBe(text);
  });
});

describe('withdrawal fee', () => {
  // The fee rises to the next whole yuan: 1.5 % of 500 is 7.5, so 800 fen. An exact 11 yuan must
  // stay 1100, which a tiny floating-point excess would push to 12.
  it.each([
    ['110 at 10 % (floating point says 12)', '110', '10', 1100],
    ['101 at 1.5 % rounds 1.515 up', '101', '1.5', 200],
    ['500 at 1.5 %', '500', '1.5', 800],
    ['100 at 1 %', '100', '1', 100],
    ['700 at 0.1 %', '700', '0.1', 100],
  ])('%s', (_case, amount, percent, fee) => {
    // Both parsers can return undefined; the assertions hold because each text in this table is
    // readable.
    expect(withdrawalFee(yuanToFen(amount)!, parseDecimal(percent)!)).toBe(fee);
  });

  // The larger of the rounded fee and the minimum applies: 1 % of 100 is 1, so the minimum 2 is
  // taken, while 500 gives 5. A zero or empty rate means no fee at all, even with a minimum of 2.
  it.each([
    ['100', '1', '2', '手续费2元,最终到账：98元'],
    ['500', '1', '2', '手续费5元,最终到账：495元'],
    ['110', '10', '2', '手续费11元,最终到账：99元'],
    [100, 1, 2, '手续费2元,最终到账：98元'],
    ['100', '0', '2', '免手续费'],
    ['100', '', '2', '免手续费'],
    ['100.5', '1', '0', '手续费2元,最终到账：98.5元'],
    ['0', '1', '2', ''],
    ['', '1', '2', ''],
    [undefined, '1', '2', ''],
  ])('f_money_fee(%j, %j %, minimum %j) is %j', (amount, percent, minimum, text) => {
    expect(f_money_fee(amount, percent, minimum)).toBe(text);
  });
});

describe('top-up fee', () => {
  // This fee is counted in fen, not whole yuan. 0.2 % of 1 is 0.002 and still costs 0.01, and 1 %
  // of 19.9 is 0.199, charged as 0.20. Without a rate the fee is the text 0, while the total keeps
  // two decimals.
  it.each([
    ['100', '0.6', '0.60', '100.60'],
    ['1', '0.2', '0.01', '1.01'],
    ['1', '0.5', '0.01', '1.01'],
    ['0.5', '0.6', '0.01', '0.51'],
    ['100', '0', '0', '100.00'],
    ['100', undefined, '0', '100.00'],
    ['0.1', '30', '0.03', '0.13'],
    ['19.9', '1', '0.20', '20.10'],
  ])('pay_fee(%j at %j %) gives fee %j and total %j', (amount, percent, fee, total) => {
    expect(pay_fee(amount, percent, 'alipay')).toMatchObject({ fee, total });
  });

  it('builds the pay-address query from the method and the amount', () => {
    // The amount is written without its trailing zero. The method is URL-encoded, so a & or =
    // inside it cannot start another parameter.
    expect(pay_fee('100.50', '0.6', 'alipay')?.query).toBe('&type=alipay&money=100.5');
    expect(pay_fee('100', '0.6', undefined)?.query).toBe('&type=&money=100');
    expect(pay_fee('10', '0', 'a&b=1')?.query).toBe('&type=a%26b%3D1&money=10');
  });

  it.each([[''], ['0'], [undefined], ['abc'], ['-5'], ['1.005']])('gives nothing for %j, so the screen keeps its total', (amount) => {
    expect(pay_fee(amount, '0.6', 'alipay')).toBeUndefined();
  });
});

describe('f_xiaoshu', () => {
  // 2.0049999 is rounded once, straight to 2.00; going through three decimals first would give
  // 2.01. The number 1e21 turns into text with an exponent, which is not accepted as a decimal.
  it.each([
    [3, '3.00'],
    ['3.1', '3.10'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    ['2.0049999', '2.00'],
    [1e21, ''],
    ['-0.5', '-0.50'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (value, text) => {
    expect(f_xiaoshu(value)).toBe(text);
  });
});

describe('rebateFigures', () => {
  // The discount counts tenths of the price, so 8.5 means 85 % and 11 is out of range. Each figure
  // is rounded by itself: 35.7 gives 30.345 and 5.355, hence 3035 and 536. They add up to 3571 for
  // a price of 3570 fen, so one cannot be found by subtracting the other.
  it.each([
    ['35.7', '8.5', { inHandFen: 3035, refundFen: 536 }],
    [100, 8, { inHandFen: 8000, refundFen: 2000 }],
    ['29.9', 9, { inHandFen: 2691, refundFen: 299 }],
    ['89.90', 3, { inHandFen: 2697, refundFen: 6293 }],
    ['', 3, undefined],
    ['89.90', 'x', undefined],
    ['89.90', 11, undefined],
  ])('%j at %j', (price, discount, expected) => {
    expect(rebateFigures(price, discount)).toEqual(expected);
  });
});
