// The application's only access to the device's key-value store. It keeps no copy of its own:
// every read goes to the store and hands out a fresh value.

import { isFresh } from '../cache';
import { nowSeconds } from '../time';
import { lifetimeOf, removedAtSignOut, type StorageKey } from './keys';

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
  /**
   * Writes the value as JSON; false when the store refused it even after making room. A refused
   * write also drops the key's older value, which would otherwise be read back as the current one.
   */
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
        store.removeItem(key);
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

  /**
   * Makes room by dropping the application's own time-stamped copies that are past their lifetime
   * (or unreadable). Fresh copies, entries without a lifetime and every other application's
   * entries stay.
   */
  private pruneCaches(store: Storage): void {
    const now = nowSeconds();
    for (const key of storedKeys(store)) {
      const lifetime = lifetimeOf(key);
      if (lifetime !== null && !isFresh(this.decoded(store, key), lifetime, now)) store.removeItem(key);
    }
  }

  private decoded(store: Storage, key: string): unknown {
    try {
      return JSON.parse(store.getItem(key) ?? 'null');
    } catch {
      return undefined;
    }
  }
}
