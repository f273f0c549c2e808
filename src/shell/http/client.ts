// The one HTTP client of the services. A request that fails (time-out, network, an HTTP error
// status, a reply that is not JSON) resolves to undefined: callers store and announce nothing.
// Every request times out, so a server that never answers ends like any other failure.
// Addresses and bodies carry `random`, passwords and codes, so nothing here is ever logged.

import { nowSeconds } from '../time';
import { encodeForm, encodeQuery, type FormRecord } from './form';

export const REQUEST_TIMEOUT_MS = 20000;

export interface RequestOptions {
  /** Give up after this many milliseconds; 20000 unless an operation sets its own. */
  timeoutMs?: number;
  /** Told when the time-out ended the request: a request that may have reached the server. */
  onTimedOut?: () => void;
}

export interface MemoryOptions extends RequestOptions {
  /** How long a remembered reply may answer, in seconds; for the rest of the run when absent. */
  lifetimeSeconds?: number;
}

/** A reply with the time (whole seconds) its request was sent. */
export interface DatedReply<T> {
  reply: T;
  sentAt: number;
}

interface Remembered {
  sentAt: number;
  pending: Promise<unknown>;
}

function withQuery(address: string, fields: FormRecord | undefined): string {
  if (!fields) return address;
  const query = encodeQuery(fields);
  if (query === '') return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

export class HttpClient {
  private readonly memory = new Map<string, Remembered>();

  get<T = unknown>(address: string, fields?: FormRecord, options: RequestOptions = {}): Promise<T | undefined> {
    return this.send<T>(withQuery(address, fields), { method: 'GET' }, options.timeoutMs, options.onTimedOut);
  }

  /**
   * A GET answered from the HTTP memory while its first successful reply is younger than the
   * lifetime: callers at the same time share one request, and a failure is forgotten at once.
   */
  async remembered<T = unknown>(address: string, fields?: FormRecord, options: MemoryOptions = {}): Promise<DatedReply<T> | undefined> {
    const url = withQuery(address, fields);
    const key = `GET ${url}`;
    const now = nowSeconds();
    let entry = this.memory.get(key);
    if (entry && options.lifetimeSeconds !== undefined && now - entry.sentAt >= options.lifetimeSeconds) {
      this.memory.delete(key);
      entry = undefined;
    }
    if (!entry) {
      const pending = this.send<T>(url, { method: 'GET' }, options.timeoutMs).then((reply) => {
        if (reply === undefined && this.memory.get(key)?.pending === pending) this.memory.delete(key);
        return reply;
      });
      entry = { sentAt: now, pending };
      this.memory.set(key, entry);
    }
    const reply = (await entry.pending) as T | undefined;
    return reply === undefined ? undefined : { reply, sentAt: entry.sentAt };
  }

  /** Forgets a remembered GET, so the next call asks the server. */
  forget(address: string, fields?: FormRecord): void {
    this.memory.delete(`GET ${withQuery(address, fields)}`);
  }

  post<T = unknown>(address: string, body: FormRecord | string = {}, options: RequestOptions = {}): Promise<T | undefined> {
    return this.send<T>(
      address,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encodeForm(body) as string,
      },
      options.timeoutMs,
      options.onTimedOut,
    );
  }

  private async send<T>(url: string, init: RequestInit, timeoutMs = REQUEST_TIMEOUT_MS, onTimedOut?: () => void): Promise<T | undefined> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      if (!response.ok) return undefined;
      const text = await response.text();
      return JSON.parse(text) as T;
    } catch {
      if (timedOut) onTimedOut?.();
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
