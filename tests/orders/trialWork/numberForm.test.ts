/*
 * Covers the form that hands in an order number with its proof screenshots. askedProofs reads from
 * the activity record which proofs are wanted. With that answer and a form from firstWorkForm,
 * numberRefusal returns the first complaint or undefined, and sentImages picks the image members
 * to send.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityRecord } from '../../../src/catalogue/activityRecord';
import { askedProofs, firstWorkForm, numberRefusal, sentImages, type ProofSlot } from '../../../src/orders/trialWork/numberForm';

/**
 * The flags come as numbers or strings, and '0', 0 and '' all mean that the proof is not asked.
 */
const ASKS_NOTHING: ActivityRecord = { goods_tips: { goods_order: { hbsj: '0' } }, goods_cart: 0, goods_collection: '' };
const ASKS_ALL: ActivityRecord = { goods_tips: { goods_order: { hbsj: '1' } }, goods_cart: 1, goods_collection: '1' };

/**
 * Slots not named keep their first value. numberRefusal has to tell that value from an upload,
 * since collection_img1, for one, starts as a picture path and not as an empty string.
 */
function formWith(slots: readonly ProofSlot[]) {
  const form = firstWorkForm();
  for (const slot of slots) form[slot] = `uploads/upload/1001/${slot}.jpg`;
  return form;
}

describe('numberRefusal', () => {
  // The first miss decides, in the order number, compare, cart, favourites. Only the empty string
  // counts as no number.
  it.each<[string, ActivityRecord, string, ProofSlot[], string | undefined]>([
    ['empty number first', ASKS_ALL, '', [], '亲,订单号不能为空！'],
    ['blanks go as typed', ASKS_NOTHING, '   ', [], undefined],
    ['one compare screenshot of two', ASKS_ALL, '123', ['user_img1'], '亲,正确上传货比三家结果图! '],
    ['compare before cart', ASKS_ALL, '123', ['cart_img1', 'collection_img1'], '亲,正确上传货比三家结果图! '],
    ['cart before favourites', ASKS_ALL, '123', ['user_img1', 'user_img2'], '亲,正确上传加入购物车结果图! '],
    ['favourites last', ASKS_ALL, '123', ['user_img1', 'user_img2', 'cart_img1'], '亲,正确上传收藏商品结果图! '],
    ['all uploaded', ASKS_ALL, '123', ['user_img1', 'user_img2', 'cart_img1', 'collection_img1'], undefined],
    ['unasked slots are not checked', { goods_cart: '1' }, '123', ['cart_img1'], undefined],
  ])('%s', (_case, record, orderSn, uploaded, expected) => {
    expect(numberRefusal(orderSn, formWith(uploaded), askedProofs(record))).toBe(expected);
  });
});

describe('sentImages', () => {
  it.each<[string, ActivityRecord, string[]]>([
    ['no proof asked', ASKS_NOTHING, ['pinfen', 'img', 'xinde', 'img_url']],
    ['every proof asked', ASKS_ALL, ['pinfen', 'img', 'xinde', 'img_url', 'user_img1', 'user_img2', 'collection_img1', 'cart_img1']],
    ['compare and cart asked', { goods_tips: { goods_order: { hbsj: 1 } }, goods_cart: '1' }, ['pinfen', 'img', 'xinde', 'img_url', 'user_img1', 'user_img2', 'cart_img1']],
  ])('%s', (_case, record, members) => {
    // Comparing the keys as a list fixes their order too: collection_img1 goes before cart_img1,
    // although the refusals check the cart first.
    expect(Object.keys(sentImages(firstWorkForm(), askedProofs(record)))).toEqual(members);
  });

  it('sends the first values of a record nothing was uploaded to', () => {
    expect(sentImages(firstWorkForm(), askedProofs({ goods_collection: 1 }))).toEqual({
      pinfen: '',
      img: 'img/common/backdrop.png',
      xinde: '',
      img_url: 'img/common/backdrop.png',
      collection_img1: '/static/images/shop_collection.jpg',
    });
  });
});
