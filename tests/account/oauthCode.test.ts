/*
 * Covers reading the login code from two places: the page's query string for WeChat and the route
 * address for QQ. Both decode the value and give undefined when it is missing, empty or badly
 * encoded.
 */
import { describe, expect, it } from 'vitest';
import { qqReturnCode, wechatReturnCode } from '../../src/account/oauthCode';

describe('WeChat return code, from the page address query', () => {
  // The parameter name matches in either letter case but must match whole, so mycode is not taken
  // for code.
  it.each([
    ['?code=abc123&state=STATE', 'abc123'],
    ['?state=1&CoDe=abc', 'abc'],
    ['code=a%2Bb%3D', 'a+b='],
    ['?code=', undefined],
    ['?code', undefined],
    ['?state=1', undefined],
    ['', undefined],
    ['?code=%E0%A4%A', undefined],
    ['?mycode=abc', undefined],
  ])('%s', (search, code) => {
    expect(wechatReturnCode(search)).toBe(code);
  });
});

describe('QQ return code, from the route address', () => {
  it.each([
    ['/tab/user/qq_login?code=xyz', 'xyz'],
    ['/tab/user/qq_login?code=xyz&state=1', 'xyz'],
    ['/tab/user/qq_login?code=a%20b', 'a b'],
    ['/tab/user/qq_login?code=', undefined],
    ['/tab/user/qq_login?code', undefined],
    ['/tab/user/qq_login', undefined],
    ['/tab/user/qq_login?code=%E0%A4%A', undefined],
  ])('%s', (route, code) => {
    expect(qqReturnCode(route)).toBe(code);
  });
});
