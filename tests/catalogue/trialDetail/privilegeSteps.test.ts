/*
 * Exercises the decision behind applying with VIP rights or with points. The step function takes
 * the kind of apply and a set of facts and returns one step: refuse, question, bind, pick or send.
 * Refusals come first, then the question, then the test of the member's accounts, which runs again
 * by a wider rule once the question is answered. The success text and the binding screen are
 * checked apart from the steps.
 */
import { describe, expect, it } from 'vitest';
import {
  bindingStateFor,
  privilegeStep,
  privilegeSuccessText,
  shortOfPointsText,
  type PrivilegeFacts,
} from '../../../src/catalogue/trialDetail/privilegeSteps';

/**
 * The record is merged after the spread, so a case can change one record field and keep the rest.
 * A profile is replaced whole: passing only a point drops groupid.
 */
const facts = (change: Partial<PrivilegeFacts> & { record?: Partial<PrivilegeFacts['record']> } = {}): PrivilegeFacts => ({
  profile: { groupid: 2, point: 360 },
  bindTaobao: 4,
  accountCount: 2,
  answered: false,
  ...change,
  record: { goods_vipfree: 1, goods_point: 1, point_num: 50, type: 'general', source: 1, ...change.record },
});

describe('the VIP apply', () => {
  it('refuses an activity without the offer and a member of no VIP group, in that order', () => {
    // Both refusals apply to these facts, so the text shows that the missing offer is tested
    // before the group.
    expect(privilegeStep('vip', facts({ record: { goods_vipfree: 0 }, profile: { groupid: 1 } }))).toEqual({
      kind: 'refuse',
      text: '当前商品不支持使用vip特权!',
      durationMs: 2000,
    });
    expect(privilegeStep('vip', facts({ profile: { groupid: '1' } }))).toEqual({
      kind: 'refuse',
      text: '亲，您还不是vip,无法享受vip特权!,加入vip,立享多项特权！',
      durationMs: 2000,
    });
    expect(privilegeStep('vip', facts({ profile: undefined })).kind).toBe('refuse');
  });

  it('puts the question of type ask first, and sends a search activity without it', () => {
    expect(privilegeStep('vip', facts({ record: { type: 'ask' } }))).toEqual({ kind: 'question' });
    expect(privilegeStep('vip', facts({ record: { type: 'soask' } }))).toEqual({ kind: 'pick' });
  });

  it('sends a shop member without accounts to the binding screen of the shop', () => {
    const taobao = { kind: 'bind', text: '请先绑定淘宝帐号，才能使用vip特权！', durationMs: 2000 };
    expect(privilegeStep('vip', facts({ accountCount: 0 }))).toEqual({ ...taobao, state: 'tab.user_profile_taobao' });
    // An account count that is still undefined binds just like 0, and the source may come as text.
    expect(privilegeStep('vip', facts({ accountCount: undefined, record: { source: '3' } }))).toEqual({ ...taobao, state: 'tab.user_profile_jd' });
  });

  it('offers the accounts when there are some, and sends with none where none are asked', () => {
    expect(privilegeStep('vip', facts())).toEqual({ kind: 'pick' });
    expect(privilegeStep('vip', facts({ bindTaobao: 0, accountCount: 0 }))).toEqual({ kind: 'send' });
    // Source 6 sends without accounts here although bindTaobao is 4, because no answer has been
    // given yet.
    expect(privilegeStep('vip', facts({ record: { source: 6 }, accountCount: 0 }))).toEqual({ kind: 'send' });
  });

  it('tests the accounts of any shop after the answer', () => {
    // Once answered is true, the same source 6 with no accounts leads to binding instead of
    // sending, and type 'ask' no longer returns the question.
    expect(privilegeStep('vip', facts({ answered: true, record: { type: 'ask', source: 6 }, accountCount: 0 }))).toEqual({
      kind: 'bind',
      text: '请先绑定买号，才能使用vip特权！',
      durationMs: 2000,
      state: 'tab.bind_other_account',
    });
    expect(privilegeStep('vip', facts({ answered: true, record: { type: 'ask', source: 6 }, accountCount: 1 }))).toEqual({ kind: 'pick' });
  });
});

describe('the points apply', () => {
  it('refuses an activity without points exchange', () => {
    expect(privilegeStep('points', facts({ record: { goods_point: 0 } }))).toEqual({
      kind: 'refuse',
      text: '非常抱歉,本商品暂不支持积分兑换',
      durationMs: 1500,
    });
  });

  it('compares the points as numbers', () => {
    // Compared as text, '100' sorts before '50' and this member would be refused; as numbers 100
    // covers 50.
    expect(privilegeStep('points', facts({ profile: { point: '100' }, record: { point_num: '50' } })).kind).toBe('pick');
    expect(privilegeStep('points', facts({ profile: { point: 40 }, record: { point_num: '50' } }))).toEqual({
      kind: 'refuse',
      text: shortOfPointsText(50, 40),
      durationMs: 3000,
    });
    expect(shortOfPointsText(50, 40)).toBe('非常抱歉,兑换本商品需要50积分,\n您目前拥有40积分\n多参加任务,每日签到,大转盘可获得更多积分！');
  });

  it('keeps its binding text after the answer', () => {
    const step = privilegeStep('points', facts({ answered: true, accountCount: 0, record: { source: 3 } }));
    expect(step).toEqual({ kind: 'bind', text: '请先绑定淘宝帐号，才能使用积分兑换！', durationMs: 2000, state: 'tab.user_profile_jd' });
  });
});

describe('what the applies say and where they bind', () => {
  it('names the points spent in the success text', () => {
    expect(privilegeSuccessText('points', '50')).toBe('恭喜您！成功使用50积分兑换本商品试用特权，赶快去下单吧！');
    expect(privilegeSuccessText('vip', '50')).toBe('恭喜您！成功使用vip特权试用本商品，赶快去下单吧！');
  });

  // Source 3 and source 5 have screens of their own; 0 ends at the same screen as 1 and 2.
  it.each([
    [1, 'tab.user_profile_taobao'],
    [2, 'tab.user_profile_taobao'],
    [3, 'tab.user_profile_jd'],
    [5, 'tab.bind_other_account'],
    [0, 'tab.user_profile_taobao'],
  ])('source %s binds at %s', (source, state) => {
    expect(bindingStateFor(source)).toBe(state);
  });
});
