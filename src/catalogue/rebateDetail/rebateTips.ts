// The "温 • 馨 • 提 • 示" lines of a rebate, from the merchant's order notes.

import { isEmpty } from '../../shell/filters/codes';
import { isCode } from '../../shell/flags';
import { moneyText } from '../../shell/money';
import type { GoodsTips } from '../activityRecord';

const CLOSING_TIP = '违反平台相关规定,不按要求下单,可能会被拒绝返款,冻结帐号';

export function rebateTips(tips: GoodsTips | undefined): string[] {
  const orderTip = Array.isArray(tips?.order_tip) ? tips.order_tip : [];
  const { remark, kuaidi, price } = tips?.goods_order ?? {};
  const lines: string[] = [];
  if (!isEmpty(remark)) lines.push(`特别注意:${remark}`);
  if (isCode(orderTip[0], 1)) lines.push('请不要用信用卡方式下单');
  if (isCode(orderTip[1], 2) || isCode(orderTip[0], 2)) lines.push('请不要催促商家返款,旺旺催促发货');
  if (!isEmpty(kuaidi)) lines.push(`默认快递:${kuaidi}`);
  // An unreadable amount shows as nothing rather than as a figure that is not one.
  if (!isEmpty(price?.cost) || !isEmpty(price?.after)) lines.push(`原价为:${moneyText(price?.cost)},拍下后会自动改价为 ${moneyText(price?.after)}`);
  lines.push(CLOSING_TIP);
  return lines;
}
