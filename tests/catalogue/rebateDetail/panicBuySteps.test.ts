/*
 * Pins the next step when a member presses the panic-buy button. The checks run in a fixed order
 * and the first that applies decides, so several cases break two rules at once to show which wins.
 */
import { describe, expect, it } from 'vitest';
import { panicBuyStep, type PanicBuyFacts } from '../../../src/catalogue/rebateDetail/panicBuySteps';

const VERIFIED = { phone_status: 1, email_status: 1, name_status: 1, alipay_status: 1 };

/**
 * By default a signed-in, verified member on a running activity that asks for a Taobao account.
 */
const buying = (change: Partial<PanicBuyFacts>): PanicBuyFacts => ({
  signedIn: true,
  status: 1,
  type: 'general',
  settings: { phone: 1, bind_taobao: 4 },
  profile: VERIFIED,
  ...change,
});

describe('the panic-buy checks', () => {
  // A visitor on a stopped activity is sent to sign in, and a stopped activity wins over an empty
  // profile. A question comes before the account choice, but for type ask and not for soask.
  // Without settings no condition can be asked, so even an empty profile goes on to submit.
  it.each<[string, PanicBuyFacts, ReturnType<typeof panicBuyStep>]>([
    ['a visitor', buying({ signedIn: false, status: 2 }), 'signIn'],
    ['an activity not running', buying({ status: '2', profile: {} }), 'notRunning'],
    ['an unverified phone', buying({ profile: { ...VERIFIED, phone_status: '0' } }), 'conditions'],
    ['no Taobao account: the server decides', buying({ type: 'general' }), 'account'],
    ['a question, even with an account asked', buying({ type: 'ask' }), 'ask'],
    ['a search with a question has none here', buying({ type: 'soask' }), 'account'],
    ['no account asked', buying({ settings: { phone: 1 } }), 'submit'],
    ['settings not come yet', buying({ settings: undefined, profile: {} }), 'submit'],
  ])('%s', (_case, facts, step) => {
    expect(panicBuyStep(facts)).toBe(step);
  });
});
