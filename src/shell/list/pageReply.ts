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
  /**
   * Whether a further page exists, where the list's own rule says so (a count, a status); without
   * it a page shorter than the page size is the last.
   */
  hasNextPage?: boolean;
}

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

export type PageReading<T> =
  | { kind: 'rows'; rows: T[]; hasNext?: boolean }
  | { kind: 'noRows'; hasNext?: boolean }
  | { kind: 'failed'; message: string };

/**
 * A refusal that gives a reason fails, so the member can retry; one without a reason is a page with
 * no rows, which is how the server answers a list it has nothing for.
 */
export function readPage<T extends object>(reply: unknown): PageReading<T> {
  if (!isRecord(reply)) return { kind: 'failed', message: LOAD_FAILED_TEXT };
  const { status, msg, lists } = reply;
  const hasNext = typeof reply.hasNextPage === 'boolean' ? { hasNext: reply.hasNextPage } : {};
  if (!isCode(status, 1)) {
    return typeof msg === 'string' && msg !== '' ? { kind: 'failed', message: msg } : { kind: 'noRows', ...hasNext };
  }
  if (lists === undefined || lists === null || lists === false) return { kind: 'noRows', ...hasNext };
  if (!Array.isArray(lists) || !lists.every(isRecord)) return { kind: 'failed', message: LOAD_FAILED_TEXT };
  return { kind: 'rows', rows: lists as T[], ...hasNext };
}
