// The one HTTP client of the services. A request that fails (time-out, network, an HTTP error
// status, a reply that is not JSON) resolves to undefined: callers store and announce nothing.
// Addresses and bodies carry `random`, passwords and codes, so nothing here is ever logged.

import { encodeForm, encodeQuery, type FormRecord } from './form';

export const REQUEST_TIMEOUT_MS = 20000;

export interface RequestOptions {
  /** Abort after 20000 ms. */
  timeout?: boolean;
  /** GET only: keep the first successful reply for the rest of the run, keyed by the whole address. */
  memory?: boolean;
}

function withQuery(address: string, fields: FormRecord | undefined): string {
  if (!fields) return address;
  const query = encodeQuery(fields);
  if (query === '') return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

export class HttpClient {
  private readonly memory = new Map<string, Promise<unknown>>();

  get<T = unknown>(address: string, fields?: FormRecord, options: RequestOptions = {}): Promise<T | undefined> {
    const url = withQuery(address, fields);
    if (!options.memory) return this.send<T>(url, { method: 'GET' }, options.timeout);
    const key = `GET ${url}`;
    const remembered = this.memory.get(key);
    if (remembered) return remembered as Promise<T | undefined>;
    const pending = this.send<T>(url, { method: 'GET' }, options.timeout).then((reply) => {
      if (reply === undefined) this.memory.delete(key);
      return reply;
    });
    this.memory.set(key, pending);
    return pending;
  }

  post<T = unknown>(address: string, body: FormRecord | string = {}, options: Omit<RequestOptions, 'memory'> = {}): Promise<T | undefined> {
    return this.send<T>(
      address,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encodeForm(body) as string,
      },
      options.timeout,
    );
  }

  private async send<T>(url: string, init: RequestInit, withTimeout = false): Promise<T | undefined> {
    const controller = new AbortController();
    const timer = withTimeout ? setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS) : undefined;
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      if (!response.ok) return undefined;
      const text = await response.text();
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
