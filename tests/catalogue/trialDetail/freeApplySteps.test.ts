/*
 * Pins the order in which a free application is checked: sign-in, then running status, then the
 * conditions, and last the question or popup chosen by the activity type. The step cases start
 * from facts that pass the early checks and change a few of them, so the returned step shows which
 * check answered first. A table then covers when the account-and-reason popup asks.
 */
import { describe, expect, it } from 'vitest';
import { asksAccountOrReason, freeApplyStep, questionForm, type FreeApplyFacts } from '../../../src/catalogue/trialDetail/freeApplySteps';

const VERIFIED = { phone_status: 1, email_status: 1, name_status: 1, alipay_status: 1 };

const facts = (change: Partial<FreeApplyFacts> = {}): FreeApplyFacts => ({
  signedIn: true,
  status: 1,
  type: 'general',
  settings: { phone: 1, bind_taobao: 4, reason: 7 },
  profile: VERIFIED,
  accountCount: 2,
  source: 1,
  sourceName: '淘宝',
  ...change,
});

describe('the free apply checks', () => {
  it('asks a visitor to sign in before anything else', () => {
    // Status 2 and the absent profile would stop a signed-in member too, so 'signIn' proves the
    // order.
    expect(freeApplyStep(facts({ signedIn: false, status: 2, profile: undefined }))).toBe('signIn');
  });

  it('refuses an activity that is not running before looking at the conditions', () => {
    expect(freeApplyStep(facts({ status: '2', profile: undefined }))).toBe('notRunning');
    expect(freeApplyStep(facts({ status: -1 }))).toBe('notRunning');
  });

  it('shows the conditions while one is unmet, an account list not yet come included', () => {
    expect(freeApplyStep(facts({ profile: { ...VERIFIED, phone_status: 0 } }))).toBe('conditions');
    expect(freeApplyStep(facts({ accountCount: undefined }))).toBe('conditions');
  });

  it('puts the merchant question by the activity type', () => {
    expect(freeApplyStep(facts({ type: 'ask' }))).toBe('ask');
    expect(freeApplyStep(facts({ type: 'soask' }))).toBe('soask');
    expect(freeApplyStep(facts({ type: 'tkl' }))).toBe('accountAndReason');
    expect(questionForm('search')).toBeUndefined();
  });
});

describe('the account-and-reason popup', () => {
  // One account is enough for bind_taobao 4 to ask, while reason 7 asks with none, as number or
  // text.
  it.each([
    [{ bind_taobao: 4 }, 1, true],
    [{ bind_taobao: '4' }, 0, false],
    [{ reason: 7 }, 0, true],
    [{ reason: '7', bind_taobao: 4 }, 0, true],
    [{}, 3, false],
    [undefined, 3, false],
  ])('settings %o with %s accounts: %s', (settings, count, asks) => {
    expect(asksAccountOrReason(settings, count)).toBe(asks);
  });
});
