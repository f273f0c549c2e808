/*
 * Checks how a state holding all rows so far is turned into a page reply holding just the new
 * ones. The first argument is the number of rows already held.
 */
import { describe, expect, it } from 'vitest';
import { grownPage } from '../../../src/shell/list/grownPage';

/**
 * Each row differs by its number, so a wrong cut cannot pass unnoticed.
 */
const row = (n: number) => ({ num: n, cause: `第${n}笔`, dateline: 1797728700 - n });
/**
 * The end is excluded: rows(10, 12) gives rows 10 and 11, which are what a grown list of 12 adds
 * to the 10 held.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => row(from + index));

describe('grownPage', () => {
  it.each([
    ['a first page', 0, { page: 1, data: rows(0, 10), hasNextPage: true }, { status: 1, lists: rows(0, 10), hasNextPage: true }],
    ['a next page: only the rows it added', 10, { page: 2, data: rows(0, 12), hasNextPage: false }, { status: 1, lists: rows(10, 12), hasNextPage: false }],
    ['a next page that added nothing', 10, { page: 1, data: rows(0, 10), hasNextPage: false }, { status: 1, lists: false, hasNextPage: false }],
    ['a first page without rows', 0, { page: 1, hasNextPage: false }, { status: 1, lists: false, hasNextPage: false }],
    ['a page the server failed in its own words', 10, { page: 1, data: rows(0, 10), fault: '稍后再来' }, { status: 0, msg: '稍后再来' }],
  ])('%s', (_case, before, state, expected) => {
    expect(grownPage(before, state)).toEqual(expected);
  });

  it('gives nothing for a page that failed or was dropped', () => {
    expect(grownPage(0, undefined)).toBeUndefined();
  });
});
