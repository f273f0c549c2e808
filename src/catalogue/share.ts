// What a detail screen passes on when the member shares its activity from WeChat's menu, to the
// timeline or to one friend. Record values go in as received, so the texts match the figures shown.

import type { ActivityRecord } from './activityRecord';
import { formatYuan2, rebateFigures } from '../shell/money';

export type ShareKind = 'trial' | 'rebate';

export interface ShareText {
  title: string;
  desc: string;
}

export interface ShareTexts {
  timeline: ShareText;
  friend: ShareText;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function trialTexts(record: ActivityRecord): ShareTexts {
  const title = shown(record.title);
  const desc = `价值${shown(record.goods_price)}元的试用品免费领 快来申请 已经有${shown(record.apply_people)}人申请`;
  return { timeline: { title: `免费领${title}`, desc }, friend: { title, desc } };
}

function rebateTexts(record: ActivityRecord): ShareTexts {
  const title = shown(record.title);
  const deal = rebateFigures(record.goods_price, record.goods_discount)?.inHandFen;
  const desc =
    `超级返 原价：${shown(record.goods_price)},${shown(record.goods_discount)}折抢购,仅需` +
    `${deal === undefined ? '' : formatYuan2(deal)}元, 快来抢购 已经有${shown(record.apply_people)}人抢购`;
  return { timeline: { title: `${title}${desc}`, desc }, friend: { title: `超级返${title}`, desc } };
}

export function shareTexts(kind: ShareKind, record: ActivityRecord): ShareTexts {
  return kind === 'trial' ? trialTexts(record) : rebateTexts(record);
}
