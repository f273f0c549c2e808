/*
 * Cuts a specification at spaces and at commas of either width; two spaces in a row leave an empty
 * chip, and no specification gives no chips.
 */
import { describe, expect, it } from 'vitest';
import { specChips } from '../../../src/centre/rewards/specChips';

describe('specChips', () => {
  it.each<[unknown, string[]]>([
    ['白色，黑色 蓝色', ['白色', '黑色', '蓝色']],
    ['0.5mm  黑色', ['0.5mm', '', '黑色']],
    ['S,M,L', ['S', 'M', 'L']],
    ['3包装', ['3包装']],
    [undefined, []],
  ])('cuts %j into %j', (spec, chips) => {
    expect(specChips(spec)).toEqual(chips);
  });
});
