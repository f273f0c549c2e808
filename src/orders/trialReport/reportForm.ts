// The trial report's rules on the shared form record: the ratings offered, what "提交试用报告"
// refuses, and what is sent.

import { isUploaded, type OrderWorkForm } from '../trialWork/numberForm';

export interface Rating {
  label: string;
  star: number;
}

/** In the order offered. */
export const RATINGS: readonly Rating[] = [
  { label: '★完全不满意,比较失望', star: 1 },
  { label: '★★非常不满意,只是感谢提供', star: 2 },
  { label: '★★★一般满意,还有待提高', star: 3 },
  { label: '★★★★比较满意,离完美差点', star: 4 },
  { label: '★★★★★完全满意,太喜欢这款', star: 5 },
];

/** The rating a report without a choice is sent with, and what the empty choice reads. */
export const UNRATED_STAR = 3;

/** `pinfen` holds the chosen rating's star as text, or "" for none. */
export function starOf(pinfen: string): number {
  return RATINGS.find((rating) => String(rating.star) === pinfen)?.star ?? UNRATED_STAR;
}

/** Why the report is not sent, or undefined when it may be: only a missing picture stops it. */
export function reportRefusal(form: OrderWorkForm): string | undefined {
  return isUploaded(form, 'img_url') ? undefined : '亲,请分享一张宝贝图片...';
}

export interface SentReport {
  star: number;
  /** The picture's full address. */
  thumb: string;
  /** The text as typed; it may be empty. */
  content: string;
}

export function sentReport(form: OrderWorkForm): SentReport {
  return { star: starOf(form.pinfen), thumb: form.img, content: form.xinde };
}
