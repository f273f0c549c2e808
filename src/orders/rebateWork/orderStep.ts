// What "去下单" does on a rebate order. Unlike the free trial, a search order opens nothing (the
// member searches in the shop as told), and a question order opens the goods page on any channel.

import { codeOf } from '../../shell/flags';
import { SCAN_CODE_TEXT, SEARCH_ON_COMPUTER_TEXT, type OrderStep } from '../outside';

export const SEARCH_ON_PHONE_TEXT = '亲 请按照活动要求 用手机搜索下单';

function searchStep(ctype: unknown): OrderStep {
  const channel = codeOf(ctype);
  if (channel === 1) return { kind: 'toast', text: SEARCH_ON_COMPUTER_TEXT };
  return channel === 2 || channel === 3 ? { kind: 'toast', text: SEARCH_ON_PHONE_TEXT } : { kind: 'none' };
}

/** By the activity's ordering method (`type`) and channel (`ctype`: 1 computer, 2 phone, 3 either). */
export function rebateOrderStep(type: unknown, ctype: unknown, goodsUrl: unknown): OrderStep {
  switch (type) {
    case 'search':
      return searchStep(ctype);
    case 'qrcode':
      return { kind: 'toast', text: SCAN_CODE_TEXT };
    case 'general':
    case 'ask':
      return { kind: 'open', address: typeof goodsUrl === 'string' ? goodsUrl : '' };
    case 'tkl':
      return { kind: 'tkl' };
    default:
      return { kind: 'none' };
  }
}
