// The server's top-up page for a payment: the endpoint followed by the method, the amount, the action
// and the member's pair, in that order, each value encoded. Only a method the settings listed may be
// named: the address leaves the application, and nothing typed or stale may choose where money goes.

import type { PayMethod } from '../../shell/config/types';
import type { MemberPair } from '../../shell/member';
import { parseDecimal } from '../../shell/money';

export const TOP_UP_ACTION = 'api_add_user_pay_order';

export interface TopUpRequest {
  /** The chosen method's `pay_code`. */
  type: string;
  /** Yuan: the amount the shown fee was worked out from. */
  money: string;
  pair: MemberPair;
}

/** Whether an amount may be paid in at all: readable and above 0. */
export function isPositiveAmount(amount: string): boolean {
  const decimal = parseDecimal(amount);
  return decimal !== undefined && decimal.units > 0;
}

/** The page's address, or undefined for a method the settings did not list or an endpoint that is no address. */
export function topUpAddress(api: string, methods: readonly PayMethod[], request: TopUpRequest): string | undefined {
  if (!methods.some((method) => method.pay_code === request.type)) return undefined;
  let address: URL;
  try {
    address = new URL(api);
  } catch {
    return undefined;
  }
  const fields: [string, string][] = [
    ['type', request.type],
    ['money', request.money],
    ['a', TOP_UP_ACTION],
    ['userid', String(request.pair.userid)],
    ['random', request.pair.random],
  ];
  for (const [name, value] of fields) address.searchParams.append(name, value);
  return address.href;
}
