// What the free-trial work screen reads off the order and the activity: the caption lines above the
// instructions, the footer buttons, and which of the six search forms the activity's channel and
// platform call for. Pure, so the page only draws what these say.

import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { codeOf, isCode } from '../../shell/flags';
import { deadline, type Limits } from '../deadlines';
import { isFilled } from '../orderFields';

export type OrderLine =
  | { kind: 'cause'; cause: string }
  | { kind: 'account'; account: string }
  /** A refused number is to be corrected by `end`. */
  | { kind: 'fixBy'; end: number | undefined }
  /** The number is to be reported by `end`. */
  | { kind: 'fillBy'; end: number | undefined }
  /** The merchant reviews the reported number until `end`. */
  | { kind: 'reviewBy'; end: number | undefined };

// A qualified-at-application order (VIP or points) had no approval, so its time runs from the application.
function fillBase(order: OrderRecord): unknown {
  return isCode(order.is_vip_shi, 1) || isCode(order.is_vip_shi, 2) ? order.inputtime : order.complete_time;
}

export function orderLines(order: OrderRecord, limits: Limits): OrderLine[] {
  const refused = isCode(order.status, 4);
  const qualified = isCode(order.status, 2);
  const numbered = isFilled(order.order_sn);
  const lines: OrderLine[] = [];
  if (refused) lines.push({ kind: 'cause', cause: order.cause ?? '' });
  if (isFilled(order.taobao)) lines.push({ kind: 'account', account: String(order.taobao) });
  if (refused && !isFilled(order.trial_report)) {
    lines.push({ kind: 'fixBy', end: deadline(order.complete_time, limits.buyer_check_update_order_sn) });
  }
  if (qualified && !numbered) lines.push({ kind: 'fillBy', end: deadline(fillBase(order), limits.buyer_write_order_time) });
  if (qualified && numbered) lines.push({ kind: 'reviewBy', end: deadline(order.complete_time, limits.seller_order_check_time) });
  return lines;
}

export type FooterButton = 'toOrder' | 'appeal' | 'editNumber' | 'fillNumber';

export const FOOTER_LABELS: Readonly<Record<FooterButton, string>> = {
  toOrder: '去下单',
  appeal: '我要申述',
  editNumber: '修改订单号',
  fillNumber: '填写订单号',
};

/** The footer buttons, in their order on the bar; none for an order the member has nothing to do on. */
export function footerButtons(order: OrderRecord): FooterButton[] {
  const refused = isCode(order.status, 4);
  const qualified = isCode(order.status, 2);
  if (!refused && !qualified) return [];
  if (refused) return ['toOrder', 'appeal', 'editNumber'];
  return ['toOrder', isFilled(order.order_sn) ? 'editNumber' : 'fillNumber'];
}

export type SearchVariant = 'taobaoComputer' | 'jdComputer' | 'otherComputer' | 'taobaoPhone' | 'jdPhone' | 'otherPhone';

type Platform = 'taobao' | 'jd' | 'other';

// Taobao and Tmall share a search; every platform past JD is searched by its own name.
function platformOf(source: unknown): Platform | undefined {
  const code = codeOf(source);
  if (code === 1 || code === 2) return 'taobao';
  if (code === 3) return 'jd';
  return code !== undefined && code > 3 ? 'other' : undefined;
}

/** The search form for the activity's channel (`ctype` 1 computer, 2 or 3 phone) and platform; none when either is unknown. */
export function searchVariant(ctype: unknown, source: unknown): SearchVariant | undefined {
  const platform = platformOf(source);
  if (platform === undefined) return undefined;
  if (isCode(ctype, 1)) return `${platform}Computer`;
  return isCode(ctype, 2) || isCode(ctype, 3) ? `${platform}Phone` : undefined;
}
