/*
 * Checks the texts around the goods on the rebate work screen and the check before a show-off is
 * sent. The two cards read the same kind of activity record but count the money back differently:
 * the work card from the discount, the show-off card from price plus allowance. The notes are
 * built from optional tips in the record.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityRecord } from '../../../src/catalogue/activityRecord';
import { showOffCard, workCard } from '../../../src/orders/rebateWork/goodsCard';
import { checkShowOff, type ShowOffCheck } from '../../../src/orders/rebateWork/showOffForm';
import { rebateNotes } from '../../../src/orders/rebateWork/workNotes';

/**
 * This warning closes the list in each case, even when the record has no tips at all.
 */
const ALWAYS = '违反平台相关规定,不按要求下单,可能会被拒绝返款,冻结帐号';

describe('workCard and showOffCard', () => {
  // The title is cut to its first 15 characters. The refund is 3570 fen times 0.15, or 535.5,
  // shown as 5.36 in both fields.
  it('the work card shows the refund, counted exactly, and the saving beside it', () => {
    expect(workCard({ title: '便携冲牙器家用洗牙器正畸专用电动水牙线', goods_price: '35.70', goods_discount: '8.5' })).toEqual({
      title: '便携冲牙器家用洗牙器正畸专用电',
      price: '￥35.70',
      back: '￥5.36',
      saving: '8.5折,省￥5.36',
    });
  });

  // Adding 10 and 20 fen gives exactly 0.30, where adding 0.1 and 0.2 as floats would not. A zero
  // or absent allowance leaves bonus undefined.
  it.each<[ActivityRecord, string, string | undefined]>([
    [{ goods_price: '59.00', goods_bonus: '2.00' }, '￥61.00', '2.00'],
    [{ goods_price: '1234.50', goods_bonus: 0 }, '￥1,234.50', undefined],
    [{ goods_price: '0.10', goods_bonus: '0.20' }, '￥0.30', '0.20'],
    [{ goods_price: '19.90' }, '￥19.90', undefined],
  ])('the show-off card returns the price and the allowance in fen: %j', (record, back, bonus) => {
    const card = showOffCard(record);
    expect([card.back, card.bonus, card.saving]).toEqual([back, bonus, undefined]);
  });
});

describe('rebateNotes', () => {
  // Tips are recognised by value, not by position, so a lone 2 gives the second sentence. Numbers
  // and numeric text both work, and prices are brought to two decimals.
  it.each<[string, ActivityRecord, string[]]>([
    ['nothing set', {}, [ALWAYS]],
    ['every note', {
      goods_tips: {
        order_tip: [1, '2'],
        goods_order: { remark: '拍两件', kuaidi: '中通', price: { cost: '39.9', after: '35.7', lv: 36 } },
      },
    }, [
      '特别注意: 拍两件',
      '请不要用信用卡方式下单',
      '请不要催促商家返款,旺旺催促发货',
      '默认快递: 中通',
      '原价为￥39.90,拍下后会自动改价为￥35.70',
      '请用V1-V3价格￥36.00下单',
      ALWAYS,
    ]],
    ['the second tip in first place', { goods_tips: { order_tip: [2] } }, ['请不要催促商家返款,旺旺催促发货', ALWAYS]],
  ])('%s', (_case, record, expected) => {
    expect(rebateNotes(record)).toEqual(expected);
  });
});

describe('checkShowOff', () => {
  // The picture is checked before the text, so with both absent the member hears about the picture
  // first.
  it.each<[string | undefined, string, ShowOffCheck]>([
    [undefined, '', { kind: 'refused', text: '亲,请分享一下宝贝图片...' }],
    [undefined, '很好用', { kind: 'refused', text: '亲,请分享一下宝贝图片...' }],
    ['uploads/a.jpg', '', { kind: 'refused', text: '亲,请分享一下购物心得...' }],
    ['uploads/a.jpg', '很好用', { kind: 'send', path: 'uploads/a.jpg', content: '很好用' }],
  ])('%j, %j', (path, content, expected) => {
    expect(checkShowOff(path, content)).toEqual(expected);
  });
});
