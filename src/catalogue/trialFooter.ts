// Which footer the free-trial detail screen shows. Several footers may hold at once; the page stacks
// them in one place, so the member sees the last that holds and this gives only that one.

import { codeOf } from '../shell/flags';

export type TrialFooter = 'visitor' | 'notJoined' | 'appliedEnded' | 'soldOut' | 'joinedRunning';

export interface TrialFooterFacts {
  signedIn: boolean;
  /** The join state's `data`: 0 not joined, 1 applied, above 1 qualified. */
  joinData: unknown;
  /** The record's quantity left. */
  number: unknown;
  endTime: unknown;
  /** The screen clock, whole seconds. */
  now: number;
}

/** The fixed lines of the footers that offer no action. */
export const FOOTER_TEXTS = {
  appliedEnded: '活动结束 下次早点来',
  soldOut: '商品已试用完 请留意是否有追加',
} as const;

/** The join-state line that turns the joined footer's button into "绑定买号". */
export const BIND_ACCOUNT_PROMPT = '请先绑定淘宝账号';

export function joinedButton(msg: unknown): 'bindAccount' | 'myOrders' {
  return msg === BIND_ACCOUNT_PROMPT ? 'bindAccount' : 'myOrders';
}

/** Footers stack in one place: of the rows whose condition holds, the member sees the last. */
export function lastThatHolds<F extends string>(rows: readonly (readonly [F, boolean])[]): F | null {
  return rows.reduce<F | null>((seen, [footer, holds]) => (holds ? footer : seen), null);
}

/** The footer seen, or null when none holds. */
export function trialFooter({ signedIn, joinData, number, endTime, now }: TrialFooterFacts): TrialFooter | null {
  // NaN for a value that is absent or no number, so that every comparison with it fails. A
  // visitor's join state is cleared, whatever a kept screen still holds.
  const joined = (signedIn ? codeOf(joinData) : undefined) ?? NaN;
  const left = codeOf(number) ?? NaN;
  const end = codeOf(endTime) ?? NaN;
  const rows: [TrialFooter, boolean][] = [
    ['visitor', !signedIn],
    ['notJoined', joined === 0 && left > 0],
    ['appliedEnded', joined === 1 && end < now],
    ['soldOut', left < 1],
    ['joinedRunning', joined > 0 && end > now],
  ];
  return lastThatHolds(rows);
}
