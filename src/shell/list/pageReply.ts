// What one page reply means for a list. Replies come from the server as they are, so their shape is
// checked here: a list never throws on a malformed page, it shows the retry row instead.

import type { Code } from '../flags';
import { isCode } from '../flags';
import { isRecord } from '../reply';

/** A list page as the server sends it; `lists` false or absent when there are no rows. */
export interface PageReply<T> {
  status: Code;
  msg?: string;
  lists?: T[] | false;
  count?: Code;
}

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

export type PageReading<T> = { kind: 'rows'; rows: T[] } | { kind: 'noRows' } | { kind: 'failed'; message: string };

/**
 * A refusal that gives a reason fails, so the member can retry; one without a reason is a page with
 * no rows, which is how the server answers a list it has nothing for.
 */
export function readPage<T extends object>(reply: unknown): PageReading<T> {
  if (!isRecord(reply)) return { kind: 'failed', message: LOAD_FAILED_TEXT };
  const { status, msg, lists } = reply;
  if (!isCode(status, 1)) {
    return typeof msg === 'string' && msg !== '' ? { kind: 'failed', message: msg } : { kind: 'noRows' };
  }
  if (lists === undefined || lists === null || lists === false) return { kind: 'noRows' };
  if (!Array.isArray(lists) || !lists.every(isRecord)) return { kind: 'failed', message: LOAD_FAILED_TEXT };
  return { kind: 'rows', rows: lists as T[] };
}
