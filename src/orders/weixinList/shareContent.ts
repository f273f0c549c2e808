// What a WeChat task gives the member to share: the activity's text without markup (as it is pasted
// into the Moments), its pictures, and where the site hands them out as one download. The order
// list's popup and the screenshot screen show the same content.

import type { ActivityRecord } from '../../catalogue/activityRecord';
import { ENV } from '../../shell/env';
import { coverhtml, imgUrl } from '../../shell/filters';
import { copyText } from '../../shell/frame/rootHelpers';
import { openOutside } from '../../shell/openOutside';
import type { ScreenToasts } from '../../shell/screen/screenToasts';

export interface ShareContent {
  text: string;
  /** Picture paths on the image server: the activity's picture, then its album. */
  pictures: readonly string[];
  download: string;
}

const DOWNLOAD_PATH = '/index.php?m=order&c=api&a=down_weixin_thunb&goods_id=';

const isPath = (path: unknown): path is string => typeof path === 'string' && path !== '';

export function shareContent(record: ActivityRecord): ShareContent {
  const albums = Array.isArray(record.goods_albums) ? record.goods_albums : [];
  return {
    text: coverhtml(record.goods_content),
    pictures: [record.thumb, ...albums].filter(isPath),
    download: ENV.siteUrl + DOWNLOAD_PATH + encodeURIComponent(String(record.id ?? '')),
  };
}

const COPY_MS = 1000;

export function copyShareText(toasts: Pick<ScreenToasts, 'say'>, text: string): void {
  toasts.say(copyText(text) ? '评论内容已复制到剪贴板' : '复制失败,请手动复制', COPY_MS);
}

/** Call straight from the tap: a new window opened after an await is blocked. */
export function openPicture(path: string): void {
  openOutside(imgUrl(path));
}
