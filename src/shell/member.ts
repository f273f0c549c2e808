// The pair by which the server knows a signed-in member. The session itself belongs to the account
// subsystem; the shell only needs the pair, which the composition root reads from there at the
// moment of each request.

import type { Code } from './flags';
import { isRecord } from './reply';

/** Sent as `userid` and `random` with every member request. */
export interface MemberPair {
  userid: Code;
  random: string;
}

/** The pair inside a session's `data`, or undefined when either member is missing or empty. */
export function pairOf(data: unknown): MemberPair | undefined {
  if (!isRecord(data)) return undefined;
  const { userid, random } = data;
  if ((typeof userid !== 'number' && typeof userid !== 'string') || userid === '') return undefined;
  if (typeof random !== 'string' || random === '') return undefined;
  return { userid, random };
}

/** The same member in the same session, whether the id came as a number or as text. */
export function samePair(a: MemberPair, b: MemberPair): boolean {
  return String(a.userid) === String(b.userid) && a.random === b.random;
}
