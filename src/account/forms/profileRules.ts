// What the profile forms accept before anything is sent. Where a form drops blanks at either end
// of a field, its rule takes the trimmed text, and so does the request.

import { isElevenDigitPhone } from '../sms/phoneRules';
import { isEmailAddress } from '../signInRules';

function length(text: string): number {
  return Array.from(text).length;
}

/** Any 5 to 12 characters. */
export function isQqNumber(text: string): boolean {
  return length(text) >= 5 && length(text) <= 12;
}

/**
 * The e-mail field's own rule, which enables its buttons: a name ("." admitted, as in
 * "first.last@163.com"), "@", a domain label, then one or more groups of any one character and a
 * label. Only the beginning is tested.
 */
export function isEmailFieldText(text: string): boolean {
  return /^[\w.-]+@[\w-]+(.[\w-]+)+/.test(text);
}

/** The stricter address test a code is sent under. */
export const isStrictEmail = isEmailAddress;

export const NICKNAME_MAX = 20;

export function isNicknameTooLong(text: string): boolean {
  return length(text) > NICKNAME_MAX;
}

const IDEOGRAPH = /^[\u4e00-\u9fa5]$/;
const NAME_DOTS = /^[.·]$/;
const NAME_DOT_STRETCH_MAX = 15;

/** A legal name: ideographs, with dots only between them, the dotted stretch at most 15 long. */
export function isLegalName(text: string): boolean {
  const chars = Array.from(text.trim());
  if (chars.length < 2) return false;
  if (!chars.every((char) => IDEOGRAPH.test(char) || NAME_DOTS.test(char))) return false;
  if (!IDEOGRAPH.test(chars[0]) || !IDEOGRAPH.test(chars[chars.length - 1])) return false;
  const first = chars.findIndex((char) => NAME_DOTS.test(char));
  if (first < 0) return true;
  const last = chars.length - 1 - [...chars].reverse().findIndex((char) => NAME_DOTS.test(char));
  return last - first + 1 <= NAME_DOT_STRETCH_MAX;
}

/** 15 digits, 18 digits, or 17 digits and "X" or "x". */
export function isIdentityNumber(text: string): boolean {
  return /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(text.trim());
}

/** A mobile number or an e-mail address. */
export function isAlipayAccount(text: string): boolean {
  const account = text.trim();
  return isElevenDigitPhone(account) || isEmailAddress(account);
}

/** 16 to 23 characters, inner blanks counted. */
export function isCardNumberText(text: string): boolean {
  return length(text) >= 16 && length(text) <= 23;
}

/** The card number as sent: every blank removed. */
export function cardNumberOf(text: string): string {
  return text.replace(/\s/g, '');
}

/** A contact's mobile: eleven digits, the first of them 1. */
export const isContactPhone = isElevenDigitPhone;

/** A required text field. */
export function isFilledText(text: string): boolean {
  return text.trim() !== '';
}
