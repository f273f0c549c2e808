// How the free-trial work screen's "去下单" chooses what to open: the goods page, the shop's mobile
// site, the Taobao-password popup, or only a word on how to order.

import { isCode } from '../shell/flags';

/**
 * The shop's mobile site for a goods address: "http://m." and the host's second and third labels
 * ("item.taobao.com" gives "http://m.taobao.com"), no path. The host is the parsed address's own, so
 * a "://" inside the query cannot stand in for it; without a host of three labels the goods address
 * itself is the answer.
 */
export function mobileSite(goodsUrl: string): string {
  let labels: string[];
  try {
    labels = new URL(goodsUrl).hostname.split('.');
  } catch {
    return goodsUrl;
  }
  return labels.length >= 3 && labels[1] !== '' && labels[2] !== '' ? `http://m.${labels[1]}.${labels[2]}` : goodsUrl;
}

export type OrderStep =
  | { kind: 'toast'; text: string }
  | { kind: 'open'; address: string }
  | { kind: 'tkl' }
  | { kind: 'none' };

export const SEARCH_ON_COMPUTER_TEXT = '亲 请按照活动要求 用电脑搜索下单';
export const COMPUTER_ONLY_TEXT = '亲 当前活动只支持PC端电脑下单 请用电脑访问我的订单中心 进行下单';
export const SCAN_CODE_TEXT = '请扫描页面二维码下单';

/** What "去下单" does for an activity's ordering method (`type`) and channel (`ctype`, 1 computer only). */
export function toOrderStep(type: unknown, ctype: unknown, goodsUrl: unknown): OrderStep {
  const address = typeof goodsUrl === 'string' ? goodsUrl : '';
  const computerOnly = isCode(ctype, 1);
  switch (type) {
    case 'search':
    case 'soask':
      return computerOnly ? { kind: 'toast', text: SEARCH_ON_COMPUTER_TEXT } : { kind: 'open', address: mobileSite(address) };
    case 'general':
    case 'ask':
      return computerOnly ? { kind: 'toast', text: COMPUTER_ONLY_TEXT } : { kind: 'open', address };
    case 'qrcode':
      return { kind: 'toast', text: SCAN_CODE_TEXT };
    case 'tkl':
      return { kind: 'tkl' };
    default:
      return { kind: 'none' };
  }
}
