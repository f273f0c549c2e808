// Which one footer the task detail shows: the first of the rows below that holds. A verified
// member sees none until the answered state has come, and the open and waiting footers wait for
// the task itself, whose own reply times decide whether a timed task has opened.

import { codeOf, isCode } from '../../shell/flags';
import type { AnswerTaskRecord } from './types';

export type TaskFooter = 'visitor' | 'unverified' | 'open' | 'waiting' | 'answered';

export interface TaskFooterFacts {
  signedIn: boolean;
  /** The profile's `phone_status`: 1 is verified. */
  phoneStatus: unknown;
  /** The answered state's `data` (0 not answered, 1 answered); undefined before its reply. */
  joinData: unknown;
  record: Pick<AnswerTaskRecord, 'is_self_order' | 'now_time' | 'current_time_surplus'> | undefined;
}

/** Whether a timed task's reply says it has not opened yet; NaN for a missing time fails the test. */
function beforeOpening(record: NonNullable<TaskFooterFacts['record']>): boolean {
  return (codeOf(record.now_time) ?? NaN) < (codeOf(record.current_time_surplus) ?? NaN);
}

export function taskFooter({ signedIn, phoneStatus, joinData, record }: TaskFooterFacts): TaskFooter | null {
  const notAnswered = isCode(joinData, 0);
  const rows: [TaskFooter, () => boolean][] = [
    ['visitor', () => !signedIn],
    ['unverified', () => !isCode(phoneStatus, 1)],
    ['open', () => notAnswered && record !== undefined && (isCode(record.is_self_order, 0) || !beforeOpening(record))],
    ['waiting', () => notAnswered && record !== undefined && !isCode(record.is_self_order, 0) && beforeOpening(record)],
    ['answered', () => isCode(joinData, 1)],
  ];
  return rows.find(([, holds]) => holds())?.[0] ?? null;
}
