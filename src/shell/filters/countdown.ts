// Countdown text, shared by the countdown filters and the live `CountdownText` display.

import { codeOf } from '../flags';
import { nowRoundedSeconds } from '../time';

export const COUNTDOWN_ENDED = '已结束!';

export const MINUTE = 60;
export const HOUR = 3600;
export const DAY = 86400;

/** A time in whole Unix seconds from a number or its digits; undefined while the record has not arrived. */
export function secondsOf(value: unknown): number | undefined {
  const seconds = codeOf(value);
  return seconds === undefined || !Number.isFinite(seconds) ? undefined : Math.floor(seconds);
}

/** Days and hours are left out when 0; minutes and seconds always show, unpadded. */
function remainingText(seconds: number): string {
  const days = Math.floor(seconds / DAY);
  const hours = Math.floor(seconds / HOUR) % 24;
  const minutes = Math.floor(seconds / MINUTE) % 60;
  return `${days ? `${days}天` : ''}${hours ? `${hours}小时` : ''}${minutes}分${seconds % 60}秒`;
}

/** The countdown text to `end` at `now`; empty while the end time is missing. */
export function countdownText(end: unknown, now: number = nowRoundedSeconds()): string {
  const endSeconds = secondsOf(end);
  if (endSeconds === undefined) return '';
  const left = endSeconds - now;
  return left < 0 ? COUNTDOWN_ENDED : remainingText(left);
}

