// What the activity lists read off a row beyond its texts, from the row as it arrived. Counts and
// codes come as numbers or as their digits; a count that cannot be read counts as none left.

import { codeOf, isCode } from '../../shell/flags';
import type { ActivityRow } from '../lists/activityListPage';

export function sharesLeft(row: ActivityRow): number {
  return codeOf(row.number) ?? 0;
}

export function isSoldOut(row: ActivityRow): boolean {
  return sharesLeft(row) < 1;
}

/** A timed activity, which opens for applying at `current_time_surplus`. */
export function isTimed(row: ActivityRow): boolean {
  return isCode(row.is_self_order, 1);
}

/** `ctype` 1 is for computers, 2 for phones, 3 for both. */
export function suitsComputer(row: ActivityRow): boolean {
  return isCode(row.ctype, 1) || isCode(row.ctype, 3);
}

export function suitsPhone(row: ActivityRow): boolean {
  return isCode(row.ctype, 2) || isCode(row.ctype, 3);
}

/** Rows without an id lead nowhere; the lists that say so leave them out. */
export function hasId(row: ActivityRow): row is ActivityRow & { id: NonNullable<ActivityRow['id']> } {
  return row.id !== undefined && row.id !== null && String(row.id) !== '';
}
