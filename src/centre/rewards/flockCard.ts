// What a group's card says: its review state and, once approved, whether today's wage was taken.

import { isCode } from '../../shell/flags';
import type { FlockEntry } from '../../account/profile/qqGroups';

export interface FlockCardTexts {
  review: string;
  /** Only an approved group is signed in. */
  sign?: string;
}

function review(entry: FlockEntry): string {
  if (isCode(entry.status, 0)) return '待审核';
  if (isCode(entry.status, 1)) return '正常';
  if (isCode(entry.status, -1)) return `审核失败(${entry.cause ?? ''})`;
  return '';
}

export function flockCard(entry: FlockEntry): FlockCardTexts {
  if (!isCode(entry.status, 1)) return { review: review(entry) };
  return { review: review(entry), sign: isCode(entry.is_sign, 1) ? '今日已签到' : '签到领工资' };
}
