/*
 * Pins three rebate page decisions: the rows of the conditions popup, the state of the footer
 * button and whether shipping is free. Each function works from plain facts passed in, including
 * the current time, so no backend or fake clock is needed. Facts that have not arrived are
 * undefined and must still give a usable answer.
 */
import { describe, expect, it } from 'vitest';
import { isPostageFree, rebateConditionRows, rebateFooter, type RebateConditionFacts } from '../../../src/catalogue/rebateDetail/rebateRules';
import type { TrialFooterFacts } from '../../../src/catalogue/trialFooter';

const VERIFIED = { phone_status: 1, email_status: 1, name_status: 1, alipay_status: 1 };
const TAOBAO_UNBOUND = { name: '淘宝帐号', status: '未绑定', met: false, link: '/tab/user/profile/taobao' };

const conditions = (change: Partial<RebateConditionFacts>): RebateConditionFacts => ({
  settings: { phone: 1, bind_taobao: 4 },
  profile: VERIFIED,
  taobaoCount: 0,
  taobaoRefused: false,
  ...change,
});

describe('the rebate conditions popup', () => {
  // The Taobao row appears when the settings ask for it or when the server has refused for want of
  // an account, even if the settings are empty. A count that has not come reads as unbound.
  // Without settings the popup has no rows, because nothing is known to be asked.
  it.each<[string, RebateConditionFacts, { name: string; status: string }[]]>([
    ['phone and Taobao asked, none bound', conditions({}), [{ name: '手机认证', status: '已认证' }, { name: '淘宝帐号', status: '未绑定' }]],
    ['two Taobao accounts', conditions({ taobaoCount: '2' }), [{ name: '手机认证', status: '已认证' }, { name: '淘宝帐号', status: '已绑2个' }]],
    ['the Taobao list not come yet', conditions({ settings: { bind_taobao: '4' }, taobaoCount: undefined }), [{ name: '淘宝帐号', status: '未绑定' }]],
    ['every profile condition, no Taobao asked', conditions({ settings: { phone: 1, email: 2, realname: 3, bind_alipay: 5 } }), [
      { name: '手机认证', status: '已认证' },
      { name: '邮箱认证', status: '已认证' },
      { name: '实名认证', status: '已认证' },
      { name: '支付宝', status: '已绑定' },
    ]],
    ['the server refused for want of a Taobao account', conditions({ settings: {}, taobaoRefused: true }), [{ name: '淘宝帐号', status: '未绑定' }]],
    ['settings not come yet', conditions({ settings: undefined }), []],
  ])('%s', (_case, facts, rows) => {
    expect(rebateConditionRows(facts).map(({ name, status }) => ({ name, status }))).toEqual(rows);
  });

  it('has one Taobao row, linked to the Taobao binding screen', () => {
    // Filtering by the ending 帐号 would also catch a row for another shop, so this proves there is
    // exactly one account row as well as checking its link and met flag.
    expect(rebateConditionRows(conditions({})).filter((row) => row.name.endsWith('帐号'))).toEqual([TAOBAO_UNBOUND]);
  });
});

const NOW = 1_767_225_600;
/**
 * The defaults describe a signed-in member who has not joined, with 5 places left and one minute
 * to go. Times are in seconds.
 */
const footerFacts = (change: Partial<TrialFooterFacts>): TrialFooterFacts => ({ signedIn: true, joinData: 0, number: 5, endTime: NOW + 60, now: NOW, ...change });

describe('the rebate footer', () => {
  // Sold out comes first, so joinData 1 with the end passed and number '0' gives soldOut and not
  // ended. Next, a visitor gets buy whatever join state is still held. For members, state 1 is
  // joined until the end time and ended after it, while state 2 stays joined past the end. A state
  // of 0 or none gives buy.
  it.each<[string, TrialFooterFacts, ReturnType<typeof rebateFooter>]>([
    ['a visitor', footerFacts({ signedIn: false, joinData: undefined }), 'buy'],
    ['a visitor whose kept screen still holds a join state', footerFacts({ signedIn: false, joinData: 2 }), 'buy'],
    ['a member not joined', footerFacts({ joinData: '0' }), 'buy'],
    ['a join state not come yet', footerFacts({ joinData: undefined }), 'buy'],
    ['a member who took a place', footerFacts({ joinData: '1' }), 'joined'],
    ['a qualified member after the end', footerFacts({ joinData: 2, endTime: NOW - 1 }), 'joined'],
    ['an applied member after the end', footerFacts({ joinData: 1, endTime: String(NOW - 1) }), 'ended'],
    ['sold out, whatever the join state', footerFacts({ joinData: 1, endTime: NOW - 1, number: '0' }), 'soldOut'],
    ['sold out for a visitor', footerFacts({ signedIn: false, number: 0 }), 'soldOut'],
  ])('%s', (_case, facts, footer) => {
    expect(rebateFooter(facts)).toBe(footer);
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would wrongly promise free
  // shipping for it.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('postal %j is free shipping: %s', (postal, free) => {
    expect(isPostageFree(postal)).toBe(free);
  });
});
