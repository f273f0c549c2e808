/*
 * Checks the address built for a top-up and the test for a payable amount. An address comes back
 * only when the chosen type is among the configured pay codes and the endpoint parses as a full
 * address; otherwise the result is undefined.
 */
import { describe, expect, it } from 'vitest';
import { isPositiveAmount, topUpAddress } from '../../../src/centre/vip/topUpAddress';
import type { PayMethod } from '../../../src/shell/config/types';

const API = 'https://pay.example.test/index.php?m=api&c=app';
const METHODS: PayMethod[] = [
  { pay_code: 'alipay', pay_fee: 1 },
  { pay_code: 'wxpay', pay_fee: 0.6 },
];
const PAIR = { userid: 1004, random: 'r-1004-5d7e1b' };

describe('topUpAddress', () => {
  it('puts the fields after the endpoint in their order', () => {
    const address = topUpAddress(API, METHODS, { type: 'wxpay', money: '12.5', pair: PAIR });
    expect(address).toBe('https://pay.example.test/index.php?m=api&c=app&type=wxpay&money=12.5&a=api_add_user_pay_order&userid=1004&random=r-1004-5d7e1b');
  });

  it('encodes every value', () => {
    const methods = [{ pay_code: 'a&b=c' }];
    // The values carry &, =, ? and #: left raw, they would split into further fields or end the
    // query, and the list of keys below would differ.
    const address = topUpAddress(API, methods, { type: 'a&b=c', money: '1', pair: { userid: '7 8', random: 'x/y?z#w&a=1' } });
    const fields = new URL(address ?? '').searchParams;
    expect([...fields.keys()]).toEqual(['m', 'c', 'type', 'money', 'a', 'userid', 'random']);
    expect(fields.get('type')).toBe('a&b=c');
    expect(fields.get('userid')).toBe('7 8');
    expect(fields.get('random')).toBe('x/y?z#w&a=1');
    expect(fields.get('a')).toBe('api_add_user_pay_order');
  });

  it.each([['a method the settings did not list', 'bank'], ['an empty method', '']])('gives nothing for %s', (_case, type) => {
    expect(topUpAddress(API, METHODS, { type, money: '12.5', pair: PAIR })).toBeUndefined();
  });

  it('gives nothing for an endpoint that is no address', () => {
    // A path without scheme and host is refused even though the type is listed.
    expect(topUpAddress('/index.php?m=api', METHODS, { type: 'wxpay', money: '12.5', pair: PAIR })).toBeUndefined();
  });
});

describe('isPositiveAmount', () => {
  // 0.00 is refused like 0, so the number decides and not the text.
  it.each<[string, boolean]>([
    ['12.5', true],
    ['0.01', true],
    ['', false],
    ['0', false],
    ['0.00', false],
    ['-3', false],
    ['abc', false],
  ])('%j: %s', (amount, payable) => {
    expect(isPositiveAmount(amount)).toBe(payable);
  });
});
