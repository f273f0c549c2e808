/*
 * Checks that help rows are sorted by catid from high to low, numerically where possible ('12'
 * before '7'), with mixed numbers and strings keeping their types.
 */
import { describe, expect, it } from 'vitest';
import { byCatidDescending } from '../../../src/templates/article/helpOrder';

describe('help rows', () => {
  it.each([
    [['2', '7', '5'], ['7', '5', '2']],
    [['7', '12', '3'], ['12', '7', '3']],
    [[2, '12', 7], ['12', 7, 2]],
    [['b', 'a', 'c'], ['c', 'b', 'a']],
  ])('%j are listed as %j', (catids, expected) => {
    const rows = catids.map((catid) => ({ catid }));
    expect(byCatidDescending(rows).map((row) => row.catid)).toEqual(expected);
  });
});
