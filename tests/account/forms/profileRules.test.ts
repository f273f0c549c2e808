/*
 * Checks the text rules for profile fields, mostly as tables of an input and its verdict. Each
 * rule is a pure function of the text, so the rows sit on the edges: one character too many, a
 * misplaced separator, surrounding blanks. The last table tests birthFacts, whose age depends on a
 * date passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  cardNumberOf,
  isAlipayAccount,
  isCardNumberText,
  isEmailFieldText,
  isIdentityNumber,
  isLegalName,
  isNicknameTooLong,
  isQqNumber,
  isStrictEmail,
} from '../../../src/account/forms/profileRules';
import { birthFacts } from '../../../src/shell/directives';

describe('profile field rules', () => {
  // A middle dot or full stop may join parts of a name but not begin or end it. The last two rows
  // mark the length limit: 1+1+14+1+1 = 18 characters are refused, 17 are accepted.
  it.each([
    ['陈晓璐', true],
    ['李四', true],
    [' 王五 ', true],
    ['阿·买买提', true],
    ['张.三', true],
    ['张', false],
    ['Zhang San', false],
    ['张三1', false],
    ['·张三', false],
    ['张三·', false],
    [`阿·${'一'.repeat(14)}·提`, false],
    [`阿·${'一'.repeat(13)}·提`, true],
  ])('legal name %j → %s', (name, ok) => {
    expect(isLegalName(name)).toBe(ok);
  });

  it.each([
    ['110101199003071234', true],
    ['11010119900307123X', true],
    ['11010119900307123x', true],
    ['110101900307123', true],
    ['1101011990030712', false],
    ['11010119900307123A', false],
  ])('identity number %s → %s', (number, ok) => {
    expect(isIdentityNumber(number)).toBe(ok);
  });

  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['chen.xl@163.com', true],
    ['chen@163.c', false],
    [' 13800138000 ', true],
  ])('Alipay account %j → %s', (account, ok) => {
    expect(isAlipayAccount(account)).toBe(ok);
  });

  // The field rule is looser than the strict test: it accepts a one-letter ending and trailing
  // words, both of which the strict test refuses.
  it.each([
    // [text, field rule, strict test]
    ['lin1002@qq.com', true, true],
    ['first.last@163.com', true, true],
    ['lin@qq.c', true, false],
    ['lin@qq', false, false],
    ['lin@qq.com trailing', true, false],
  ])('e-mail %j: field %s, strict %s', (text, field, strict) => {
    expect(isEmailFieldText(text)).toBe(field);
    expect(isStrictEmail(text)).toBe(strict);
  });

  it.each([
    ['1234', false],
    ['12345', true],
    ['abcdefghijkl', true],
    ['1234567890123', false],
  ])('QQ %s → %s', (qq, ok) => {
    expect(isQqNumber(qq)).toBe(ok);
  });

  it('counts a card number with its blanks and sends it without them', () => {
    // The same 15 digits pass here with three blanks, 18 characters in all, and fail below without
    // them.
    expect(isCardNumberText('6222 0212 3456 789')).toBe(true);
    expect(isCardNumberText('622202123456789')).toBe(false);
    expect(isCardNumberText('6'.repeat(24))).toBe(false);
    expect(cardNumberOf('6222 0212 3456 7890')).toBe('6222021234567890');
  });

  it('refuses a nickname over 20 characters', () => {
    expect(isNicknameTooLong('小'.repeat(20))).toBe(false);
    expect(isNicknameTooLong('小'.repeat(21))).toBe(true);
  });

  // JavaScript months count from 0, so 11 is December. On the 19th the birthday is still to come:
  // 2026 - 1990 - 1 = 35.
  it.each([
    [19, 35],
    [20, 36],
  ])('a member born on 1990-12-20 is, on the %ith of December 2026, %i', (day, age) => {
    expect(birthFacts('110101199012201234', new Date(2026, 11, day))?.age).toBe(age);
  });
});
