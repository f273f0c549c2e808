/*
 * Checks that a level's original price is its money times 1.5 with two decimals, and that the
 * level list drops entries it cannot use while keeping the order.
 */
import { describe, expect, it } from 'vitest';
import { levelList, originalPrice } from '../../../src/centre/vip/vipLevels';

describe('originalPrice', () => {
  // Half a cent goes up: 0.01 × 1.5 = 0.015 shows 0.02. A price of 0 is still shown, unlike a
  // missing or unreadable one.
  it.each<[unknown, string]>([
    [30, '45.00'],
    ['30', '45.00'],
    [300, '450.00'],
    ['0.01', '0.02'],
    ['19.9', '29.85'],
    [0, '0.00'],
    [undefined, ''],
    ['', ''],
    ['三十', ''],
  ])('%j gives %j', (money, shown) => {
    expect(originalPrice(money)).toBe(shown);
  });
});

describe('levelList', () => {
  it('keeps the levels in order, their groups read as numbers', () => {
    expect(levelList([{ groupid: '1', name: '普通会员' }, { groupid: 2, name: '黄金会员' }])).toEqual([
      { groupid: 1, name: '普通会员' },
      { groupid: 2, name: '黄金会员' },
    ]);
  });

  it('reads a list keyed by group by its values', () => {
    expect(levelList({ a: { groupid: 3, name: '钻石会员' } }).map((level) => level.groupid)).toEqual([3]);
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['entries that are no records or have no group', [null, 'x', { name: '无组' }, { groupid: '' }]],
  ])('is empty for %s', (_case, data) => {
    expect(levelList(data as never)).toEqual([]);
  });
});
