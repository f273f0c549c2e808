// What the phone change accepts before anything is sent.

import { isCode } from '../../shell/flags';
import type { ProfileRecord } from '../session';
import { isElevenDigitPhone, isSmsCode } from '../sms/phoneRules';

export const SAME_PHONE_TEXT = '亲,您修改的手机号不能和旧手机一致';

/**
 * The member's own number, already verified, proves nothing new; an unverified stored number may be
 * entered again, which verifies it.
 */
export function isOwnVerifiedPhone(typed: string, profile: ProfileRecord | undefined): boolean {
  return profile !== undefined && isCode(profile.phone_status, 1) && typed === profile.phone;
}

export function canSubmitPhone(phone: string, code: string): boolean {
  return isElevenDigitPhone(phone) && isSmsCode(code);
}
