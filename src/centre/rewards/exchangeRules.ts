// What stands between a tap on "我要兑换" and the confirm popup, in the order the member is told,
// and what an exchange answer means. Points are not checked here: the footer already shows a short
// balance, and the server refuses one.

import { isCode, isFilledCode } from '../../shell/flags';
import { replyText } from '../../shell/screen/replyText';

export interface ExchangeFacts {
  signedIn: boolean;
  /** `data` of the exchange state. */
  exchanged: unknown;
  /** The delivery address's province id; undefined before the address answered. */
  province: unknown;
  /** The stored profile's phone. */
  phone: unknown;
}

/** Where a refused member is sent after the toast. */
export type RefusalTarget = 'tab.user_login' | 'tab.user_profile_address' | 'tab.user_profile_phone';

export interface ExchangeRefusal {
  text: string;
  to?: RefusalTarget;
}

export function exchangeRefusal(facts: ExchangeFacts): ExchangeRefusal | undefined {
  if (!facts.signedIn) return { text: '亲,您还未登录,请先登录后再兑换', to: 'tab.user_login' };
  if (isCode(facts.exchanged, 1)) return { text: '亲,您已经兑换过本商品,同一商品只能兑换一次！' };
  if (!isFilledCode(facts.province)) return { text: '亲, 请先完善收货地址，方便收货', to: 'tab.user_profile_address' };
  if (!isFilledCode(facts.phone)) return { text: '亲, 请先进行手机认证之后才能兑换', to: 'tab.user_profile_phone' };
  return undefined;
}

export type ExchangeAnswer = { kind: 'exchanged'; text: string } | { kind: 'refused'; text: string };

/** The toast of an exchange answer; `point` is the item's, as received. */
export function exchangeAnswer(reply: { status?: unknown }, point: unknown): ExchangeAnswer {
  if (isCode(reply.status, 1)) return { kind: 'exchanged', text: `恭喜您,花费积分 ${isFilledCode(point) ? point : ''}成功兑换了喜欢的商品` };
  if (isCode(reply.status, 0)) return { kind: 'refused', text: replyText(reply) };
  return { kind: 'refused', text: '程序员哥哥正在维护' };
}
