/*
 * Tests the checks that let a registration form go. The first table tries a new password and its
 * repetition at the edges of a 6 to 20 character range. The second starts from a form that passes
 * and changes one field per row, so a refusal can only come from that field.
 */
import { describe, expect, it } from 'vitest';
import { canRegister, isNewPasswordPair } from '../../../src/account/registration/registrationRules';

const FILLED = { user_phone: '13912345678', user_sms: '246810', password: 'secret88', repeat_password: 'secret88' };

describe('the registration form', () => {
  it.each([
    ['six characters typed twice', 'abc123', 'abc123', true],
    ['twenty characters typed twice', 'a'.repeat(20), 'a'.repeat(20), true],
    ['five characters', 'abc12', 'abc12', false],
    ['twenty-one characters', 'a'.repeat(21), 'a'.repeat(21), false],
    ['a different repetition', 'abc123', 'abc124', false],
  ])('takes a new password of %s', (_case, password, repeat, accepted) => {
    expect(isNewPasswordPair(password, repeat)).toBe(accepted);
  });

  it.each([
    ['filled in', {}, true],
    ['with a phone whose second digit is 0', { user_phone: '10912345678' }, false],
    ['with a five-character code', { user_sms: '24681' }, false],
    ['with passwords that differ', { repeat_password: 'secret89' }, false],
  ])('is sent only when %s', (_case, change, accepted) => {
    // The change is spread last so that it overrides FILLED; the empty change of the first row
    // leaves the valid form untouched.
    expect(canRegister({ ...FILLED, ...change })).toBe(accepted);
  });
});
