/*
 * Checks that complete http and https addresses come back unchanged as links, while script and
 * data schemes, an address without a scheme, empty text and undefined give undefined.
 */
import { describe, expect, it } from 'vitest';
import { goodsPageAddress } from '../../../src/catalogue/trialDetail/goodsPageAddress';

describe('the goods page link', () => {
  it.each([
    ['https://item.taobao.com/item.htm?id=1', 'https://item.taobao.com/item.htm?id=1'],
    ['http://example.com/a', 'http://example.com/a'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['item.taobao.com/item.htm', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s links to %s', (address, link) => {
    expect(goodsPageAddress(address)).toBe(link);
  });
});
