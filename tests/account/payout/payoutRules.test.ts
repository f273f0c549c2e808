/*
 * Checks the rules that guard the payout screens: who is turned away from binding Alipay or a
 * card, when a county choice appears, and which bank choices are required. A gate or stop returns
 * an object with a text, or undefined to let the member go on.
 */
import { describe, expect, it } from 'vitest';
import { alipayGate, bankCardGate, cardChoiceStop, NO_CHOICES, showsCounties } from '../../../src/account/payout/payoutRules';

describe('the payout screens', () => {
  // The card gate tests for a bound card before the real name: with name_status 0 and bank_status
  // 1 the member reads about the card. A missing profile counts as not verified.
  it.each([
    [{ alipay_status: '1', name_status: 1 }, '您已绑定支付宝，如需修改请联系平台客服！', undefined],
    [{ alipay_status: 0, name_status: '' }, '您还未通过实名认证', undefined],
    [{ alipay_status: 0, name_status: 0, bank_status: 1 }, '您还未通过实名认证', '您已绑定银行卡，如需修改请联系平台客服！'],
    [{ alipay_status: 0, name_status: 1, bank_status: 0 }, undefined, undefined],
    [undefined, '您还未通过实名认证', undefined],
  ])('turn the profile %j away from Alipay with %j and from the card with %j', (profile, alipay, card) => {
    expect(alipayGate(profile)?.text).toBe(alipay);
    expect(bankCardGate(profile)?.text).toBe(card);
  });

  // The lookup's msg carries the number of counties, as a number or as text. Without a chosen city
  // it is ignored, even when it is 2.
  it.each([
    ['a city whose lookup counts counties', '1101', 2, true],
    ['a city whose lookup counts them as text', '1101', '1', true],
    ['a city without counties', '1902', 0, false],
    ['a lookup without a count', '1902', undefined, false],
    ['no city', '', 2, false],
  ])('offer counties for %s: %j', (_name, city, msg, shown) => {
    expect(showsCounties({ ...NO_CHOICES, city }, msg)).toBe(shown);
  });

  it('need the bank, the province and the city, not the county', () => {
    const chosen = { bank: '8', province: '11', city: '1101', county: '' };
    expect(cardChoiceStop(chosen)).toBeUndefined();
    expect(cardChoiceStop({ ...chosen, city: '' })?.text).toBe('请完善开户银行,所在省,市');
    expect(cardChoiceStop({ ...chosen, bank: '' })?.text).toBe('请完善开户银行,所在省,市');
  });
});
