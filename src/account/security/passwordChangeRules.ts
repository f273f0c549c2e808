// What the password change accepts before anything is sent: the old and the new password of 6 to
// 20 characters, and the new one typed again.

import { isNewPasswordPair } from '../registration/registrationRules';
import { isPassword } from '../signInRules';

export interface PasswordFields {
  oldpass: string;
  password: string;
  repeat_password: string;
}

export const SAME_PASSWORD_TEXT = '亲，旧密码和新密码不能相同';

export function canChangePassword(fields: PasswordFields): boolean {
  return isPassword(fields.oldpass) && isNewPasswordPair(fields.password, fields.repeat_password);
}

/** A change to the same password changes nothing; the member is told instead. */
export function keepsOldPassword(fields: PasswordFields): boolean {
  return fields.oldpass === fields.password;
}
