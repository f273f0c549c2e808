// What a lightning-trial order row shows: the account, the amounts and the moment of the purchase,
// the lines of its state with the deadlines they count down to, and the buttons of the next steps.
// Pure rules over the row, the filter and the limits.

import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { f_source2, formatTime } from '../../shell/filters';
import { codeOf } from '../../shell/flags';
import { moneyText } from '../../shell/money';
import { deadline, type Limits } from '../deadlines';
import { isFilled } from '../orderFields';

export type CommissionRowLine =
  | { caption: string; kind: 'text' | 'money' | 'cause'; value: string }
  /** A countdown to `end`, empty while its limit has not come. */
  | { caption: string; kind: 'countdown'; end: number | undefined };

const PURCHASE_PATTERN = 'yyyy-MM-dd h:mm';

const money = (caption: string, amount: unknown): CommissionRowLine => ({ caption, kind: 'money', value: moneyText(amount) });

/** The lines of the order's state; none for a state without one (6, or one this list does not know). */
function stateLines(row: OrderRecord, limits: Limits): CommissionRowLine[] {
  const countdown = (caption: string, end: number | undefined): CommissionRowLine => ({ caption, kind: 'countdown', end });
  const changeBy = countdown('修改订单号: ', deadline(row.check_time, limits.buyer_check_update_order_sn));
  switch (codeOf(row.status)) {
    case 0:
      return [{ caption: '已关闭:', kind: 'cause', value: row.cause ?? '' }];
    case 1:
      return [{ caption: '待商家审核试用资格', kind: 'text', value: '' }];
    case 2:
      return [changeBy, countdown('填写订单号: ', deadline(row.end_time, 0))];
    case 3:
      return [countdown('订单号审核中: ', deadline(row.check_time, limits.seller_check_time))];
    case 4:
      return [{ caption: '原因: ', kind: 'cause', value: row.cause ?? '' }, changeBy];
    case 5:
      return [countdown('待商家确认返款: ', deadline(row.check_time, limits.seller_pay_time))];
    case 7:
      return [money('已完成: 已返还', row.fan_price)];
    default:
      return [];
  }
}

/** The row's lines under its title, in the order they show. */
export function commissionRowLines(row: OrderRecord, limits: Limits): CommissionRowLine[] {
  const candidates: [boolean, () => CommissionRowLine][] = [
    [isFilled(row.taobao_account), () => ({ caption: `${f_source2(row.source)}账号: `, kind: 'text', value: String(row.taobao_account) })],
    [true, () => money('下单价: ', row.goods_price)],
    [(codeOf(row.goods_bonus) ?? 0) > 0, () => money('赠送津贴: ', row.goods_bonus)],
    [true, () => ({ caption: '抢购时间: ', kind: 'text', value: formatTime(row.create_time, PURCHASE_PATTERN) })],
    [codeOf(row.status) !== 4, () => money('返还: ', row.fan_price)],
  ];
  return [...candidates.filter(([shown]) => shown).map(([, line]) => line()), ...stateLines(row, limits)];
}

/** `returned` marks a finished order; it leads nowhere. */
export type CommissionRowAction = 'abandon' | 'fillNumber' | 'editNumber' | 'returned';

export interface CommissionRowButton {
  label: string;
  action: CommissionRowAction;
}

// Only the approved filter offers next steps.
const ACTING_FILTER = 1;

/** The row's buttons in the order they show; none under the other filters. */
export function commissionRowButtons(filter: number, row: OrderRecord): CommissionRowButton[] {
  if (filter !== ACTING_FILTER) return [];
  const status = codeOf(row.status);
  const candidates: [boolean, CommissionRowButton][] = [
    [status === 1, { label: '放弃申请', action: 'abandon' }],
    [status === 2 && !isFilled(row.order_sn), { label: '填写订单号', action: 'fillNumber' }],
    [status === 2 || status === 4, { label: '修改订单号', action: 'editNumber' }],
    [status === 7, { label: '已返还', action: 'returned' }],
  ];
  return candidates.filter(([shown]) => shown).map(([, button]) => button);
}
