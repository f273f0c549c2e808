// The lightning trial's own rules, decided on the device: its "参与条件" rows (the free trial's
// profile and shop-account rows, then the count of completed free trials), the footer seen, and
// the amount the system returns.

import { codeOf, isCode } from '../../shell/flags';
import { roundToFen, type Fen } from '../../shell/money';
import type { ActivityRecord } from '../activityRecord';
import { profileConditionRows, shopOf, shopRow, type ConditionFacts, type ConditionRow } from '../joinConditions';
import { lastThatHolds, type TrialFooterFacts } from '../trialFooter';

export interface CommissionConditionFacts extends ConditionFacts {
  /** `data` of the completed-trials reply; undefined before it arrives. */
  completed: unknown;
}

/** A figure read as a whole number (3.7 reads 3), or undefined when it is missing or no number. */
function wholeNumber(value: unknown): number | undefined {
  const number = codeOf(value);
  return number !== undefined && Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/**
 * "需完成N次试用": shown whenever both the minimum and the member's count are known, a minimum of 0
 * included; unmet with how many are missing. It leads nowhere, as only completing trials meets it.
 */
export function trialCountRow(required: unknown, completed: unknown): ConditionRow | undefined {
  const needed = wholeNumber(required);
  const done = wholeNumber(completed);
  if (needed === undefined || done === undefined) return undefined;
  const name = `需完成${needed}次试用`;
  if (needed > done) return { name, status: `差${needed - done}笔`, met: false, link: null };
  return { name, status: '', met: true, link: null };
}

/** The popup's rows in its order: phone, e-mail, real name, Alipay, shop account, trial count. */
export function commissionConditionRows(facts: CommissionConditionFacts): ConditionRow[] {
  const rows = profileConditionRows(facts.settings, facts.profile);
  const shop = shopOf(facts.source, facts.sourceName);
  if (shop && isCode(facts.settings?.bind_taobao, 4)) rows.push(shopRow(shop, facts.accountCount));
  const count = trialCountRow(facts.settings?.num_trial_art, facts.completed);
  if (count) rows.push(count);
  return rows;
}

export type CommissionFooter = 'open' | 'joined' | 'ended' | 'soldOut';

/** The fixed lines of the footers other than the open one. */
export const COMMISSION_FOOTER_TEXTS = {
  joined: '已抢购过',
  ended: '活动结束 下次早点来',
  soldOut: '商品已售磬 请留意是否有追加',
} as const satisfies Record<Exclude<CommissionFooter, 'open'>, string>;

/** The footer seen, or null when none holds; a visitor's join state counts as not joined. */
export function commissionFooter({ signedIn, joinData, number, endTime, now }: TrialFooterFacts): CommissionFooter | null {
  // A join state not yet come is not joined; a missing or unreadable figure fails every comparison.
  const joined = (signedIn ? codeOf(joinData) : undefined) ?? 0;
  const left = codeOf(number) ?? NaN;
  const end = codeOf(endTime) ?? NaN;
  return lastThatHolds<CommissionFooter>([
    ['open', joined === 0 && left > 0 && end > now],
    ['joined', signedIn && joined > 0],
    ['ended', signedIn && end < now],
    ['soldOut', left < 1],
  ]);
}

/** What the open footer offers beside the prices; none to a member whose join state has not come. */
export type OpenFooterButton = 'signIn' | 'apply' | 'countdown' | undefined;

type OpeningFields = Pick<ActivityRecord, 'is_self_order' | 'now_time' | 'current_time_surplus'>;

/** A timed activity opens at `current_time_surplus`, judged on the record's own clock, which stands still. */
function opensLater(record: OpeningFields): boolean {
  return isCode(record.is_self_order, 1) && (codeOf(record.now_time) ?? NaN) < (codeOf(record.current_time_surplus) ?? NaN);
}

export function openFooterButton(signedIn: boolean, joinData: unknown, record: OpeningFields): OpenFooterButton {
  if (!signedIn) return 'signIn';
  if (!isCode(joinData, 0)) return undefined;
  return opensLater(record) ? 'countdown' : 'apply';
}

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * "系统返还": the price and the bonus added in fen, never joined as texts; a missing bonus is none.
 * Undefined when the price, or a bonus that was given, is no amount.
 */
export function systemReturnFen(goodsPrice: unknown, goodsBonus: unknown): Fen | undefined {
  const price = roundToFen(goodsPrice);
  const bonus = isMissing(goodsBonus) ? 0 : roundToFen(goodsBonus);
  return price === undefined || bonus === undefined ? undefined : price + bonus;
}
