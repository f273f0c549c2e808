/*
 * Checks the texts a task screen shows: shares left, search-guide pictures and a line for an
 * answered task. Times are formatted in the local zone, so each test runs under a fixed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guidePictures, rewardLine, sharesText, type RewardLine } from '../../../src/catalogue/tasks/taskDisplay';
import type { AnswerTaskRecord, TaskRewardRow } from '../../../src/catalogue/TaskFactory';

// The server's times are Shanghai's; Node reads a changed TZ at once.
beforeEach(() => {
  vi.stubEnv('TZ', 'Asia/Shanghai');
});
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the shares left of a task', () => {
  // Shares left are the total minus those taken: 100 − 63 = 37. A missing taken count is treated
  // as 0.
  it.each<[AnswerTaskRecord, string]>([
    [{ goods_number: 100, already_num: 63 }, '37/100'],
    [{ goods_number: '20', already_num: '0' }, '20/20'],
    [{ goods_number: 50 }, '50/50'],
  ])('%j is %s', (record, text) => {
    expect(sharesText(record)).toBe(text);
  });
});

describe('the search-guide pictures', () => {
  // Undefined hides the section, while an empty array keeps its heading, so the two results must
  // not be merged.
  it.each<[string, AnswerTaskRecord['goods_albums'], string[] | undefined]>([
    ['the empty text hides the section', '', undefined],
    ['an empty array hides the section', [], undefined],
    ['a missing field shows the heading alone', undefined, []],
    ['pictures by their url, those without one left out', [{ url: 'uploads/task/1.jpg' }, {}, { url: '' }], ['uploads/task/1.jpg']],
  ])('%s', (_name, albums, pictures) => {
    expect(guidePictures(albums)).toEqual(pictures);
  });
});

describe('an answered task in the record', () => {
  // The first time is 15:05 in Shanghai and prints as 3:05 without a morning or afternoon mark.
  // Titles are cut to ten characters, and a reward is turned into text without padding: 1 stays
  // '1'.
  it.each<[string, TaskRewardRow, RewardLine]>([
    ['an afternoon on the 12-hour clock', { title: '开心问答：保温杯容量是多少', start_time: 1797750300, goods_price: '2.00' }, { title: '开心问答：保温杯容量', finishedAt: '2026/12/20 3:05', reward: '2.00' }],
    ['noon is 12', { title: '短', start_time: '1797739200', goods_price: 1 }, { title: '短', finishedAt: '2026/12/20 12:00', reward: '1' }],
    ['fields missing', {}, { title: '', finishedAt: '', reward: '' }],
  ])('%s', (_name, row, line) => {
    expect(rewardLine(row)).toEqual(line);
  });
});
