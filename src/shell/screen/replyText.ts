// The texts a screen shows for an answer that is not what it asked for.

import { isCode } from '../flags';
import { isRecord } from '../reply';

/** No usable answer (no connection, time-out, HTTP error, not JSON, not a record). */
export const NO_ANSWER_TEXT = '网络不给力，请稍后再试';

/** The server's own words of a reply, as text; the empty text when it gave none. */
export function replyText(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const { msg } = reply;
  if (typeof msg === 'string') return msg;
  return typeof msg === 'number' ? String(msg) : '';
}

/** The server's words of a reply whose status is neither done (1) nor refused (0); '' otherwise. */
export function faultText(reply: unknown): string {
  if (!isRecord(reply) || isCode(reply.status, 1) || isCode(reply.status, 0)) return '';
  return replyText(reply);
}
