// The stored return address comes from the device, so it is a place to go only when it is an in-app
// path that opens a screen of the table; anything else leads to the member tab.

import type { Router } from 'vue-router';
import { routeEntry } from '../routes/routeTable';

export const MEMBER_TAB = '/tab/user';

export function returnTarget(router: Router, stored: unknown): string {
  if (typeof stored !== 'string' || !stored.startsWith('/') || stored.startsWith('//')) return MEMBER_TAB;
  return routeEntry(router.resolve(stored).name) ? stored : MEMBER_TAB;
}
