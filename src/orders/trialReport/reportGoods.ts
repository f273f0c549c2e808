// The goods block of the trial report: the short title and the amounts, read off the activity
// (empty until it has come, as the block shows at once).

import type { ActivityRecord } from '../../catalogue/activityRecord';
import { shortTitle } from '../../catalogue/lists/rowDisplay';
import { codeOf } from '../../shell/flags';
import { formatMoney, moneyText } from '../../shell/money';
import { returnFen } from '../orderFields';

const TITLE_LENGTH = 15;

export interface ReportGoods {
  title: string;
  price: string;
  /** The price and the allowance added in fen. */
  back: string;
  /** The allowance included in `back`, when there is one. */
  bonus: string | undefined;
}

export function reportGoods(record: ActivityRecord | undefined): ReportGoods {
  const fen = returnFen(record?.goods_price, record?.goods_bonus);
  const withBonus = (codeOf(record?.goods_bonus) ?? 0) > 0;
  return {
    title: shortTitle(record?.title, TITLE_LENGTH),
    price: moneyText(record?.goods_price),
    back: fen === undefined ? '' : formatMoney(fen),
    bonus: withBonus ? moneyText(record?.goods_bonus) : undefined,
  };
}
