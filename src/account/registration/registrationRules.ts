// What the registration form accepts before anything is sent. The new-password pair is the same
// wherever a member chooses a password: 6 to 20 characters, typed again.

import { repeats } from '../../shell/directives/repeat';
import { isPassword } from '../signInRules';
import { isRegistrationPhone, isSmsCode } from '../sms/phoneRules';

export interface RegistrationFields {
  user_phone: string;
  user_sms: string;
  password: string;
  repeat_password: string;
}

const REPEAT_MIN = 6;

/** The password of 6 to 20 characters and its repetition, at least 6 and equal. */
export function isNewPasswordPair(password: string, repeat: string): boolean {
  return isPassword(password) && Array.from(repeat).length >= REPEAT_MIN && repeats(password, repeat);
}

export function canRegister(fields: RegistrationFields): boolean {
  return isRegistrationPhone(fields.user_phone) && isSmsCode(fields.user_sms) && isNewPasswordPair(fields.password, fields.repeat_password);
}
