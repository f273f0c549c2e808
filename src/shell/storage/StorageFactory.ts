// The application's only access to the device's key-value store. It keeps no copy of its own:
// every read goes to the store and hands out a fresh value.

import { nowSeconds } from '../time';
import { GOODS_PREFIX, lifetimeOf, removedAtSignOut, type StorageKey } from './keys';

function backend(): Storage | undefined {
  return globalThis.localStorage;
}

function storedKeys(store: Storage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < store.length; index += 1) {
    const key = store.key(index);
    if (key !== null) keys.push(key);
  }
  return keys;
}

function isQuotaError(error: unknown): boolean {
  return error instanceof Error && (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED');
}

export class StorageFactory {
  /** Writes the value as JSON; false when the store refused it even after making room. */
  set(key: StorageKey, value: unknown): boolean {
    const store = backend();
    if (!store) return false;
    const text = JSON.stringify(value);
    try {
      store.setItem(key, text);
      return true;
    } catch (error) {
      if (!isQuotaError(error)) throw error;
      this.pruneCaches(store);
      try {
        store.setItem(key, text);
        return true;
      } catch (retryError) {
        if (!isQuotaError(retryError)) throw retryError;
        return false;
      }
    }
  }

  /** The stored value, decoded afresh; null when absent or when the stored text is not JSON. */
  get<T = unknown>(key: StorageKey): T | null {
    const text = backend()?.getItem(key);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T | null;
    } catch {
      return null;
    }
  }

  remove(key: StorageKey): void {
    backend()?.removeItem(key);
  }

  /** Removes every entry whose key passes the test. */
  removeMatching(test: (key: string) => boolean): void {
    const store = backend();
    if (!store) return;
    for (const key of storedKeys(store)) {
      if (test(key)) store.removeItem(key);
    }
  }

  /**
   * The sign-out clean-up: the session, the profile and every bound-account list, the other
   * platforms' ones included, so the next member on this device never sees them.
   */
  remove2(): void {
    const store = backend();
    if (!store) return;
    for (const key of storedKeys(store)) {
      if (removedAtSignOut(key)) store.removeItem(key);
    }
  }

  /** Makes room by dropping the activity copies and every stale time-stamped copy. */
  private pruneCaches(store: Storage): void {
    const now = nowSeconds();
    for (const key of storedKeys(store)) {
      if (key.startsWith(GOODS_PREFIX)) {
        store.removeItem(key);
        continue;
      }
      const lifetime = lifetimeOf(key);
      if (lifetime === null) continue;
      const time = this.storedTime(store, key);
      if (time === undefined || now - time >= lifetime) store.removeItem(key);
    }
  }

  private storedTime(store: Storage, key: string): number | undefined {
    try {
      const value: unknown = JSON.parse(store.getItem(key) ?? 'null');
      if (typeof value === 'object' && value !== null && 'time' in value) {
        const time = Number((value as { time: unknown }).time);
        return Number.isFinite(time) ? time : undefined;
      }
    } catch {
      return undefined;
    }
    return undefined;
  }
}
