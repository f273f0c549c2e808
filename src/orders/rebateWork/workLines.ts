// What the rebate work screen reads off the order: the lines of its state with the deadline that
// runs, and the footer buttons. Pure, so the page only draws what these say.

import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { codeOf } from '../../shell/flags';
import { deadline, type Limits } from '../deadlines';
import { isFilled } from '../orderFields';
import type { FooterButton } from '../trialWork/workLines';
import type { WorkStateLine } from '../weixinWork/weixinWorkLines';

export type RebateLine = { kind: 'cause'; cause: string } | ({ kind: 'countdown' } & WorkStateLine);

const countdown = (before: string, end: number | undefined, after = ''): RebateLine => ({ kind: 'countdown', before, end, after });

export function rebateWorkLines(order: OrderRecord, limits: Limits): RebateLine[] {
  switch (codeOf(order.status)) {
    case 4: {
      const lines: RebateLine[] = [{ kind: 'cause', cause: order.cause ?? '' }];
      if (!isFilled(order.trial_report)) {
        lines.push(countdown('未在:', deadline(order.check_time, limits.buyer_check_update_order_sn), '修改订单号,将失去资格!'));
      }
      return lines;
    }
    case 2:
      return [countdown('提示:未在', deadline(order.create_time, limits.buyer_write_order_time), '填写订单号,将失去资格!')];
    case 3:
      return [countdown('订单号审核中:', deadline(order.create_time, limits.seller_check_time))];
    case 5:
      return [countdown('待商家确认付款:', deadline(order.create_time, limits.seller_check_time))];
    default:
      return [];
  }
}

/** "去下单" always (before the order has come too), then what the order's state lets the member do. */
export function rebateFooterButtons(order: OrderRecord | undefined): FooterButton[] {
  const status = codeOf(order?.status);
  const buttons: FooterButton[] = ['toOrder'];
  if (status === 4) buttons.push('appeal');
  if (status === 3 || status === 4) buttons.push('editNumber');
  if (status === 2) buttons.push('fillNumber');
  return buttons;
}

/**
 * The shop whose back office holds the order number, as the number popup names it; derived here so
 * the activity record is never changed for it.
 */
export function shopWord(source: unknown): string {
  const code = codeOf(source);
  if (code === 1 || code === 2) return '淘宝 ';
  if (code === 3) return '京东 ';
  if (code === 6) return '拼多多';
  return code !== undefined && code >= 8 ? '对应' : '';
}
