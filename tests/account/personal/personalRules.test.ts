/*
 * Checks three separate decisions of the personal pages: where the real-name gate sends a member,
 * how the single-sign-on identity address is built, and whether the entry for other platforms is
 * shown. The first two are pure; the third remembers its answer for a while, so the time is passed
 * in as a plain number.
 */
import { describe, expect, it } from 'vitest';
import { identityGate, IDENTITY_SCREEN } from '../../../src/account/personal/identityGate';
import { ENTRY_ANSWER_MS, otherEntryMemory } from '../../../src/account/personal/otherPlatformEntry';
import { ssoIdentityAddress } from '../../../src/account/personal/ssoIdentity';
import type { OtherPlatformOption } from '../../../src/account/profile/types';

const ALIPAY = 'tab.user_profile_alipay';

describe('the real-name gate', () => {
  // Just status 1 leads on to the wanted screen. Status 0 stays put with a message, and an unknown
  // status such as 2 does nothing at all. The blank at the end of one message is part of the
  // compared text.
  it.each([
    [1, { kind: 'go', to: ALIPAY }],
    ['', { kind: 'go', to: IDENTITY_SCREEN, text: '您还未进行实名认证,请先认证' }],
    [null, { kind: 'go', to: IDENTITY_SCREEN, text: '您还未进行实名认证,请先认证' }],
    ['0', { kind: 'stay', text: '您的实名认证正在审核,请耐心等待,审核通过即可绑定' }],
    [-1, { kind: 'go', to: IDENTITY_SCREEN, text: '您的实名认证未通过审核,请先进行修改 ' }],
    [2, { kind: 'none' }],
  ])('name_status %j', (status, step) => {
    expect(identityGate(status, ALIPAY)).toEqual(step);
  });
});

describe('the single-sign-on identity page', () => {
  // The path is added to the base address and the uid is encoded as one segment, so the slash in
  // 'a/b c' becomes %2F. A base that is not http or https, or an empty uid, gives no address.
  it.each([
    ['https://sso.example.com/', 51001, 'https://sso.example.com/name_attesta/uid/51001'],
    ['http://sso.example.com/m/', 'a/b c', 'http://sso.example.com/m/name_attesta/uid/a%2Fb%20c'],
    ['javascript:alert(1)//', 51001, undefined],
    ['', 51001, undefined],
    ['https://sso.example.com/', '', undefined],
    ['https://sso.example.com/', undefined, undefined],
  ])('%j with uid %j', (ssoUrl, uid, address) => {
    expect(ssoIdentityAddress(ssoUrl, uid)).toBe(address);
  });
});

describe('the other platforms entry', () => {
  const option = (is_bind: unknown): OtherPlatformOption => ({ id: 5, name: '拼多多', setting: { is_bind } as OtherPlatformOption['setting'] });

  // One option with is_bind switched on is enough; an option without settings counts as off.
  it.each([
    [[option('1'), option(0)], true],
    [[option(1)], true],
    [[option('0'), {id: 6, name: '抖音'}], false],
    [[], false],
  ])('options %j → %s', (options, shown) => {
    expect(otherEntryMemory().judge(options, 0)).toBe(shown);
  });

  // The first answer, false, was given at 1000. One millisecond before the limit it still holds
  // although a bindable option has arrived; at the limit itself the options are judged anew.
  it('keeps its answer for ten minutes, then looks again', () => {
    const memory = otherEntryMemory();
    expect(memory.judge([], 1000)).toBe(false);
    expect(memory.judge([option('1')], 1000 + ENTRY_ANSWER_MS - 1)).toBe(false);
    expect(memory.judge([option('1')], 1000 + ENTRY_ANSWER_MS)).toBe(true);
  });
});
