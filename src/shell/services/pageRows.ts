// What the paged states kept by services share: how a page's rows are read, when a page
// is the last, and the request behind each load.

import { faultText } from '../screen/replyText';
import type { FieldValues } from './operations';

/** The server sends ten rows a page; a shorter page is the last. */
export const PAGE_SIZE = 10;

export type PageReply = Record<string, unknown>;

/** One load of a paged state: its request (resolving a usable reply or nothing) and its notification. */
export interface PageRequest {
  send(values: FieldValues): Promise<PageReply | undefined>;
  announce(): void;
}

/** A page's rows, or none when the reply carries no list. */
export function rowsOf<Row>(rows: unknown): Row[] | undefined {
  return Array.isArray(rows) ? (rows as Row[]) : undefined;
}

export function hasNextPage(rows: readonly unknown[] | undefined): boolean {
  return rows !== undefined && rows.length >= PAGE_SIZE;
}

/**
 * The server's words of a page whose status is neither done (1) nor refused (0): the page failed
 * with them. Undefined for any other page, and for such a page without words (a page of no rows).
 */
export function faultOf(reply: PageReply): string | undefined {
  return faultText(reply) || undefined;
}
