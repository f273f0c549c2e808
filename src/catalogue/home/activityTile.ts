// What a home row shows of a free trial. Rows come from the server as they are, so every field may
// be missing; a row without an id is shown but leads nowhere. A row leads by a plain `#/` link,
// which the app routes as a move forward: ten router links would each resolve their route while
// the first rows are drawn.

// The image address alone: the filter set and the markup filters are no part of the first download.
import { imgUrl } from '../../shell/filters/imageAddress';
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
  /** The detail screen's address as a link. */
  href?: string;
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
    ...(id === '' ? {} : { href: `#/tab/trial/${encodeURIComponent(id)}` }),
  };
}
