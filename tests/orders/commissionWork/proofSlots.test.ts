/*
 * Tests how the proof upload slots work together. The order's setting is reduced to a set of known
 * tokens, the slots are filled with pictures, and the check then names the first requested slot
 * that still shows its placeholder. Slots nobody asked for are ignored, so a placeholder there
 * blocks nothing.
 */
import { describe, expect, it } from 'vitest';
import { askedTokens, COMPARE_SLOTS, missingProof, SCREENSHOT_SLOTS, slotPaths } from '../../../src/orders/commissionWork/proofSlots';

/**
 * The five screenshot slots share one image, while the two compare-shop slots have their own, so a
 * slot must be compared with its own placeholder.
 */
const PLACEHOLDERS = {
  goods_img: '/static/images/updata_img.png',
  sc_img: '/static/images/updata_img.png',
  ww_img: '/static/images/updata_img.png',
  gwc_img: '/static/images/updata_img.png',
  order_img: '/static/images/updata_img.png',
  user_img1: '/static/images/shop_around1.jpg',
  user_img2: '/static/images/shop_around2.jpg',
};

describe('askedTokens', () => {
  // Text and lists are matched differently. In a text a token counts wherever it occurs, even
  // inside "xgwc_img_2"; a list member has to equal it, so "sc_img,ww_img" as one member matches
  // nothing. Other types ask for nothing.
  it.each<[string, unknown, string[]]>([
    ['a text holding tokens', 'goods_img,order_img,hbsj', ['goods_img', 'order_img', 'hbsj']],
    ['a text naming every proof', 'goods_img|sc_img|ww_img|gwc_img|order_img|hbsj', ['goods_img', 'sc_img', 'ww_img', 'gwc_img', 'order_img', 'hbsj']],
    ['a text holding a token inside a word', 'xgwc_img_2', ['gwc_img']],
    ['a list whose members equal tokens', ['sc_img', 'hbsj'], ['sc_img', 'hbsj']],
    ['a list member only holding a token', ['sc_img,ww_img'], []],
    ['the empty text', '', []],
    ['nothing', undefined, []],
    ['a number', 1, []],
  ])('%s', (_case, named, expected) => {
    expect([...askedTokens(named)]).toEqual(expected);
  });
});

describe('slotPaths', () => {
  it('starts every slot on its placeholder', () => {
    expect(slotPaths({}, undefined)).toEqual(PLACEHOLDERS);
  });

  // An upload beats the stored picture, which beats the placeholder: `order_img` exists in both
  // sources and ends on the upload. A stored '' or null falls back to the placeholder.
  it('takes the non-empty pictures stored with the order, and the uploads over them', () => {
    const stored = { goods_img: 'uploads/proof/9401-goods.jpg', sc_img: '', ww_img: null, order_img: 'uploads/proof/9401-order.jpg' };
    expect(slotPaths({ order_img: 'uploads/2026/new.jpg', user_img1: 'uploads/2026/around.jpg' }, stored)).toEqual({
      ...PLACEHOLDERS,
      goods_img: 'uploads/proof/9401-goods.jpg',
      order_img: 'uploads/2026/new.jpg',
      user_img1: 'uploads/2026/around.jpg',
    });
  });
});

describe('missingProof', () => {
  const tokens = (named: string) => askedTokens(named);

  // The message follows the slot order, not the order of the text: "order_img,goods_img" asks for
  // the goods page first and for the order once that is filled.
  it.each<[string, string, Partial<typeof PLACEHOLDERS>, string | undefined]>([
    ['nothing asked', '', {}, undefined],
    ['the first asked in the slot order', 'order_img,goods_img', {}, '亲,请上传浏览详情页截图! '],
    ['the next once the first is filled', 'order_img,goods_img', { goods_img: 'uploads/a.jpg' }, '亲,请上传订单截图! '],
    ['the chat screenshot', 'ww_img', {}, '亲,请上传聊天评价截图! '],
    ['all asked filled', 'sc_img,gwc_img', { sc_img: 'uploads/a.jpg', gwc_img: 'uploads/b.jpg' }, undefined],
    ['unasked slots are not checked', 'gwc_img', { gwc_img: 'uploads/b.jpg' }, undefined],
  ])('screenshots: %s', (_case, named, filled, expected) => {
    expect(missingProof(SCREENSHOT_SLOTS, tokens(named), { ...PLACEHOLDERS, ...filled })).toBe(expected);
  });

  // The single token `hbsj` requires both pictures, and one message covers either of them missing.
  it.each<[string, string, Partial<typeof PLACEHOLDERS>, string | undefined]>([
    ['not asked', 'goods_img', {}, undefined],
    ['neither', 'hbsj', {}, '亲,正确上传货比三家结果图! '],
    ['only the first', 'hbsj', { user_img1: 'uploads/a.jpg' }, '亲,正确上传货比三家结果图! '],
    ['both', 'hbsj', { user_img1: 'uploads/a.jpg', user_img2: 'uploads/b.jpg' }, undefined],
  ])('compare-shop results: %s', (_case, named, filled, expected) => {
    expect(missingProof(COMPARE_SLOTS, tokens(named), { ...PLACEHOLDERS, ...filled })).toBe(expected);
  });
});
