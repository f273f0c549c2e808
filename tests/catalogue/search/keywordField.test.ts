/*
 * A keyword is searchable when one to eleven characters remain without the surrounding spaces, so
 * the fifteen-character row with four outer spaces still passes.
 */
import { describe, expect, it } from 'vitest';
import { isSearchableText } from '../../../src/catalogue/search/keywordField';

describe('the keyword field', () => {
  it.each([
    ['empty', '', false],
    ['spaces only', '   ', false],
    ['one character', '款', true],
    ['eleven characters', '一二三四五六七八九十一', true],
    ['eleven characters between spaces', '  一二三四五六七八九十一  ', true],
    ['twelve characters', '一二三四五六七八九十一二', false],
  ])('%s is searchable: %s', (_case, text, searchable) => {
    expect(isSearchableText(text)).toBe(searchable);
  });
});
