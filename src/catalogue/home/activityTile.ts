// What a home row shows of a free trial. Rows come from the server as they are, so every field may
// be missing; a row without an id is shown but leads nowhere.

import type { RouteLocationRaw } from 'vue-router';
// The markup module alone: the whole filter set is no part of the first download.
import { imgUrl } from '../../shell/filters/markup';
import { isCode } from '../../shell/flags';
import type { ActivityRow } from '../lists/activityListPage';

const TITLE_LENGTH = 18;
/** Trials of this type show their own picture (`b_img`) instead of the goods' thumbnail. */
const OWN_PICTURE_TYPE = 2;

export interface ActivityTile {
  picture: string;
  /** The whole title, the picture's alternative text. */
  title: string;
  shortTitle: string;
  price: string;
  quantity: string;
  to?: RouteLocationRaw;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function activityTile(row: ActivityRow): ActivityTile {
  const title = textOf(row.title);
  const id = textOf(row.id);
  return {
    picture: imgUrl(isCode(row.trial_type, OWN_PICTURE_TYPE) ? row.b_img : row.thumb),
    title,
    // By characters, not UTF-16 units, so a cut never splits one.
    shortTitle: Array.from(title).slice(0, TITLE_LENGTH).join(''),
    price: `￥${textOf(row.goods_price)}`,
    quantity: `限量${textOf(row.number)}份`,
    ...(id === '' ? {} : { to: { name: 'tab.show_trial', params: { id } } }),
  };
}
