// What the lightning-trial work screen reads off the order: the lines above the search steps with
// the deadlines they count down to, and the footer buttons. Pure, so the page only draws
// what these say.

import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { codeOf } from '../../shell/flags';
import { deadline, type Limits } from '../deadlines';
import { isFilled } from '../orderFields';
import type { FooterButton } from '../trialWork/workLines';

/** A line of text, or a countdown to `end` between two texts (empty while its limit has not come). */
export type WorkLine = { text: string } | { before: string; end: number | undefined; after: string };

/** The lines in the order they show; the limits are the work screen's (`commissionWorkLimits`). */
export function commissionWorkLines(order: OrderRecord, limits: Limits): WorkLine[] {
  const status = codeOf(order.status);
  const candidates: [boolean, () => WorkLine][] = [
    [status === 4, () => ({ text: `提示:${order.cause ?? ''}` })],
    [status === 4 && !isFilled(order.trial_report), () => ({ before: '未在:', end: deadline(order.complete_time, limits.buyer_check_update_order_sn), after: '修改订单号,将失去资格!' })],
    [isFilled(order.taobao), () => ({ text: `请使用绑定淘宝帐号“${String(order.taobao)} ”下单` })],
    [status === 2 && !isFilled(order.order_sn), () => ({ before: '提示:未在', end: deadline(order.inputtime, limits.buyer_write_order_time), after: '填写订单号,将失去资格!' })],
    // The review runs by the write-number limit here, unlike the list's.
    [status === 3, () => ({ before: '订单号审核中:', end: deadline(order.complete_time, limits.buyer_write_order_time), after: '' })],
  ];
  return candidates.filter(([shown]) => shown).map(([, line]) => line());
}

/** The footer buttons (labels `FOOTER_LABELS`) in their order on the bar; none for an order the member has nothing to do on. */
export function commissionFooterButtons(order: OrderRecord): FooterButton[] {
  const status = codeOf(order.status);
  const candidates: [boolean, FooterButton][] = [
    [status === 2 || status === 4, 'toOrder'],
    [status === 4, 'appeal'],
    [status === 2 || status === 3 || status === 4, 'editNumber'],
    [status === 2 && !isFilled(order.order_sn), 'fillNumber'],
  ];
  return candidates.filter(([shown]) => shown).map(([, button]) => button);
}
