/*
 * Checks the filters that write countdowns, elapsed times, dates and clock times from Unix
 * seconds. Date is frozen at a fixed moment before each test, so remaining and elapsed times
 * follow from the table rows alone. Moments come in as numbers or as digit texts and must give the
 * same result. Missing or unreadable moments give an empty text, except for the elapsed time,
 * which falls back to 刚刚. The clock-time tests also set the process time zone, because their
 * expected hours depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText, dateLocal, f_fomtime, f_fomtime_2, f_jiang_time, formatTime } from '../../../src/shell/filters';

const NOW = 1_767_000_000;
const DAY = 86400;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('countdown text', () => {
  // Days and hours are left out when zero, even between other units: a day and 59 seconds is
  // 1天0分59秒. Minutes and seconds are written in each running countdown. Zero seconds left is still
  // running and -1 has ended.
  it.each([
    [0, '0分0秒'],
    [5, '0分5秒'],
    [59, '0分59秒'],
    [60, '1分0秒'],
    [3600, '1小时0分0秒'],
    [DAY - 1, '23小时59分59秒'],
    [DAY, '1天0分0秒'],
    [DAY + 59, '1天0分59秒'],
    [DAY + 5 * 60 + 3, '1天5分3秒'],
    [DAY + 3600 + 60 + 1, '1天1小时1分1秒'],
    [-1, '已结束!'],
  ])('%i s left shows %s', (left, text) => {
    expect(f_fomtime(NOW + left)).toBe(text);
    expect(f_fomtime_2(String(NOW + left))).toBe(text);
  });

  it('counts from now rounded to the nearest second', () => {
    // 600 ms past NOW rounds up to NOW + 1, so 9 of the 10 seconds remain. countdownText is given
    // its own now and ignores the clock, hence 10.
    vi.setSystemTime(NOW * 1000 + 600);
    expect(f_fomtime(NOW + 10)).toBe('0分9秒');
    expect(countdownText(NOW + 10, NOW)).toBe('0分10秒');
  });

  it.each([[undefined], [null], [''], ['abc']])('shows nothing while the end time is %j', (end) => {
    expect(f_fomtime(end)).toBe('');
  });
});

describe('f_jiang_time', () => {
  // The largest unit that fits is used and the rest is cut off: 6 days and 23 hours are 6天前. A
  // month is 30 days, so 29 days are still 4 weeks and 365 days are 12 months. A moment in the
  // future counts as just now.
  it.each([
    [59, '刚刚'],
    [60, '1分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [DAY - 1, '23小时前'],
    [DAY, '1天前'],
    [6 * DAY + 23 * 3600, '6天前'],
    [7 * DAY, '1周前'],
    [29 * DAY, '4周前'],
    [30 * DAY, '1个月前'],
    [365 * DAY, '12个月前'],
    [-600, '刚刚'],
  ])('%i s ago shows %s', (elapsed, text) => {
    expect(f_jiang_time(NOW - elapsed)).toBe(text);
    expect(f_jiang_time(String(NOW - elapsed))).toBe(text);
  });

  it('shows 刚刚 for a missing moment', () => {
    expect(f_jiang_time(undefined)).toBe('刚刚');
  });
});

describe('dateLocal', () => {
  it('reads ten digits as seconds and thirteen as milliseconds', () => {
    // Built with the same locale call, so the test passes in whatever language and time zone it
    // runs.
    const expected = new Date(NOW * 1000).toLocaleDateString();
    expect(dateLocal(NOW)).toBe(expected);
    expect(dateLocal(String(NOW))).toBe(expected);
    expect(dateLocal(NOW * 1000)).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['abc']])('gives the empty text for %j', (value) => {
    expect(dateLocal(value)).toBe('');
  });
});

describe('formatTime', () => {
  // Node reads a changed TZ at once; the server's times are Shanghai's.
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['MM-dd HH:mm', '12-20 09:05'],
    ['yyyy-MM-dd HH:mm:ss', '2026-12-20 09:05:07'],
  ])('writes %s', (pattern, expected) => {
    // 1797728707 is 32707 seconds after midnight in Shanghai: 9 hours, 5 minutes and 7 seconds.
    expect(formatTime(1797728707, pattern)).toBe(expected);
    expect(formatTime('1797728707', pattern)).toBe(expected);
  });

  // 2026-12-20 in Shanghai at the given hour and minute.
  const at = (hour: number, minute: number) => 1797696000 + hour * 3600 + minute * 60;
  // A single h writes the 12-hour clock without padding: 15 becomes 3, and both midnight and noon
  // become 12. These patterns print no morning or afternoon mark, so 0:30 reads 12:30.
  it.each([
    [at(0, 30), 'yyyy/MM/dd h:mm', '2026/12/20 12:30'],
    [at(1, 5), 'yyyy/MM/dd h:mm', '2026/12/20 1:05'],
    [at(9, 5), 'yyyy/MM/dd h:mm', '2026/12/20 9:05'],
    [at(12, 0), 'yyyy/MM/dd h:mm', '2026/12/20 12:00'],
    [at(15, 7), 'yyyy/MM/dd h:mm', '2026/12/20 3:07'],
    [at(23, 59), 'yyyy-MM-dd h:mm', '2026-12-20 11:59'],
  ])('writes the 12-hour clock of %i by %s', (moment, pattern, expected) => {
    expect(formatTime(moment, pattern)).toBe(expected);
  });

  // The last value is text that is not a number; it must not come out as a date made of NaN.
  it.each([undefined, null, '', 'soon'])('writes nothing for %j', (missing) => {
    expect(formatTime(missing, 'MM-dd HH:mm')).toBe('');
  });
});
