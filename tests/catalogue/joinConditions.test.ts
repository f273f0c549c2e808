/*
 * Checks the conditions a member must meet before applying, and the comparison of a typed answer
 * with the merchant's. Settings decide which rows exist, while the profile and account count
 * decide whether each is met. firstUnmetCondition then yields the earliest unmet row in popup
 * order, or undefined when nothing blocks. Server values may come as numbers or as text, and the
 * cases mix both.
 */
import { describe, expect, it } from 'vitest';
import { answerVerdict, firstUnmetCondition, joinConditionRows, type ConditionFacts } from '../../src/catalogue/joinConditions';

/**
 * Each condition is on when its field holds that field's own code, so email needs 2 and a 1 there
 * leaves it off. Numbers and text are mixed because both must match.
 */
const ALL_ON = { phone: 1, email: '2', realname: 3, bind_taobao: '4', bind_alipay: 5, reason: 7 };
/**
 * A given field replaces the default whole, without merging: a profile with just name_status has
 * no phone_status. An explicit undefined also overrides, which is how a case removes the default
 * account count of 2.
 */
const facts = (given: Partial<ConditionFacts>): ConditionFacts => ({
  settings: ALL_ON,
  profile: { phone_status: '1', email_status: 1, name_status: '1', alipay_status: 1 },
  accountCount: 2,
  source: 1,
  sourceName: '淘宝',
  ...given,
});

describe('the join-condition rows', () => {
  it('lists every switched-on condition in the popup order, met', () => {
    // Alipay comes before the shop account, the reverse of the key order in ALL_ON, so the order
    // cannot come from walking the settings. The reason code adds no row.
    expect(joinConditionRows(facts({}))).toEqual([
      { name: '手机认证', status: '已认证', met: true, link: null },
      { name: '邮箱认证', status: '已认证', met: true, link: null },
      { name: '实名认证', status: '已认证', met: true, link: null },
      { name: '支付宝', status: '已绑定', met: true, link: null },
      { name: '淘宝帐号', status: '已绑2个', met: true, link: null },
    ]);
  });

  it('lists the unmet conditions with the screens that meet them', () => {
    const profile = { phone_status: 0, email_status: '', name_status: '', alipay_status: '0' };
    // The text '0' is truthy in JavaScript, so the Alipay status and the account count must be
    // compared by value to read as unbound.
    expect(joinConditionRows(facts({ profile, accountCount: '0' }))).toEqual([
      { name: '手机认证', status: '未认证', met: false, link: '/tab/user/profile/phone' },
      { name: '邮箱认证', status: '未认证', met: false, link: '/tab/user/profile/email' },
      { name: '实名认证', status: '待认证', met: false, link: '/tab/user/profile/card' },
      { name: '支付宝', status: '未绑定', met: false, link: '/tab/user/profile/alipay' },
      { name: '淘宝帐号', status: '未绑定', met: false, link: '/tab/user/profile/taobao' },
    ]);
  });

  it.each<[string, ConditionFacts['settings'], string[]]>([
    ['settings not arrived', undefined, []],
    ['every code off', { phone: 0, email: 1, realname: '', bind_taobao: 3, bind_alipay: '6', reason: 7 }, []],
    ['phone as text and e-mail only', { phone: '1', email: 2 }, ['手机认证', '邮箱认证']],
    ['the account and Alipay only', { bind_taobao: 4, bind_alipay: '5' }, ['支付宝', '淘宝帐号']],
  ])('%s', (_case, settings, names) => {
    expect(joinConditionRows(facts({ settings })).map((row) => row.name)).toEqual(names);
  });

  // Empty and 0 must stay apart although both are falsy: '' means not submitted and links to the
  // form, 0 means pending and has no link. A rejected -1 links to the form again.
  it.each([
    ['', '待认证', '/tab/user/profile/card'],
    [null, '待认证', '/tab/user/profile/card'],
    [undefined, '待认证', '/tab/user/profile/card'],
    [0, '审核中', null],
    ['0', '审核中', null],
    [-1, '审核未通过', '/tab/user/profile/card'],
    ['-1', '审核未通过', '/tab/user/profile/card'],
  ])('a real-name status %j reads %s', (nameStatus, status, link) => {
    const [row] = joinConditionRows(facts({ settings: { realname: 3 }, profile: { name_status: nameStatus } }));
    expect(row).toEqual({ name: '实名认证', status, met: false, link });
  });

  // The source picks both the name and the screen of the shop row. Source 2 keeps the Taobao name
  // even though its sourceName is 天猫, while 6 builds the name from sourceName. With 0, -1 or no
  // source there is no row, even though the setting asks for an account.
  it.each<[unknown, string | undefined, { name: string; link: string } | undefined]>([
    [0, undefined, undefined],
    [-1, undefined, undefined],
    [undefined, undefined, undefined],
    [2, '天猫', { name: '淘宝帐号', link: '/tab/user/profile/taobao' }],
    [3, '京东', { name: '京东帐号', link: '/tab/user/profile/jd' }],
    ['3', '京东', { name: '京东帐号', link: '/tab/user/profile/jd' }],
    [6, '拼多多', { name: '拼多多帐号', link: '/tab/user/profile/other_account' }],
    ['6', '拼多多', { name: '拼多多帐号', link: '/tab/user/profile/other_account' }],
  ])('source %j shows the shop row %j', (source, sourceName, shop) => {
    const rows = joinConditionRows(facts({ settings: { bind_taobao: 4 }, source, sourceName, accountCount: undefined }));
    expect(rows).toEqual(shop ? [{ ...shop, status: '未绑定', met: false }] : []);
  });

  it('counts an account list that has not arrived as no account', () => {
    // The default profile meets the other conditions, so the shop row is the first unmet one here.
    expect(firstUnmetCondition(facts({ accountCount: undefined, source: 3 }))).toEqual({ name: '京东帐号', status: '未绑定', met: false, link: '/tab/user/profile/jd' });
  });

  // With email and real name both unmet, the email row is returned because it stands earlier. A
  // pending real name blocks as well, although its row offers no link. An unread profile counts as
  // unmet, not as unknown.
  it.each<[string, Partial<ConditionFacts>, string | undefined]>([
    ['all met', {}, undefined],
    ['the first unmet in the popup order', { profile: { phone_status: 1, email_status: 0, name_status: 0, alipay_status: 1 } }, '邮箱认证'],
    ['a pending real name', { profile: { phone_status: 1, email_status: 1, name_status: 0, alipay_status: 1 } }, '实名认证'],
    ['no account on an activity without a platform', { accountCount: 0, source: 0 }, undefined],
    ['no profile read', { profile: undefined, settings: { phone: 1 } }, '手机认证'],
    ['only the reason switched on', { profile: undefined, accountCount: undefined, settings: { reason: 7 } }, undefined],
  ])('blocks applying: %s', (_case, given, name) => {
    expect(firstUnmetCondition(facts(given))?.name).toBe(name);
  });
});

describe('the answer to the merchant question', () => {
  // Emptiness is decided before comparing, and a single space is already an answer. The comparison
  // is exact text without trimming or case folding: an expected 12 matches '12' but not '012'. An
  // absent expected value must not match its own spelling, so typing "undefined" or "null" is
  // wrong.
  it.each<[string | null | undefined, unknown, ReturnType<typeof answerVerdict>]>([
    [undefined, '红色', 'empty'],
    [null, '红色', 'empty'],
    ['', '红色', 'empty'],
    ['红色', '红色', 'right'],
    ['红色 ', '红色', 'wrong'],
    [' ', '红色', 'wrong'],
    ['abc', 'ABC', 'wrong'],
    ['ABC', 'ABC', 'right'],
    ['12', 12, 'right'],
    ['12.5', 12.5, 'right'],
    ['12', '12', 'right'],
    ['012', 12, 'wrong'],
    ['undefined', undefined, 'wrong'],
    ['null', null, 'wrong'],
  ])('%j against %j is %s', (typed, expected, verdict) => {
    expect(answerVerdict(typed, expected)).toBe(verdict);
  });
});
