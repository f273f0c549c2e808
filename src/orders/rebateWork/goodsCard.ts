// The goods card of both rebate order pages: the short title and the amounts. The work page shows
// the refund (the price less the discounted price) and the saving beside the card; the show-off
// page what comes back in all, the price and the allowance added in fen.

import type { ActivityRecord } from '../../catalogue/activityRecord';
import { shortTitle } from '../../catalogue/lists/rowDisplay';
import { codeOf } from '../../shell/flags';
import { formatMoney, moneyText, type Fen } from '../../shell/money';
import { returnFen } from '../orderFields';
import { refundFen } from '../rebate';

const TITLE_LENGTH = 15;

export interface RebateCard {
  title: string;
  price: string;
  back: string;
  /** The allowance included in `back`, as the activity gives it. */
  bonus?: string;
  /** The discount and the saving, e.g. "8.5折,省￥5.36". */
  saving?: string;
}

const money = (fen: Fen | undefined): string => (fen === undefined ? '' : formatMoney(fen));

export function workCard(record: ActivityRecord): RebateCard {
  const refund = money(refundFen(record.goods_price, record.goods_discount));
  return {
    title: shortTitle(record.title, TITLE_LENGTH),
    price: moneyText(record.goods_price),
    back: refund,
    saving: `${String(record.goods_discount ?? '')}折,省${refund}`,
  };
}

export function showOffCard(record: ActivityRecord): RebateCard {
  const withBonus = (codeOf(record.goods_bonus) ?? 0) > 0;
  return {
    title: shortTitle(record.title, TITLE_LENGTH),
    price: moneyText(record.goods_price),
    back: money(returnFen(record.goods_price, record.goods_bonus)),
    bonus: withBonus ? String(record.goods_bonus) : undefined,
  };
}
