// What a free-trial order row shows: its status line with the deadline it counts down to, the
// buttons of the next steps, and its amounts. Pure rules over the row, the filter and the limits.

import { codeOf, isCode } from '../../shell/flags';
import { formatMoney, yuanToFen } from '../../shell/money';
import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { deadline, type Limits } from '../deadlines';
import { isFilled, returnFen } from '../orderFields';

export interface StatusLine {
  caption: string;
  /** Whether the caption is followed by a countdown (empty while its limit has not come). */
  timed: boolean;
  end?: number;
}

const timed = (caption: string, end: number | undefined): StatusLine => ({ caption, timed: true, end });
const untimed = (caption: string): StatusLine => ({ caption, timed: false });

// An order qualified through a VIP or points application counts its fill-order time from applying.
const isPrivileged = (row: OrderRecord): boolean => isCode(row.is_vip_shi, 1) || isCode(row.is_vip_shi, 2);

function fillNumberEnd(row: OrderRecord, limits: Limits): number | undefined {
  return isPrivileged(row) ? deadline(row.inputtime, limits.buyer_write_order_time) : deadline(row.end_time, 0);
}

/** The row's status line; undefined where it shows none (completed, or a status this list does not know). */
export function trialStatusLine(row: OrderRecord, limits: Limits): StatusLine | undefined {
  const completed = row.complete_time;
  switch (codeOf(row.status)) {
    case 0:
      return untimed(`已关闭:${row.cause ?? ''}`);
    case 1:
      return timed('申请审核中:', deadline(row.inputtime, limits.seller_check_time));
    case 2:
      return isFilled(row.order_sn)
        ? timed('订单号审核中:', deadline(completed, limits.seller_order_check_time))
        : timed('填写订单号:', fillNumberEnd(row, limits));
    case 3:
      return timed('试用报告审核中:', deadline(completed, limits.seller_trialtalk_check));
    case 4:
      return timed(isFilled(row.trial_report) ? '修改试用报告:' : '修改订单号:', deadline(completed, limits.buyer_check_update_order_sn));
    case 6:
      return untimed('申诉处理中！');
    case 8:
      return timed('填写试用报告:', deadline(completed, limits.buyer_write_talk_time));
    default:
      return undefined;
  }
}

export type RowAction = 'abandon' | 'fillNumber' | 'editNumber' | 'report' | 'review' | 'appeal';

export interface RowButton {
  label: string;
  action: RowAction;
}

// The refused and completed filters are for reading only.
const READ_ONLY_FILTERS = [2, 3];

/** The row's buttons in the order they show; none on the read-only filters. */
export function trialRowButtons(filter: number, row: OrderRecord): RowButton[] {
  if (READ_ONLY_FILTERS.includes(filter)) return [];
  const status = codeOf(row.status);
  const numbered = isFilled(row.order_sn);
  const reported = isFilled(row.trial_report);
  const candidates: [boolean, RowButton][] = [
    [status === 1 || status === 2, { label: '放弃申请', action: 'abandon' }],
    [status === 2 && !numbered, { label: '填写订单号', action: 'fillNumber' }],
    [(status === 2 || status === 4) && numbered, { label: '修改订单号 ', action: 'editNumber' }],
    [status === 4 && reported, { label: '修改报告', action: 'report' }],
    [status === 8, { label: '写试用报告', action: 'report' }],
    [(status ?? 0) > 1 && (codeOf(row.comment_id) ?? 0) > 0, { label: '查看指定评论', action: 'review' }],
    [status === 4, { label: '我要申诉', action: 'appeal' }],
  ];
  return candidates.filter(([shown]) => shown).map(([, button]) => button);
}

export interface AmountLine {
  label: string;
  /** An amount in the money display, or the refusal's reason on a refused order. */
  value: string;
  kind: 'money' | 'cause';
}

const money = (fen: number | undefined): string => (fen === undefined ? '' : formatMoney(fen));

/** The price, the allowance when there is one, and what comes back (the refusal's reason instead on a refused order). */
export function trialAmountLines(row: OrderRecord): AmountLine[] {
  const bonus = yuanToFen(row.goods_bonus) ?? 0;
  const lines: AmountLine[] = [{ label: '下单价: ', value: money(yuanToFen(row.goods_price)), kind: 'money' }];
  if (bonus > 0) lines.push({ label: '赠送津贴: ', value: formatMoney(bonus), kind: 'money' });
  lines.push(isCode(row.status, 4)
    ? { label: '', value: row.cause ?? '', kind: 'cause' }
    : { label: '返还: ', value: money(returnFen(row.goods_price, row.goods_bonus)), kind: 'money' });
  return lines;
}
