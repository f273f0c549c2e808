/*
 * Checks which values webAddress lets through: absolute http and https addresses come back
 * unchanged, while other schemes, relative paths, addresses without a scheme, the empty string and
 * non-strings give undefined.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from '../../src/shell/webAddress';

describe('outside web addresses', () => {
  it.each<[unknown, string | undefined]>([
    ['https://thirdwx.qlogo.cn/mmopen/a/132', 'https://thirdwx.qlogo.cn/mmopen/a/132'],
    ['http://qzapp.qlogo.cn/qzapp/1/100', 'http://qzapp.qlogo.cn/qzapp/1/100'],
    ['https://item.taobao.com/item.htm?id=1', 'https://item.taobao.com/item.htm?id=1'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['data:text/html,hi', undefined],
    ['/uploads/face.png', undefined],
    ['item.taobao.com/item.htm', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j → %j', (address, used) => {
    // toBe compares strictly, so a rejected value must yield undefined itself, not null or an
    // empty string.
    expect(webAddress(address)).toBe(used);
  });
});
