// What a WeChat-task order row shows: the account it runs under, the reward, the reason of a
// refusal, the deadlines of its state, and the buttons of the next steps. Pure rules over the row,
// the filter and the limits.

import { shortTitle } from '../../catalogue/lists/rowDisplay';
import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { codeOf } from '../../shell/flags';
import { moneyText } from '../../shell/money';
import { deadline, type Limits } from '../deadlines';
import { isFilled } from '../orderFields';

const TITLE_LENGTH = 15;

export type WeixinRowLine =
  | { caption: string; kind: 'text' | 'money' | 'cause'; value: string }
  /** A countdown to `end`, empty while its limit has not come. */
  | { caption: string; kind: 'countdown'; end: number | undefined };

export const weixinRowTitle = (row: OrderRecord): string => shortTitle(row.title, TITLE_LENGTH);

/** The row's lines under its title, in the order they show. */
export function weixinRowLines(row: OrderRecord, limits: Limits): WeixinRowLine[] {
  const status = codeOf(row.status);
  const countdown = (caption: string, base: unknown, limit: number | undefined): WeixinRowLine =>
    ({ caption, kind: 'countdown', end: deadline(base, limit) });
  const candidates: [boolean, () => WeixinRowLine][] = [
    [isFilled(row.taobao_account), () => ({ caption: '微信账号: ', kind: 'text', value: String(row.taobao_account) })],
    [true, () => ({ caption: '分享奖励: ', kind: 'money', value: moneyText(row.goods_price) })],
    [status === 4, () => ({ caption: '原因: ', kind: 'cause', value: row.cause ?? '' })],
    [status === 1, () => countdown('申请审核中: ', row.inputtime, limits.seller_check_time)],
    [status === 4, () => countdown('修改分享截图: ', row.complete_time, limits.buyer_check_update_order_sn)],
    [status === 2, () => countdown('待上传截图倒计时: ', row.complete_time, limits.buyer_write_order_time)],
    // The screenshots' review runs alongside the application's on an applied order.
    [status === 1, () => countdown('分享截图审核中: ', row.create_time, limits.seller_order_check_time)],
    // A closed order keeps this caption, followed by why it closed.
    [status === 0, () => ({ caption: '分享截图审核中: ', kind: 'cause', value: row.cause ?? '' })],
  ];
  return candidates.filter(([shown]) => shown).map(([, line]) => line());
}

export type WeixinRowAction = 'abandon' | 'upload' | 'share';

export interface WeixinRowButton {
  label: string;
  action: WeixinRowAction;
}

// Only the waiting and approved filters offer next steps.
const ACTING_FILTERS = [-1, 1];

/** The row's buttons in the order they show; none under the other filters. */
export function weixinRowButtons(filter: number, row: OrderRecord): WeixinRowButton[] {
  if (!ACTING_FILTERS.includes(filter)) return [];
  const status = codeOf(row.status);
  const candidates: [boolean, WeixinRowButton][] = [
    [status === 1, { label: '放弃申请', action: 'abandon' }],
    [status === 2, { label: '上传截图', action: 'upload' }],
    [status === 4 && !isFilled(row.trial_report), { label: '修改订单号', action: 'upload' }],
    [status === 2 || status === 4, { label: '分享内容', action: 'share' }],
  ];
  return candidates.filter(([shown]) => shown).map(([, button]) => button);
}
