// What a home row shows of a free trial. Rows come from the server as they are, so every field may
// be missing; a row without an id is shown but leads nowhere.

import type { RouteLocationRaw } from 'vue-router';
// The markup module alone: the whole filter set is no part of the first download.
import { imgUrl } from '../../shell/filters/markup';
import type { ActivityRow } from '../lists/activityListPage';
import { listPicturePath, shortTitle } from '../lists/rowDisplay';

const TITLE_LENGTH = 18;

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
    picture: imgUrl(listPicturePath(row)),
    title,
    shortTitle: shortTitle(title, TITLE_LENGTH),
    price: `￥${textOf(row.goods_price)}`,
    quantity: `限量${textOf(row.number)}份`,
    ...(id === '' ? {} : { to: { name: 'tab.show_trial', params: { id } } }),
  };
}
