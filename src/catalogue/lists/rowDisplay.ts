// What every list of activities shows the same way: the row's picture and its title cut short.

import { isCode } from '../../shell/flags';
import type { ActivityRow } from './activityListPage';

/** Trials of this type show their own picture (`b_img`) instead of the goods' thumbnail. */
const OWN_PICTURE_TYPE = 2;

/** The picture path a list shows for a row (before the image server's prefix). */
export function listPicturePath(row: ActivityRow): unknown {
  return isCode(row.trial_type, OWN_PICTURE_TYPE) ? row.b_img : row.thumb;
}

/** The first characters of a title, counted as the member sees them (a cut never splits one). */
export function shortTitle(title: unknown, length: number): string {
  return typeof title === 'string' ? Array.from(title).slice(0, length).join('') : '';
}
