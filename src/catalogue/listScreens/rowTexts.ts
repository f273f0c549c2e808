// Texts of list rows that are worked out rather than shown as they come.

import { f_bu } from '../../shell/filters';
import { codeOf, isCode } from '../../shell/flags';
import { formatMoney, roundToFen } from '../../shell/money';
import type { ActivityRow } from '../lists/activityListPage';

/** What a rebate gives back, `goods_price` less `mod_price`, counted in fen; '' when either is unreadable. */
export function rebateReturnText(row: ActivityRow): string {
  const price = roundToFen(row.goods_price);
  const kept = roundToFen(row.mod_price);
  return price === undefined || kept === undefined ? '' : formatMoney(price - kept);
}

/** One offer line of an allowance trial: its one-character tag, then its text with an emphasised middle where it has one. */
export interface OfferLine {
  tag: string;
  text: string;
  strong?: string;
  after?: string;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const above0 = (value: unknown): boolean => (codeOf(value) ?? 0) > 0;

export function allowanceOffers(row: ActivityRow): OfferLine[] {
  const lines: OfferLine[] = [];
  if (isCode(row.protype, 3)) lines.push({ tag: '送', text: `本单赠送津贴${shown(row.goods_bonus)}元` });
  if (isCode(row.protype, 2)) lines.push({ tag: 'B', text: `拍商品送${shown(row.goods_tryproduct)}` });
  if (above0(row.subsidy)) lines.push({ tag: '贴', text: `完成本单平台额外补贴${shown(row.subsidy)}${f_bu(row.subsidy_type) ?? ''}` });
  if (above0(row.point_num)) lines.push({ tag: '换', text: `可使用${shown(row.point_num)}积分兑换试用资格。` });
  if (isCode(row.goods_vipfree, 1)) lines.push({ tag: 'V', text: '该活动', strong: 'vip会员', after: '可免审核 直接试用' });
  return lines;
}
