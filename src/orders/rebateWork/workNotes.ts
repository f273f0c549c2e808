// The rebate work screen's two sections, and the lines of its "注意事项" in their order: the
// merchant's remark and ordering notes the activity sets, and the platform's rule that always
// closes them.

import type { ActivityRecord } from '../../catalogue/activityRecord';
import { isCode } from '../../shell/flags';
import { moneyText } from '../../shell/money';

export const NOTE_SECTIONS = [
  { key: 1, label: '注意事项' },
  { key: 2, label: '活动详情' },
] as const;

export type NoteSection = (typeof NOTE_SECTIONS)[number]['key'];

export function rebateNotes(record: ActivityRecord): string[] {
  const order = record.goods_tips?.goods_order;
  const tips = record.goods_tips?.order_tip ?? [];
  const prices = order?.price;
  const lines: string[] = [];
  if (order?.remark) lines.push(`特别注意: ${order.remark}`);
  if (isCode(tips[0], 1)) lines.push('请不要用信用卡方式下单');
  if (isCode(tips[1], 2) || isCode(tips[0], 2)) lines.push('请不要催促商家返款,旺旺催促发货');
  if (order?.kuaidi) lines.push(`默认快递: ${order.kuaidi}`);
  if (prices?.cost || prices?.after) lines.push(`原价为${moneyText(prices?.cost)},拍下后会自动改价为${moneyText(prices?.after)}`);
  if (order?.kuaidi) lines.push(`请用V1-V3价格${moneyText(prices?.lv)}下单`);
  lines.push('违反平台相关规定,不按要求下单,可能会被拒绝返款,冻结帐号');
  return lines;
}
