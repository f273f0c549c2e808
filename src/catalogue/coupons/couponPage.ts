// Both coupon lists page through the one `postalFactory` state, which either screen may have moved
// on (a refresh, further pages) while the other stayed in the view cache. A page is therefore what
// the shared rows hold beyond those this screen already shows, not merely what its own answer
// added, so a page the other screen loaded is neither shown twice nor skipped.

import { grownPage } from '../../shell/list/grownPage';
import type { PageReply } from '../../shell/list/pageReply';
import type { ActivityListLoad, ActivityRow } from '../lists/activityListPage';

/**
 * Undefined (the retry row) when the load failed, was dropped as stale or had nothing to follow; the
 * server's words fail it where the answer's status was unknown.
 */
export function couponPage(shown: number, load: ActivityListLoad | false | undefined): PageReply<ActivityRow> | undefined {
  if (!load) return undefined;
  if (load.unexpected) return { status: 0, msg: load.unexpected };
  return grownPage(shown, { data: load.rows, hasNextPage: load.hasNextPage });
}
