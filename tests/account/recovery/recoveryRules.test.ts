/*
 * Pins the text naming where a code goes, or undefined if the name is neither e-mail nor phone.
 */
import { describe, expect, it } from 'vitest';
import { codeDestination } from '../../../src/account/recovery/recoveryRules';

describe('codeDestination', () => {
  // Digits must start with 1: lengths 7 and 11 pass, 6 and 12 fail.
  it.each([
    ['an e-mail address', 'xiaolu1001@163.com', '邮箱:xiaolu1001@163.com'],
    ['an 11-digit phone', '13800138000', '手机13800138000'],
    ['seven digits beginning with 1', '1380013', '手机1380013'],
    ['six digits', '138001', undefined],
    ['twelve digits', '138001380001', undefined],
    ['digits not beginning with 1', '23800138000', undefined],
    ['a bare name', 'xiaolu', undefined],
  ])('names %s', (_case, name, destination) => {
    expect(codeDestination(name)).toBe(destination);
  });
});
