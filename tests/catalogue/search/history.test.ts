/*
 * Follows the search history from storage to screen. soundHistory accepts a stored value or
 * answers null, openingHistory picks the words to show at the start, and withKeyword gives the
 * list after a search.
 */
import { describe, expect, it } from 'vitest';
import { openingHistory, SAMPLE_WORDS, soundHistory, withKeyword } from '../../../src/catalogue/search/history';

describe('the stored history', () => {
  // One element that is not a text rejects the whole array. An empty array stays distinct from
  // null, since it means a history that exists but holds no words.
  it.each([
    ['an array of texts', ['面膜', '大米'], ['面膜', '大米']],
    ['an empty array', [], []],
    ['nothing stored', null, null],
    ['a text', '面膜', null],
    ['a record', { 0: '面膜' }, null],
    ['an array holding a number', ['面膜', 3], null],
    ['an array holding null', [null], null],
  ])('reads %s', (_case, stored, read) => {
    expect(soundHistory(stored)).toEqual(read);
  });
});

describe('the history shown when the screen is built', () => {
  // The samples stand in for null and unusable values, but not for an empty history.
  it.each([
    ['the six sample words while nothing is stored', null, ['vivo X20', 'iPhone X', 'iPhone', '春装外套', 'Plus', '风衣']],
    ['the sample words for a history of another form', ['面膜', 7], [...SAMPLE_WORDS]],
    ['the stored words in their order', ['红糖', '面膜'], ['红糖', '面膜']],
    ['a repeated word once, at its first place', ['面膜', '大米', '面膜', '凉席', '大米'], ['面膜', '大米', '凉席']],
    ['nothing for an empty stored history', [], []],
  ])('is %s', (_case, stored, shown) => {
    expect(openingHistory(stored)).toEqual(shown);
  });
});

describe('the history after a search', () => {
  // Words are compared exactly, so a leading space makes a different word.
  it.each([
    ['a new keyword joins at the end', ['面膜'], '大米', ['面膜', '大米']],
    ['a known keyword keeps its place', ['面膜', '大米'], '面膜', ['面膜', '大米']],
    ['the first after the samples follows all six', [...SAMPLE_WORDS], '款', [...SAMPLE_WORDS, '款']],
    ['the first after clearing stands alone', [], '款', ['款']],
    ['a keyword with spaces is a word of its own', ['面膜'], ' 面膜', ['面膜', ' 面膜']],
  ])('%s', (_case, history, keyword, after) => {
    expect(withKeyword(history, keyword)).toEqual(after);
  });

  it('leaves the history it was given as it was', () => {
    const history = ['面膜'];
    // The result is ignored on purpose; only the input matters here.
    withKeyword(history, '大米');
    expect(history).toEqual(['面膜']);
  });
});
