/*
 * Pins how a telephone value from the server becomes a tel: address, or undefined when there is
 * nothing to dial.
 */
import { describe, expect, it } from 'vitest';
import { telAddress } from '../../../src/catalogue/help/telLink';

describe('the service telephone as a call link', () => {
  // Digits, plus, hyphen, ASCII parentheses and inner spaces survive; other characters are dropped
  // and the ends trimmed, so "javascript:alert(1)" shrinks to "(1)".
  it.each([
    ['400-800-1234', 'tel:400-800-1234'],
    ['+86 (571) 8888 0000', 'tel:+86 (571) 8888 0000'],
    ['  400 800 1234  ', 'tel:400 800 1234'],
    ['电话：400-800-1234（工作日）', 'tel:400-800-1234'],
    ['400-800-1234"><script>', 'tel:400-800-1234'],
    ['javascript:alert(1)', 'tel:(1)'],
    [4008001234, 'tel:4008001234'],
  ])('%j links to %j', (value, address) => {
    expect(telAddress(value)).toBe(address);
  });

  // "+-()" consists of permitted characters but has no digit, so it gives no link.
  it.each([[''], ['   '], ['暂无'], ['+-()'], [undefined], [null], [{ tel: '400' }]])('%j has no link', (value) => {
    expect(telAddress(value)).toBeUndefined();
  });
});
