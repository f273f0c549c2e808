// What the phone and code fields accept before anything is sent.

/** Registration: "1", a digit from 1 to 9, nine more digits. */
export function isRegistrationPhone(text: string): boolean {
  return /^1[1-9]\d{9}$/.test(text);
}

/** The phone change: eleven digits, the first of them 1. */
export function isElevenDigitPhone(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

/** A code as typed: exactly six characters. */
export function isSmsCode(text: string): boolean {
  return Array.from(text).length === 6;
}
