/*
 * Checks the titles and descriptions shareTexts writes for a timeline post and for a message to a
 * friend. Numeric fields may come as numbers or texts.
 */
import { describe, expect, it } from 'vitest';
import { shareTexts } from '../../src/catalogue/share';

describe('the share texts', () => {
  it('of a free trial', () => {
    expect(shareTexts('trial', { title: '新品试用', goods_price: 99, apply_people: 12 })).toEqual({
      timeline: { title: '免费领新品试用', desc: '价值99元的试用品免费领 快来申请 已经有12人申请' },
      friend: { title: '新品试用', desc: '价值99元的试用品免费领 快来申请 已经有12人申请' },
    });
  });

  it('of a rebate', () => {
    const desc = '超级返 原价：29.9,9折抢购,仅需26.91元, 快来抢购 已经有7人抢购';
    expect(shareTexts('rebate', { title: '保温杯', goods_price: '29.9', goods_discount: '9', apply_people: '7' })).toEqual({
      timeline: { title: `保温杯${desc}`, desc },
      friend: { title: '超级返保温杯', desc },
    });
  });

  // The discount is in tenths: 29.9 × 9 / 10 = 26.91. Results take two decimals, so 0.025 shows as
  // 0.03, and an unusable price or discount leaves the amount blank.
  it.each([
    [29.9, 9, '26.91'],
    ['100', '8', '80.00'],
    ['99.00', 8.5, '84.15'],
    ['0.05', 5, '0.03'],
    ['abc', 9, ''],
    [29.9, undefined, ''],
  ])('a rebate of price %j at discount %j costs %j', (goods_price, goods_discount, deal) => {
    expect(shareTexts('rebate', { title: 't', goods_price, goods_discount, apply_people: 1 }).friend.desc).toContain(`仅需${deal}元,`);
  });
});
