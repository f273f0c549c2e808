/*
 * Pins the page that the next batch request uses and when the list is said to start over. Both
 * functions take the reply on screen and the page that was asked for it.
 */
import { describe, expect, it } from 'vitest';
import { nextBatchPage, startsOver } from '../../../src/catalogue/oneKey/batchPage';
import type { OneKeyBatch } from '../../../src/catalogue/seller_one_key';

const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: 200 - index }));
/**
 * now_pages is left out altogether when not given, so the fallback to the asked page is tested
 * with a truly absent field.
 */
const batch = (count: number, now_pages?: unknown): OneKeyBatch => ({ status: 1, lists: rows(count), ...(now_pages === undefined ? {} : { now_pages }) }) as OneKeyBatch;

describe('the batch "换一批" asks next', () => {
  // Ten rows lead to the following page, counted from now_pages, or from the asked page if that is
  // unreadable: 'x' with 2 asked gives 3. Fewer rows go back to 1. Starting over is reported just
  // for a batch without rows beyond page 1; the empty array stands for a refusal.
  it.each<[string, OneKeyBatch | [], number, number, boolean]>([
    ['10 rows at now_pages 3', batch(10, 3), 3, 4, false],
    ['10 rows at now_pages "3"', batch(10, '3'), 3, 4, false],
    ['10 rows without now_pages, page 2 asked', batch(10), 2, 3, false],
    ['10 rows with an unreadable now_pages, page 2 asked', batch(10, 'x'), 2, 3, false],
    ['7 rows at now_pages 2', batch(7, 2), 2, 1, false],
    ['page 1 without lists', { status: 1, now_pages: 1 }, 1, 1, false],
    ['page 3 without lists', { status: 1, now_pages: 3 }, 3, 1, true],
    ['page 3 with an empty array', batch(0, 3), 3, 1, true],
    ['a refused page 2', [], 2, 1, true],
    ['a refused page 1', [], 1, 1, false],
  ])('%s', (_case, shown, asked, next, over) => {
    expect(nextBatchPage(shown, asked)).toBe(next);
    expect(startsOver(shown, asked)).toBe(over);
  });
});
