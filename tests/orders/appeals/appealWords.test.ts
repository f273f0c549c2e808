/*
 * Maps appeal codes, given as numbers or numeric strings, to display words, and unknown codes to
 * an empty text.
 */
import { describe, expect, it } from 'vitest';
import { appealStatusWord, appealTypeWord } from '../../../src/orders/appeals/appealWords';

describe('appeal words', () => {
  it.each([
    [1, '修改单号'],
    ['2', '单号被审核有误'],
    [3, '申请取消资格'],
    [4, '其它'],
    [5, ''],
    ['', ''],
    [undefined, ''],
  ])('type %j is named %j in the list', (code, word) => {
    expect(appealTypeWord(code)).toBe(word);
  });

  // 0 is a real state, so '' and null must not be converted to it.
  it.each([
    [0, '待商家补充凭证'],
    ['1', '待平台仲裁'],
    [2, '平台仲裁完毕'],
    [3, '已关闭申诉'],
    [4, '系统自动审核通过'],
    [5, ''],
    [-1, ''],
    ['', ''],
    [null, ''],
  ])('state %j reads %j', (code, word) => {
    expect(appealStatusWord(code)).toBe(word);
  });
});
