// An in-memory stand-in for the browser's localStorage, with an optional size limit that refuses
// writes the way a full device store does.

export class MemoryStorage implements Storage {
  private readonly entries = new Map<string, string>();

  constructor(private readonly maxChars = Infinity) {}

  get length(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  getItem(key: string): string | null {
    // A stored empty string is returned as it is, because ?? replaces just the undefined of an
    // absent key.
    return this.entries.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  setItem(key: string, value: string): void {
    // The old entry under the same key is left out, since the write replaces it. With maxChars 10
    // and 'ab' holding '1234', an 8-character value fits (0 + 2 + 8), but 9 throws and '1234'
    // stays.
    const used = [...this.entries].reduce((sum, [k, v]) => (k === key ? sum : sum + k.length + v.length), 0);
    if (used + key.length + value.length > this.maxChars) {
      const error = new Error('The quota has been exceeded.');
      error.name = 'QuotaExceededError';
      throw error;
    }
    this.entries.set(key, String(value));
  }
}

export function installMemoryStorage(maxChars?: number): MemoryStorage {
  const storage = new MemoryStorage(maxChars);
  // Configurable and writable let a later call put a fresh store in place of this one.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true, writable: true });
  return storage;
}
