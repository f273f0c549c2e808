// The withdrawal screen's worded lines: the selected channel's fee rule, the points tip and the
// confirmation popup's figures. Settings figures are shown as the server gives them; worked-out
// amounts go through the money display's `formatYuan`.

import { parseDecimal, formatYuan } from '../../shell/money';
import { isCode } from '../../shell/flags';
import type { ChannelSettings, CashConfig } from './types';
import { feeTier, type WithdrawalFigures } from './withdrawalQuote';

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const above0 = (value: unknown): boolean => (parseDecimal(value)?.units ?? 0) > 0;

/** The "手续费" row: the VIP rule for groups above 1, else the ordinary rate and minimum, or none. */
export function feeRowText(settings: ChannelSettings | undefined, group: unknown): string {
  const rate = settings?.service;
  const least = settings?.min_money;
  if (feeTier(group) === 'vip') return `vip尊享单笔手续费${shown(rate?.vip)}%最低${shown(least?.vip)}元一笔`;
  if (!above0(rate?.common)) return '免手续费';
  const minimum = above0(least?.common) ? `最低${shown(least?.common)}元一笔` : '';
  return `单笔手续费${shown(rate?.common)}%${minimum}`;
}

/** Tip 5, while points may pay for the fee. */
export function pointsTipText(config: CashConfig | undefined): string | undefined {
  if (!isCode(config?.point?.is_open, 1)) return undefined;
  if (isCode(config?.deduction?.is_open, 1)) return '5.可使用积分抵扣全额手续费，最低抵扣手续费1元起';
  return `5.可使用积分抵扣${shown(config?.point?.diy)}%手续费，最低抵扣手续费1元起`;
}

/** The confirmation popup's lines; the points line only when points took something off. */
export function feeLines(figures: WithdrawalFigures): string[] {
  return [
    `提现金额: ${formatYuan(figures.amount)}元`,
    `手续费:${formatYuan(figures.fee)}元`,
    ...(figures.deducted !== 0 ? [`已使用:${figures.pointsUsed}积分,抵扣:${formatYuan(figures.deducted)}元手续费`] : []),
    `实际到账金额:${formatYuan(figures.net)}元`,
    `到账时间:${figures.arrivalHours}小时内到账`,
  ];
}
