// Opening pages outside the application (shop goods pages, a shop's mobile site, the payment page),
// and how the free-trial work screen's "去下单" chooses what to open. Inside the native shell the
// bridge hands the address to the phone's own handler; everywhere else a new window opens. Only web
// addresses open: an order's goods link comes from a merchant, and a script or app address must not
// run from a tap in the application.

import { ENV } from '../shell/env';
import { isCode } from '../shell/flags';
import { devicePlatform, uexWidget } from '../shell/platform';
import { feedback } from '../shell/registry';
import { webAddress } from '../shell/webAddress';

export const CANNOT_OPEN_TEXT = '无法打开该链接';

export interface OpenOptions {
  /** Outside the native shell the application's own page goes there instead of a new window. */
  replace?: boolean;
}

/**
 * Opens an outside address; false (with a toast) when it is not an absolute http or https address.
 * Call it straight from the tap: a browser blocks a new window opened after an `await`.
 */
export function openOutside(address: unknown, options: OpenOptions = {}): boolean {
  const checked = webAddress(address);
  if (checked === undefined) {
    feedback().toast(CANNOT_OPEN_TEXT, 1500);
    return false;
  }
  const bridge = ENV.app === 1 ? uexWidget() : undefined;
  const platform = devicePlatform();
  if (bridge?.startApp && platform === 'android') {
    bridge.startApp('1', 'android.intent.action.VIEW', JSON.stringify({ data: { mimeType: 'text/html', scheme: checked } }));
  } else if (bridge?.loadApp && platform === 'ios') {
    bridge.loadApp(checked, null, null);
  } else if (options.replace) {
    globalThis.location.assign(checked);
  } else {
    globalThis.open(checked, '_blank', 'noopener,noreferrer');
  }
  return true;
}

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
