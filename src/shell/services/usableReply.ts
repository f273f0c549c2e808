// What counts as an answer a service may keep. The server's replies are objects with a status; a
// reply of another shape (an array, a bare value, null rows) is treated like no answer at all,
// so no screen ever reads a field of it and no cached copy of it outlives the moment.

import { isRecord } from '../reply';

/** `lists` absent, false, or an array of records only. */
export function hasUsableRows(reply: Record<string, unknown>): boolean {
  const { lists } = reply;
  if (lists === undefined || lists === false) return true;
  return Array.isArray(lists) && lists.every(isRecord);
}

/** An answer at all: a record whose rows, if any, are records. */
export function isAnswer(reply: unknown): reply is Record<string, unknown> {
  return isRecord(reply) && hasUsableRows(reply);
}
