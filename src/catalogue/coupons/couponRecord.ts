// The coupon detail's rules over the activity record. The detail service keeps one current record
// for every screen, so a screen takes an answer only when it is the record of its own id.

import type { ActivityRecord } from '../activityRecord';

export const COPIED_TEXT = '淘口令复制成功';
export const NOT_COPIED_TEXT = '淘口令复制失败,请手动复制';

export function answersId(record: ActivityRecord, id: string): boolean {
  const own: unknown = record.id;
  return (typeof own === 'number' || typeof own === 'string') && String(own) === id;
}

/**
 * Copies the record's Taobao password (what the member may have typed into the text area is not
 * it) and says how that went; a record without one has nothing to copy.
 */
export function copyTklText(tkl: unknown, copy: (text: string) => boolean): string {
  return typeof tkl === 'string' && tkl !== '' && copy(tkl) ? COPIED_TEXT : NOT_COPIED_TEXT;
}
