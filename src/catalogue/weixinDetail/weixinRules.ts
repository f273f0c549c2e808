// The WeChat share task's own rules, pure so that the screen and the tests read the same: its join
// conditions (the profile rows every kind shares, a Taobao account whatever the shop, a WeChat
// account), the apply's checks, the WeChat account preset, and which footer the member sees.

import { approvedAccounts } from '../../account/profile/accountChoice';
import type { BoundAccount, BoundAccountList } from '../../account/profile/types';
import type { ProfileRecord } from '../../account/session';
import type { JoinConditions } from '../../shell/config/types';
import { codeOf, isCode, type Code } from '../../shell/flags';
import { replyText } from '../../shell/screen/replyText';
import { profileConditionRows, shopRow, type ConditionRow } from '../joinConditions';
import type { DetailsShown } from '../trialDetail/useTrialDetail';
import { lastThatHolds } from '../trialFooter';

export interface WeixinConditionFacts {
  /** `buyer_join_condition` of the WeChat-task settings; undefined before they arrive. */
  settings: JoinConditions | undefined;
  profile: ProfileRecord | undefined;
  /** Each list as its own request resolved it; undefined until it has come (nothing bound). */
  taobao: BoundAccountList | undefined;
  wechat: BoundAccountList | undefined;
}

const TAOBAO = { name: '淘宝帐号', link: '/tab/user/profile/taobao' };
const WECHAT = { name: '微信帐号', link: '/tab/user/profile/wx' };

/** Bound is judged on the list's `status`, 0 meaning none; the count only words the row. */
export function hasWechat(list: BoundAccountList | undefined): list is BoundAccountList {
  return list !== undefined && !isCode(list.status, 0);
}

function wechatRow(list: BoundAccountList | undefined): ConditionRow {
  if (!hasWechat(list)) return shopRow(WECHAT, 0);
  return { name: WECHAT.name, status: `已绑${codeOf(list.count) ?? 0}个`, met: true, link: null };
}

/** The "参与条件" rows of the switched-on codes, in the popup's order. */
export function weixinConditionRows({ settings, profile, taobao, wechat }: WeixinConditionFacts): ConditionRow[] {
  const rows = profileConditionRows(settings, profile);
  if (isCode(settings?.bind_taobao, 4)) rows.push(shopRow(TAOBAO, taobao?.count));
  if (isCode(settings?.bind_weixin, 7)) rows.push(wechatRow(wechat));
  return rows;
}

export type WeixinApplyStep = 'signIn' | 'notRunning' | 'conditions' | 'chooseAccount';

export interface WeixinApplyFacts extends WeixinConditionFacts {
  signedIn: boolean;
  /** The record's `status`: 1 is running. */
  status: unknown;
}

/** The first check that stops a tap; the apply is judged on the popup's own rows. */
export function weixinApplyStep(facts: WeixinApplyFacts): WeixinApplyStep {
  if (!facts.signedIn) return 'signIn';
  if (!isCode(facts.status, 1)) return 'notRunning';
  if (weixinConditionRows(facts).some((row) => !row.met)) return 'conditions';
  return 'chooseAccount';
}

/** The toast of an application's answer, and whether it made the member an applicant. */
export function applyAnswer(reply: { status?: unknown; msg?: unknown }): { text: string; applied: boolean } {
  if (isCode(reply.status, 0)) return { text: replyText(reply), applied: false };
  if (isCode(reply.status, 1)) return { text: '您已成功提交申请,请等待商家审核，请随时留意app通知。', applied: true };
  return { text: '程序员哥哥，正在抢修', applied: false };
}

export interface WechatChoice {
  /** The approved accounts, in a list of the choice's own. */
  offered: BoundAccount[];
  /** The preset account's id; undefined for a list without rows, which keeps the earlier one. */
  chosenId: Code | undefined;
}

/**
 * The WeChat accounts offered and preset, or undefined when none is bound. The preset is the first
 * row marked default, else the first row, whatever its review state.
 */
export function wechatChoice(list: BoundAccountList | undefined): WechatChoice | undefined {
  if (!hasWechat(list)) return undefined;
  const rows = Array.isArray(list.lists) ? list.lists : [];
  const preset = rows.find((row) => isCode(row.is_default, 1)) ?? rows[0];
  return { offered: approvedAccounts(rows), chosenId: preset?.id };
}

export type WeixinFooter = 'visitor' | 'notJoined' | 'joinedRunning' | 'appliedEnded' | 'soldOut';

export interface WeixinFooterFacts {
  signedIn: boolean;
  /** The join state's `data`: 0 not joined, 1 applied, above 1 qualified. */
  joinData: unknown;
  number: unknown;
  endTime: unknown;
  /** The screen clock, whole seconds. */
  now: number;
}

/** The fixed lines of the footers that offer no action. */
export const WEIXIN_FOOTER_TEXTS = {
  appliedEnded: '活动结束 下次早点来',
  soldOut: '木有了 请留意是否有追加',
} as const;

/** The footer seen, or null when none holds. */
export function weixinFooter({ signedIn, joinData, number, endTime, now }: WeixinFooterFacts): WeixinFooter | null {
  // NaN for what is absent or no number, so every comparison with it fails; a visitor's join state
  // counts as cleared, whatever a kept screen still holds.
  const joined = (signedIn ? codeOf(joinData) : undefined) ?? NaN;
  const end = codeOf(endTime) ?? NaN;
  return lastThatHolds<WeixinFooter>([
    ['visitor', !signedIn],
    ['notJoined', joined === 0 && end > now],
    ['joinedRunning', joined > 0 && end > now],
    ['appliedEnded', joined === 1 && end < now],
    ['soldOut', (codeOf(number) ?? NaN) < 1],
  ]);
}

/**
 * A self-order task waits with its countdown until the record's own clock has passed the opening;
 * that clock does not move while the screen is open, so the button comes with a fetched record.
 */
export function opensLater(record: { is_self_order?: unknown; now_time?: unknown; current_time_surplus?: unknown }): boolean {
  if (!isCode(record.is_self_order, 1)) return false;
  return !((codeOf(record.now_time) ?? NaN) > (codeOf(record.current_time_surplus) ?? NaN));
}

/** What the "活动详情" tab shows: nothing until a member's join state has come. */
export function detailsShown(signedIn: boolean, joinState: { data?: unknown } | undefined): DetailsShown {
  if (!signedIn) return 'notQualified';
  if (!joinState) return undefined;
  return (codeOf(joinState.data) ?? 0) > 1 ? 'content' : 'notQualified';
}
