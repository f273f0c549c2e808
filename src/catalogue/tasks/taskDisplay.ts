// What the task detail and the record screen work out of a reply before showing it.

import { codeOf } from '../../shell/flags';
import { formatTime } from '../../shell/filters/time';
import type { AnswerTaskRecord, TaskRewardRow } from './types';

/** "left/all" of the detail: shares in all less those taken. */
export function sharesText(record: Pick<AnswerTaskRecord, 'goods_number' | 'already_num'>): string {
  const all = codeOf(record.goods_number) ?? 0;
  return `${all - (codeOf(record.already_num) ?? 0)}/${all}`;
}

/**
 * The search-guide pictures' paths, or undefined where the section is hidden: the empty text or
 * an empty array means none; a task without the field still shows the heading.
 */
export function guidePictures(albums: AnswerTaskRecord['goods_albums']): string[] | undefined {
  if (albums === '' || (Array.isArray(albums) && albums.length === 0)) return undefined;
  if (!Array.isArray(albums)) return [];
  return albums.flatMap((album) => (typeof album?.url === 'string' && album.url !== '' ? [album.url] : []));
}

export interface RewardLine {
  title: string;
  finishedAt: string;
  reward: string;
}

const TITLE_LENGTH = 10;

/** One answered task as its row shows it; the reward as received. */
export function rewardLine(row: TaskRewardRow): RewardLine {
  return {
    title: Array.from(row.title ?? '').slice(0, TITLE_LENGTH).join(''),
    finishedAt: formatTime(row.start_time, 'yyyy/MM/dd h:mm'),
    reward: String(row.goods_price ?? ''),
  };
}
