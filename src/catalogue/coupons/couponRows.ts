// What the coupon lists read off a row beyond its plain fields. Rows arrive unchecked, so a field
// typed as a code may still be null.

import type { Code } from '../../shell/flags';
import type { ActivityRow } from '../lists/activityListPage';

/** The first list's price after the coupon, as received; undefined for a row that has none. */
export function afterCouponPrice(row: ActivityRow): Code | undefined {
  const price: unknown = row.juan_goods_price;
  return typeof price === 'number' || (typeof price === 'string' && price !== '') ? price : undefined;
}
