// What the recovery forms accept, and where a code goes for the name typed.

import { isEmailAddress, isUserName } from '../signInRules';
import { isSmsCode } from '../sms/phoneRules';

/** A number the server can text: 7 to 11 digits, the first of them 1. */
const TEXTABLE_NUMBER = /^1\d{6,10}$/;

/**
 * The destination the success toast names: "邮箱:" and the address, or "手机" and the number;
 * undefined for anything else.
 */
export function codeDestination(name: string): string | undefined {
  if (isEmailAddress(name)) return `邮箱:${name}`;
  return TEXTABLE_NUMBER.test(name) ? `手机${name}` : undefined;
}

export function canCheckCode(name: string, code: string): boolean {
  return isUserName(name) && isSmsCode(code);
}
