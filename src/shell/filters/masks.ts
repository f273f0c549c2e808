import { isEmpty } from './codes';

export function ww_hide(name: unknown): string {
  if (isEmpty(name)) return '';
  const characters = Array.from(String(name));
  return `${characters[0]}*****${characters[characters.length - 1]}`;
}

/** First and last four characters; on a short number they overlap, as they always have. */
export function bank_hide(card: unknown): string {
  if (isEmpty(card)) return '';
  const text = String(card);
  return `${text.slice(0, 4)}**** ****${text.slice(-4)}`;
}

const DEFAULT_NICKNAME = '新会员，请完善资料';

export function f_nickname<T>(nickname: T): T | string {
  return nickname === DEFAULT_NICKNAME ? '试客***' : nickname;
}

export function f_shop_liang<T>(value: T): T {
  return value;
}
