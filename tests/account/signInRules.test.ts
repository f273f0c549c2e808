/*
 * Tests the two field rules of the sign-in form and their combination. A user name is either an
 * 11-digit phone starting with 1 or an e-mail address; a password needs 6 to 20 characters.
 */
import { describe, expect, it } from 'vitest';
import { canSignIn, isPassword, isUserName } from '../../src/account/signInRules';

describe('the user name rule', () => {
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
    ['a.b_c-d@mail-box.example.cn', true],
    ['member@qq.com', true],
    ['member@qq.c', false],
    ['member@qq', false],
    ['@qq.com', false],
    ['mem ber@qq.com', false],
    [' 13800138000', false],
    ['13800138000 ', false],
    ['', false],
  ])('%j → %s', (text, accepted) => {
    // Spaces around a valid phone make it fail, so the rule does not trim; callers have to pass
    // the text as it should be judged.
    expect(isUserName(text)).toBe(accepted);
  });
});

describe('the password rule', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['x'.repeat(20), true],
    ['x'.repeat(21), false],
    ['密码密码密码', true],
    ['', false],
  ])('%j → %s', (text, accepted) => {
    expect(isPassword(text)).toBe(accepted);
  });

  it('lets the form go only while both fields keep their rule', () => {
    // One passing pair comes first, then each field is broken alone to show that either one can
    // block the form.
    expect(canSignIn('13800138000', 'test1234')).toBe(true);
    expect(canSignIn('13800138000', 'test')).toBe(false);
    expect(canSignIn('1380013800', 'test1234')).toBe(false);
  });
});
