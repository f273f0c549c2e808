// The return address: the screen before the one just entered, kept on the device so that signing
// in brings the member back to where they were.

import type { NavigationHistory } from '../navigation/history';
import type { StorageFactory } from '../storage/StorageFactory';

/** Sign-in, registration and recovery are never a place to return to. */
const NEVER_RETURN_TO = new Set(['/tab/user/forget', '/tab/user/forget_2', '/tab/user/login', '/tab/register']);

export class CommonFactory {
  constructor(private readonly deps: { storage: StorageFactory; history: NavigationHistory }) {}

  /** Called once at every screen entry, after the screen's own enter handling. */
  seturl(): void {
    const current = this.deps.history.current;
    const back = current?.back?.address;
    if (!current || !back) return;
    if (NEVER_RETURN_TO.has(back)) return;
    if (current.address === back) return;
    if (this.deps.storage.get('url') !== back) this.deps.storage.set('url', back);
  }

  /** The stored return address, or null when none is stored (or what is stored is not a text). */
  geturl(): string | null {
    const stored = this.deps.storage.get('url');
    return typeof stored === 'string' ? stored : null;
  }
}
