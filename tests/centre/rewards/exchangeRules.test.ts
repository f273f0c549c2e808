/*
 * Holds the exchange step to its order of refusals and to its reading of the reply. Rows of
 * partial facts are laid over a ready member, so each row shows which lack is reported first, and
 * the second table turns a status into a kind and a text.
 */
import { describe, expect, it } from 'vitest';
import { exchangeAnswer, exchangeRefusal, type ExchangeFacts } from '../../../src/centre/rewards/exchangeRules';

const READY: ExchangeFacts = { signedIn: true, exchanged: 0, province: '11', phone: '13800138000' };

describe('exchangeRefusal', () => {
  // Sign-in is asked first, then a past exchange, the address and the phone; rows with several
  // lacks prove that order.
  it.each<[string, Partial<ExchangeFacts>, string | undefined, string | undefined]>([
    ['a visitor, whatever else is missing', { signedIn: false, province: '', phone: '' }, '亲,您还未登录,请先登录后再兑换', 'tab.user_login'],
    ['an item exchanged already, by text', { exchanged: '1', province: '' }, '亲,您已经兑换过本商品,同一商品只能兑换一次！', undefined],
    ['no address answer yet, even without a phone', { province: undefined, phone: '' }, '亲, 请先完善收货地址，方便收货', 'tab.user_profile_address'],
    ['an address without a province', { province: '' }, '亲, 请先完善收货地址，方便收货', 'tab.user_profile_address'],
    ['no phone', { phone: '' }, '亲, 请先进行手机认证之后才能兑换', 'tab.user_profile_phone'],
  ])('stops %s', (_case, change, text, to) => {
    expect(exchangeRefusal({ ...READY, ...change })).toEqual({ text, ...(to ? { to } : {}) });
  });

  it('lets a member with an address and a phone confirm', () => {
    expect(exchangeRefusal({ ...READY, province: 11, phone: 13800138000 })).toBeUndefined();
  });
});

describe('exchangeAnswer', () => {
  // Status 0 passes the server's msg on, while 2 drops it for a fixed text.
  it.each<[object, string, string]>([
    [{ status: '1', msg: '兑换成功' }, 'exchanged', '恭喜您,花费积分 100成功兑换了喜欢的商品'],
    [{ status: 0, msg: '积分不足' }, 'refused', '积分不足'],
    [{ status: 2, msg: '稍后再试' }, 'refused', '程序员哥哥正在维护'],
  ])('reads %j', (reply, kind, text) => {
    expect(exchangeAnswer(reply, '100')).toEqual({ kind, text });
  });
});
