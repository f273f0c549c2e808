// What the invitation screen shows, worked out from the replies: the member's link and the text
// that carries it, the totals, the inviters' ranking and the rewards an invited friend earns.

import { ENV } from '../../shell/env';
import type { Code } from '../../shell/flags';
import { f_m_type } from '../../shell/filters/labels';
import type { FriendsConfigData } from '../../shell/config/types';
import { isRecord } from '../../shell/reply';

const INVITATION_TEXT = '哈，发现一个商品购物网站，躺在床上操作就可以赚津贴，我已经申请了好多东西，真的很不错哦！快去看看吧！';
const NICKNAME_LENGTH = 9;

export function invitationLink(userid: Code): string {
  return `${ENV.siteUrl}/yq/${encodeURIComponent(String(userid))}`;
}

export function invitationText(link: string): string {
  return INVITATION_TEXT + link;
}

export interface InvitationTotals {
  friends: string;
  money: string;
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** An empty or zero amount reads 0; any other is shown as the server wrote it. */
function amountOrZero(value: unknown): string {
  const text = shown(value);
  return text === '' || Number(text) === 0 ? '0' : text;
}

/** The totals' `data`: the money earned under the key "0", the friends invited in `us_num`. */
export function invitationTotals(data: unknown): InvitationTotals {
  const totals = isRecord(data) ? data : {};
  const earned = totals['0'];
  return {
    friends: amountOrZero(totals.us_num),
    money: amountOrZero(isRecord(earned) ? earned.num : undefined),
  };
}

export interface RankingRow {
  position: number;
  name: string;
  reward: string;
}

/** The rows in the server's order; a nickname shows its first nine characters. */
export function rankingRows(data: unknown): RankingRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((row, index) => ({
    position: index + 1,
    name: Array.from(shown(row.nickname)).slice(0, NICKNAME_LENGTH).join(''),
    reward: `${shown(row.total)}元`,
  }));
}

export interface RewardItem {
  caption: string;
  amount: string;
  text: string;
}

/** The reward for a friend's verified phone first, then one per order count reached. */
export function rewardItems(config: FriendsConfigData | undefined): RewardItem[] {
  const items: RewardItem[] = [];
  const fix = config?.fix;
  if (isRecord(fix)) items.push({ caption: f_m_type(fix.type) ?? '', amount: shown(fix.cost), text: '好友手机认证' });
  const settings = Array.isArray(config?.setting) ? config.setting : [];
  for (const step of settings.filter(isRecord)) {
    items.push({ caption: f_m_type(step.type) ?? '', amount: shown(step.cost), text: `好友累积完成${shown(step.num)}单` });
  }
  return items;
}
