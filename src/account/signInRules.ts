// What the sign-in and binding forms accept before anything is sent: a user name that is a phone
// number or an e-mail address, and a password of 6 to 20 characters.

const PHONE = /^1\d{10}$/;
const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** An e-mail address whose last part has at least two letters or digits. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** An 11-digit phone number starting with 1, or an e-mail address. */
export function isUserName(text: string): boolean {
  return PHONE.test(text) || EMAIL.test(text);
}

/** 6 to 20 characters, counted as the member sees them. */
export function isPassword(text: string): boolean {
  const length = Array.from(text).length;
  return length >= 6 && length <= 20;
}

export function canSignIn(username: string, password: string): boolean {
  return isUserName(username) && isPassword(password);
}
