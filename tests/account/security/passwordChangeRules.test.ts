/*
 * Runs the password change check over old, new and repeated passwords, with lengths on both sides
 * of the 6 and 20 limits.
 */
import { describe, expect, it } from 'vitest';
import { canChangePassword } from '../../../src/account/security/passwordChangeRules';

describe('password change fields', () => {
  it.each([
    ['test1234', 'newpass1', 'newpass1', true],
    ['12345', 'newpass1', 'newpass1', false],
    ['a'.repeat(21), 'newpass1', 'newpass1', false],
    ['a'.repeat(20), 'b'.repeat(20), 'b'.repeat(20), true],
    ['test1234', '12345', '12345', false],
    ['test1234', 'b'.repeat(21), 'b'.repeat(21), false],
    ['test1234', 'newpass1', 'newpass2', false],
    ['test1234', '密码六个字符', '密码六个字符', true],
  ])('old %j, new %j, again %j → %s', (oldpass, password, repeat_password, ok) => {
    // The old password is held to the same length range as the new one. Six Chinese characters
    // pass, so characters count, not bytes.
    expect(canChangePassword({ oldpass, password, repeat_password })).toBe(ok);
  });
});
