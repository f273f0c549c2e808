/*
 * Checks how a keyword text is split and how a draw from 0 to 1 picks one keyword.
 */
import { describe, expect, it } from 'vitest';
import { keywordsOf, pickKeyword } from '../../../src/orders/rebateWork/keyword';

describe('keywordsOf', () => {
  // ASCII and full-width commas both separate; empty pieces are dropped, and a non-string gives an
  // empty list.
  it.each<[unknown, string[]]>([
    ['便携冲牙器', ['便携冲牙器']],
    ['冲牙器,洗牙器，水牙线', ['冲牙器', '洗牙器', '水牙线']],
    [' 冲牙器 ， 洗牙器 ,', ['冲牙器', '洗牙器']],
    ['', []],
    [undefined, []],
    [12, []],
  ])('%j', (text, expected) => {
    expect(keywordsOf(text)).toEqual(expected);
  });
});

describe('pickKeyword', () => {
  // With three keywords a draw of 0.5 gives 1.5, so index 1. A draw of exactly 1 would point past
  // the end and must give the last one.
  it.each<[unknown, number, string | undefined]>([
    ['冲牙器,洗牙器，水牙线', 0, '冲牙器'],
    ['冲牙器,洗牙器，水牙线', 0.5, '洗牙器'],
    ['冲牙器,洗牙器，水牙线', 0.999, '水牙线'],
    ['冲牙器,洗牙器，水牙线', 1, '水牙线'],
    ['便携冲牙器', 0.7, '便携冲牙器'],
    [',，', 0.3, undefined],
    [undefined, 0.3, undefined],
  ])('%j at %d', (text, draw, expected) => {
    expect(pickKeyword(text, draw)).toBe(expected);
  });
});
