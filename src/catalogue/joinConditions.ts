// The join conditions an activity kind's settings switch on, as the member meets them, and the
// merchant's question. Both are decided on the device: the server sees neither the rows nor the answer.

import type { ProfileRecord } from '../account/session';
import { accountKindForSource } from '../account/profile/accountKind';
import type { JoinConditions } from '../shell/config/types';
import { codeOf, isCode } from '../shell/flags';
import { f_name_status } from '../shell/filters';

/** One row of the "参与条件" popup; `link` is the screen an unmet row opens, null where none. */
export interface ConditionRow {
  name: string;
  status: string;
  met: boolean;
  link: string | null;
}

export interface ConditionFacts {
  /** `buyer_join_condition` of the kind's settings; undefined before they arrive. */
  settings: JoinConditions | undefined;
  /** The profile as read at the screen's last entry. */
  profile: ProfileRecord | undefined;
  /** `count` of the member's accounts of the activity's platform; undefined before the list arrives. */
  accountCount: unknown;
  source: unknown;
  sourceName: string | undefined;
}

export const verified = (name: string, flag: unknown, link: string): ConditionRow =>
  isCode(flag, 1) ? { name, status: '已认证', met: true, link: null } : { name, status: '未认证', met: false, link };

export function realNameRow(nameStatus: unknown): ConditionRow {
  const name = '实名认证';
  if (isCode(nameStatus, 1)) return { name, status: '已认证', met: true, link: null };
  // A pending check can only be waited for; refused and never-submitted ones are sent to the form.
  return { name, status: f_name_status(nameStatus), met: false, link: isCode(nameStatus, 0) ? null : '/tab/user/profile/card' };
}

export function alipayRow(flag: unknown): ConditionRow {
  return isCode(flag, 1)
    ? { name: '支付宝', status: '已绑定', met: true, link: null }
    : { name: '支付宝', status: '未绑定', met: false, link: '/tab/user/profile/alipay' };
}

/** The shop-account row's name and binding screen, or undefined for a source without a platform. */
export function shopOf(source: unknown, sourceName: string | undefined): { name: string; link: string } | undefined {
  const kind = accountKindForSource(source);
  if (kind === undefined) return undefined;
  if (kind === 'taobao') return { name: '淘宝帐号', link: '/tab/user/profile/taobao' };
  if (kind === 'jd') return { name: '京东帐号', link: '/tab/user/profile/jd' };
  return { name: `${sourceName ?? ''}帐号`, link: '/tab/user/profile/other_account' };
}

export function shopRow(shop: { name: string; link: string }, accountCount: unknown): ConditionRow {
  const count = codeOf(accountCount) ?? 0;
  return count > 0
    ? { name: shop.name, status: `已绑${count}个`, met: true, link: null }
    : { name: shop.name, status: '未绑定', met: false, link: shop.link };
}

/** The profile rows every kind shares, in the popup's order: phone, e-mail, real name, Alipay. */
export function profileConditionRows(settings: JoinConditions | undefined, profile: ProfileRecord | undefined): ConditionRow[] {
  const on = settings ?? {};
  const rows: ConditionRow[] = [];
  if (isCode(on.phone, 1)) rows.push(verified('手机认证', profile?.phone_status, '/tab/user/profile/phone'));
  if (isCode(on.email, 2)) rows.push(verified('邮箱认证', profile?.email_status, '/tab/user/profile/email'));
  if (isCode(on.realname, 3)) rows.push(realNameRow(profile?.name_status));
  if (isCode(on.bind_alipay, 5)) rows.push(alipayRow(profile?.alipay_status));
  return rows;
}

/** The free trial's rows: the profile rows, then the account of the activity's own platform. */
export function joinConditionRows({ settings, profile, accountCount, source, sourceName }: ConditionFacts): ConditionRow[] {
  const on = settings ?? {};
  const rows = profileConditionRows(settings, profile);
  const shop = shopOf(source, sourceName);
  if (isCode(on.bind_taobao, 4) && shop) rows.push(shopRow(shop, accountCount));
  return rows;
}

/**
 * The first condition that keeps the member from applying, or undefined when none does. It is read
 * from the popup's own rows, so a tap is never refused for a condition the popup would not show.
 */
export function firstUnmetCondition(facts: ConditionFacts): ConditionRow | undefined {
  return joinConditionRows(facts).find((row) => !row.met);
}

/**
 * The merchant's question: the answer must equal the expected one character for character, blanks
 * and letter case included; an expected answer given as a number equals its digits.
 */
export function answerVerdict(typed: string | null | undefined, expected: unknown): 'empty' | 'right' | 'wrong' {
  if (typed === undefined || typed === null || typed === '') return 'empty';
  const answer = typeof expected === 'string' || (typeof expected === 'number' && Number.isFinite(expected)) ? String(expected) : undefined;
  return typed === answer ? 'right' : 'wrong';
}
