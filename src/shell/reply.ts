import type { Code } from './flags';

/** The common reply of most back-end actions. */
export interface ReplyEnvelope<TData = unknown, TRow = unknown> {
  status: Code;
  msg?: string;
  data?: TData;
  lists?: TRow[];
  count?: Code;
  now_pages?: Code;
}

/** A reply kept in the key-value store with the time of its request, in whole seconds. */
export type CachedReply<T extends object> = T & { time: number };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
