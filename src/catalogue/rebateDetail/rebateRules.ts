// The rebate's own rules on top of the free trial's: the "参与条件" rows, in which the shop account
// is always Taobao, and the footer seen.

import type { ProfileRecord } from '../../account/session';
import type { JoinConditions } from '../../shell/config/types';
import { codeOf, isCode } from '../../shell/flags';
import { profileConditionRows, shopOf, shopRow, type ConditionRow } from '../joinConditions';
import { FOOTER_TEXTS, lastThatHolds, type TrialFooterFacts } from '../trialFooter';

/** The rebate asks for Taobao accounts whatever the activity's shop. */
const TAOBAO_SOURCE = 1;

export interface RebateConditionFacts {
  settings: JoinConditions | undefined;
  /** The profile as read at the screen's last entry. */
  profile: ProfileRecord | undefined;
  /** `count` of the member's Taobao list; undefined before it arrives. */
  taobaoCount: unknown;
  /** The server refused the panic-buy for want of a Taobao account, whatever the settings say. */
  taobaoRefused: boolean;
}

export function rebateConditionRows({ settings, profile, taobaoCount, taobaoRefused }: RebateConditionFacts): ConditionRow[] {
  const rows = profileConditionRows(settings, profile);
  const taobao = shopOf(TAOBAO_SOURCE, undefined);
  if (taobao && (taobaoRefused || isCode(settings?.bind_taobao, 4))) rows.push(shopRow(taobao, taobaoCount));
  return rows;
}

/**
 * Whether a switched-on profile condition is unmet. The Taobao account is left to the server, which
 * refuses a member without one.
 */
export function profileConditionUnmet(settings: JoinConditions | undefined, profile: ProfileRecord | undefined): boolean {
  return profileConditionRows(settings, profile).some((row) => !row.met);
}

/** `buy` is the footer under all others: "登录抢购" for a visitor, "立即抢购" for a member. */
export type RebateFooter = 'buy' | 'joined' | 'ended' | 'soldOut';

export const REBATE_FOOTER_TEXTS = {
  ended: FOOTER_TEXTS.appliedEnded,
  soldOut: '商品已售磬 请留意是否有追加',
} as const;

export function rebateFooter({ signedIn, joinData, number, endTime, now }: TrialFooterFacts): RebateFooter {
  // NaN for what is absent or no number, so that every comparison with it fails; a visitor's join
  // state is cleared, whatever a kept screen still holds.
  const joined = (signedIn ? codeOf(joinData) : undefined) ?? NaN;
  const left = codeOf(number) ?? NaN;
  const end = codeOf(endTime) ?? NaN;
  const rows: [RebateFooter, boolean][] = [
    ['joined', joined > 0],
    ['ended', joined === 1 && end < now],
    ['soldOut', left < 1],
  ];
  return lastThatHolds(rows) ?? 'buy';
}

/** `postal` true (or a code other than 0) is free shipping. */
export function isPostageFree(postal: unknown): boolean {
  return postal === true || (codeOf(postal) ?? 0) !== 0;
}
