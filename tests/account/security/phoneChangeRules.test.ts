/*
 * Checks that a phone is taken as the member's own when it equals the stored number and
 * phone_status is 1, as number or text; a missing profile gives false.
 */
import { describe, expect, it } from 'vitest';
import { isOwnVerifiedPhone } from '../../../src/account/security/phoneChangeRules';

describe('the own verified phone', () => {
  it.each([
    [{ phone: '13800138000', phone_status: 1 }, true],
    [{ phone: '13800138000', phone_status: '1' }, true],
    [{ phone: '13800138000', phone_status: 0 }, false],
    [{ phone: '13800138001', phone_status: 1 }, false],
    [undefined, false],
  ])('stored %j → %s', (profile, own) => {
    expect(isOwnVerifiedPhone('13800138000', profile)).toBe(own);
  });
});
