/*
 * Runs identityPicture over a table of addresses: a full http or https address comes back
 * unchanged, while other schemes, a bare path, empty text and values that are not text give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { identityPicture } from '../../src/account/identityPicture';

describe('the identity picture', () => {
  it.each<[unknown, string | undefined]>([
    ['https://thirdwx.qlogo.cn/mmopen/a/132', 'https://thirdwx.qlogo.cn/mmopen/a/132'],
    ['http://qzapp.qlogo.cn/qzapp/1/100', 'http://qzapp.qlogo.cn/qzapp/1/100'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/uploads/face.png', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j → %j', (address, shown) => {
    expect(identityPicture(address)).toBe(shown);
  });
});
