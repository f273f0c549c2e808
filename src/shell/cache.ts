// Time-stamped copies of server replies in the key-value store.

import { isRecord } from './reply';

/** Fresh while now − time is below the lifetime; a copy without a numeric `time` is never fresh. */
export function isFresh(copy: unknown, lifetimeSeconds: number, now: number): boolean {
  if (!isRecord(copy)) return false;
  const time = copy.time;
  if (typeof time !== 'number' && typeof time !== 'string') return false;
  const stamp = Number(time);
  if (time === '' || !Number.isFinite(stamp)) return false;
  return now - stamp < lifetimeSeconds;
}
