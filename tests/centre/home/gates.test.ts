/*
 * Covers the decisions made when someone opens the withdrawal or the account log, and the address
 * that hands a member over to a separate payment system. Both gates turn the same facts into one
 * step: go somewhere, stay with a text, hand off, or do nothing. They check sign-in first, then
 * the site information and the payment system; the withdrawal gate goes on to identity and
 * bindings. A needed fact that has not arrived gives 'none' rather than a refusal.
 */
import { describe, expect, it } from 'vitest';
import {
  accountLogGate,
  NEVER_APPLIED_TEXT,
  PENDING_TEXT,
  REFUSED_TEXT,
  ssoAddress,
  UNBOUND_TEXT,
  withdrawalGate,
  type GateFacts,
  type GateStep,
} from '../../../src/centre/home/gates';

const SITE = { is_sso: 0, sso_url: '' };
const SSO_SITE = { is_sso: '1', sso_url: 'https://pay.example.com/sso' };
/**
 * Passes the withdrawal gate through Alipay alone, as no bank card is bound. It mixes 1 and '1',
 * which must count alike.
 */
const CERTIFIED = { name_status: 1, bank_status: 0, alipay_status: '1' };
const facts = (given: Partial<GateFacts>): GateFacts => ({ signedIn: true, site: SITE, profile: CERTIFIED, ...given });

const SIGN_IN: GateStep = { kind: 'go', to: 'tab.user_login' };
const NONE: GateStep = { kind: 'none' };
const toCard = (text: string): GateStep => ({ kind: 'go', to: 'tab.user_profile_card', text });

// The kinds of empty identity status must stay apart: 0 and '0' are pending, while '', null and a
// missing field mean never applied. A falsy test or Number() would merge them, since Number('')
// and Number(null) are both 0.
describe('the withdrawal gate', () => {
  // Rows with several gaps show the order. A site with the payment system hands off even without a
  // profile, and a member lacking both identity and bindings is told about the identity. One
  // binding, bank card or Alipay, is enough.
  it.each<[string, Partial<GateFacts>, GateStep]>([
    ['a visitor signs in, whatever has come', { signedIn: false, site: undefined, profile: undefined }, SIGN_IN],
    ['before the site information nothing happens', { site: undefined }, NONE],
    ['the payment system takes over, identity unchecked', { site: SSO_SITE, profile: undefined }, { kind: 'handOff', ssoUrl: 'https://pay.example.com/sso', action: 'deposite' }],
    ['before the profile nothing happens', { profile: undefined }, NONE],
    ['a pending identity holds the member', { profile: { ...CERTIFIED, name_status: '0' } }, { kind: 'stay', text: PENDING_TEXT }],
    ['a pending identity as a number', { profile: { ...CERTIFIED, name_status: 0 } }, { kind: 'stay', text: PENDING_TEXT }],
    ['a refused identity', { profile: { ...CERTIFIED, name_status: '-1' } }, toCard(REFUSED_TEXT)],
    ['an identity never applied for (empty)', { profile: { ...CERTIFIED, name_status: '' } }, toCard(NEVER_APPLIED_TEXT)],
    ['an identity never applied for (null)', { profile: { ...CERTIFIED, name_status: null } }, toCard(NEVER_APPLIED_TEXT)],
    ['an identity never applied for (missing)', { profile: { bank_status: 1 } }, toCard(NEVER_APPLIED_TEXT)],
    ['identity comes before the bindings', { profile: { name_status: '', bank_status: 0, alipay_status: 0 } }, toCard(NEVER_APPLIED_TEXT)],
    ['certified with Alipay bound', {}, { kind: 'go', to: 'tab.user_deposite' }],
    ['certified with a bank card bound', { profile: { name_status: '1', bank_status: '1', alipay_status: 0 } }, { kind: 'go', to: 'tab.user_deposite' }],
    ['certified with nothing bound', { profile: { name_status: 1, bank_status: 0, alipay_status: '' } }, { kind: 'go', to: 'tab.user_profile', text: UNBOUND_TEXT }],
  ])('%s', (_case, given, step) => {
    expect(withdrawalGate(facts(given))).toEqual(step);
  });
});

describe('the account-log gate', () => {
  // This gate ignores the profile, so an undefined one does not hold the log back. The string '0'
  // must count as switched off although it is truthy, and the hand-off carries its own action,
  // 'money_log'.
  it.each<[string, Partial<GateFacts>, GateStep]>([
    ['a visitor signs in', { signedIn: false, site: undefined }, SIGN_IN],
    ['before the site information nothing happens', { site: undefined }, NONE],
    ['the payment system takes over', { site: SSO_SITE }, { kind: 'handOff', ssoUrl: 'https://pay.example.com/sso', action: 'money_log' }],
    ['the log opens without waiting for the profile', { profile: undefined, site: { is_sso: '0' } }, { kind: 'go', to: 'tab.user_log' }],
  ])('%s', (_case, given, step) => {
    expect(accountLogGate(facts(given))).toEqual(step);
  });
});

describe('the hand-off address', () => {
  it('carries the member, the action and the signature, encoded', () => {
    // The signature contains a space, `&` and `=`, which would break into extra fields if joined
    // unencoded. The address already has a query, so the new fields must join `from=app` instead
    // of starting a second `?`.
    const address = ssoAddress('https://pay.example.com/sso?from=app', 51001, 'deposite', 'r 1&2=3');
    // If no address was made, the empty string makes the URL constructor throw, which fails the
    // test.
    const parsed = new URL(address ?? '');
    expect(parsed.origin + parsed.pathname).toBe('https://pay.example.com/sso');
    expect(Object.fromEntries(parsed.searchParams)).toEqual({ from: 'app', uid: '51001', action: 'deposite', random: 'r 1&2=3' });
  });

  // Each row spoils one argument and leaves the rest usable, so the undefined result can be put
  // down to that argument. An empty signature counts as a missing one.
  it.each<[string, unknown, unknown, unknown]>([
    ['a plain http address', 'http://pay.example.com/sso', 51001, 'r'],
    ['a script address', 'javascript:alert(1)//', 51001, 'r'],
    ['a relative address', '/sso', 51001, 'r'],
    ['no address', undefined, 51001, 'r'],
    ['no uid', 'https://pay.example.com/sso', undefined, 'r'],
    ['no signature', 'https://pay.example.com/sso', '51001', ''],
  ])('is not made for %s', (_case, ssoUrl, uid, random) => {
    expect(ssoAddress(ssoUrl, uid, 'money_log', random)).toBeUndefined();
  });
});
