// The free apply's checks on the device, in the order the member meets them. The first that stops
// a tap decides what the member sees, so nothing reaches the server before every one has passed.

import type { JoinConditions } from '../../shell/config/types';
import { codeOf, isCode } from '../../shell/flags';
import { firstUnmetCondition, type ConditionFacts } from '../joinConditions';

/** The merchant's question: answered alone, or after finding the goods by a shop search. */
export type QuestionForm = 'ask' | 'soask';

export type FreeApplyStep = 'signIn' | 'notRunning' | 'conditions' | QuestionForm | 'accountAndReason';

export interface FreeApplyFacts extends ConditionFacts {
  signedIn: boolean;
  /** The record's `status`: 1 is running. */
  status: unknown;
  /** The record's `type`, which decides the merchant's question. */
  type: unknown;
}

export function questionForm(type: unknown): QuestionForm | undefined {
  return type === 'ask' || type === 'soask' ? type : undefined;
}

export function freeApplyStep(facts: FreeApplyFacts): FreeApplyStep {
  if (!facts.signedIn) return 'signIn';
  if (!isCode(facts.status, 1)) return 'notRunning';
  if (firstUnmetCondition(facts)) return 'conditions';
  return questionForm(facts.type) ?? 'accountAndReason';
}

/**
 * Whether the member picks an account or writes a reason before sending: there is an account to
 * pick and the settings ask for one, or they ask for a reason. Otherwise the request goes at once.
 */
export function asksAccountOrReason(settings: JoinConditions | undefined, accountCount: unknown): boolean {
  return (isCode(settings?.bind_taobao, 4) && (codeOf(accountCount) ?? 0) > 0) || isCode(settings?.reason, 7);
}
