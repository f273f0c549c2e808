/*
 * Checks the review text by status, with a refusal's cause in brackets, and that only status 1
 * adds a sign line: is_sign 1 changes nothing at -1.
 */
import { describe, expect, it } from 'vitest';
import { flockCard } from '../../../src/centre/rewards/flockCard';

describe('flockCard', () => {
  it.each([
    [{ status: 0, is_sign: 0 }, { review: '待审核' }],
    [{ status: '1', is_sign: 0 }, { review: '正常', sign: '签到领工资' }],
    [{ status: 1, is_sign: '1' }, { review: '正常', sign: '今日已签到' }],
    [{ status: -1, cause: '群人数不足', is_sign: 1 }, { review: '审核失败(群人数不足)' }],
  ])('tells %j', (state, texts) => {
    expect(flockCard({ qun_number: '1', qun_name: '群', ...state })).toEqual(texts);
  });
});
