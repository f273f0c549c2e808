// What a rebate order row shows: the account it runs under, the price and the refund, the lines of
// its state with the deadlines they count down to, and the buttons of the next steps. Pure rules
// over the row, the filter and the limits.

import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { f_source2 } from '../../shell/filters';
import { codeOf } from '../../shell/flags';
import { formatMoney, moneyText } from '../../shell/money';
import { deadline, type Limits } from '../deadlines';
import { isFilled } from '../orderFields';
import { refundFen } from '../rebate';

export type RebateRowLine =
  /** `note` follows the value, as the discount follows the refund. */
  | { caption: string; kind: 'text' | 'money' | 'cause'; value: string; note?: string }
  /** A countdown to `end`, empty while its limit has not come. */
  | { caption: string; kind: 'countdown'; end: number | undefined };

function refundText(row: OrderRecord): string {
  const fen = refundFen(row.goods_price, row.goods_discount);
  return fen === undefined ? '' : formatMoney(fen);
}

/** The row's lines under its title, in the order they show. */
export function rebateRowLines(row: OrderRecord, limits: Limits): RebateRowLine[] {
  const status = codeOf(row.status);
  const countdown = (caption: string, base: unknown, limit: number | undefined): RebateRowLine =>
    ({ caption, kind: 'countdown', end: deadline(base, limit) });
  const candidates: [boolean, () => RebateRowLine][] = [
    [isFilled(row.taobao_account), () => ({ caption: `${f_source2(row.source)}账号: `, kind: 'text', value: String(row.taobao_account) })],
    [true, () => ({ caption: '下单价: ', kind: 'money', value: moneyText(row.goods_price) })],
    [status !== 4, () => ({ caption: '返还: ', kind: 'money', value: refundText(row), note: `(${String(row.goods_discount ?? '')}折)` })],
    [status === 4, () => ({ caption: '原因: ', kind: 'cause', value: row.cause ?? '' })],
    [status === 4, () => countdown('修改订单号: ', row.check_time, limits.buyer_check_update_order_sn)],
    [status === 2, () => countdown('填写订单号: ', row.create_time, limits.buyer_write_order_time)],
    [status === 5, () => countdown('待商家确认返款: ', row.create_time, limits.seller_check_time)],
    [status === 3, () => countdown('订单号审核中: ', row.create_time, limits.seller_check_time)],
    [status === 7, () => ({ caption: '已完成:', kind: 'money', value: `已返还${refundText(row)}` })],
    [status === 0, () => ({ caption: '已关闭:', kind: 'cause', value: row.cause ?? '' })],
    [status === 6, () => ({ caption: '申诉处理中！', kind: 'text', value: '' })],
  ];
  return candidates.filter(([shown]) => shown).map(([, line]) => line());
}

export type RebateRowAction = 'abandon' | 'fillNumber' | 'editNumber' | 'showOff';

export interface RebateRowButton {
  label: string;
  action: RebateRowAction;
}

// Only the running orders' filter offers next steps; the closed and completed ones are for reading.
const ACTING_FILTER = 1;

/** The row's buttons in the order they show; none under the other filters. */
export function rebateRowButtons(filter: number, row: OrderRecord): RebateRowButton[] {
  if (filter !== ACTING_FILTER) return [];
  const status = codeOf(row.status);
  const reported = isFilled(row.rebate_report);
  const candidates: [boolean, RebateRowButton][] = [
    [status === 1, { label: '放弃申请', action: 'abandon' }],
    [status === 2 && !isFilled(row.order_sn), { label: '填写订单号', action: 'fillNumber' }],
    [status === 2 || status === 4, { label: '修改订单号', action: 'editNumber' }],
    [status === 7 && !reported, { label: '晒单分享', action: 'showOff' }],
    [status === 7 && reported, { label: '已晒单', action: 'showOff' }],
  ];
  return candidates.filter(([shown]) => shown).map(([, button]) => button);
}
