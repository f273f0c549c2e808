// The lookups whose choice lists a screen binds (areas, banks) answer through a holder: a record
// handed back at once, empty, that takes on the answer's fields when it arrives. They have no slot
// and no notification, so the holder and the promise of the same answer are all there is.

import { isRecord } from '../../shell/reply';
import type { OperationRow } from '../../shell/services/operations';

export interface ReplyHolder<T extends object> {
  /** Empty until the answer arrives; a failed lookup leaves it empty. */
  holder: Partial<T>;
  /** The answer itself, undefined when the lookup failed or its answer is unusable. */
  reply: Promise<T | undefined>;
}

/** The choice rows travel in `data`, which the helper's own check does not look into. */
export const usableDataRows = (reply: Record<string, unknown>): boolean => !Array.isArray(reply.data) || reply.data.every(isRecord);

/**
 * A lookup's row: the helper only sends and checks it, so the slot and notification it must name
 * are never used; the answer lives in the holder.
 */
export function lookupRow(action: string, fields: readonly string[]): OperationRow {
  return { action, method: 'POST', fields, slot: action, notification: '', usable: usableDataRows };
}

export function holdReply<T extends object>(reply: Promise<T | undefined>): ReplyHolder<T> {
  const holder: Partial<T> = {};
  return {
    holder,
    reply: reply.then((answer) => {
      if (answer) Object.assign(holder, answer);
      return answer;
    }),
  };
}
