import { nowRoundedSeconds } from '../time';
import { countdownText, DAY, HOUR, MINUTE, secondsOf } from './countdown';

/** The text for this moment. A live display is the `CountdownText` component, which ticks on its own. */
export function f_fomtime(end: unknown): string {
  return countdownText(end);
}

/** Same text as `f_fomtime`; rows that share one end time each tick through their own `CountdownText`. */
export function f_fomtime_2(end: unknown): string {
  return countdownText(end);
}

const AGO_STEPS: ReadonlyArray<readonly [number, string]> = [
  [30 * DAY, '个月前'],
  [7 * DAY, '周前'],
  [DAY, '天前'],
  [HOUR, '小时前'],
  [MINUTE, '分钟前'],
];

export function f_jiang_time(moment: unknown): string {
  const at = secondsOf(moment);
  if (at === undefined) return '刚刚';
  const elapsed = nowRoundedSeconds() - at;
  for (const [unit, word] of AGO_STEPS) {
    const count = Math.floor(elapsed / unit);
    if (count >= 1) return `${count}${word}`;
  }
  return '刚刚';
}

/** Local date of a moment given in seconds (fewer than 13 digits) or milliseconds. */
export function dateLocal(moment: unknown): string {
  if (moment === null || moment === undefined || moment === '') return '';
  let text = String(moment);
  if (text.length < 13) text += '000';
  const date = new Date(Number(text));
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

const PATTERN_PARTS = /yyyy|MM|dd|HH|h|mm|ss/g;

/**
 * A moment in whole Unix seconds written in local time by a date pattern ("MM-dd HH:mm" gives
 * "12-20 09:05"): yyyy, MM, dd, HH (0 to 23), mm and ss, two digits each but the year, and h, the
 * hour on the 12-hour clock (1 to 12, no leading zero, no day-half mark); '' when the moment is
 * missing.
 */
export function formatTime(moment: unknown, pattern: string): string {
  const seconds = secondsOf(moment);
  if (seconds === undefined) return '';
  const date = new Date(seconds * 1000);
  const two = (value: number): string => String(value).padStart(2, '0');
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    HH: two(date.getHours()),
    h: String(date.getHours() % 12 || 12),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return pattern.replace(PATTERN_PARTS, (part) => parts[part] ?? part);
}
