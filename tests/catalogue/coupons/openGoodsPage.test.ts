/*
 * Tests opening a goods address in a new window: http and https addresses are opened unchanged,
 * while other schemes or a missing address lead to a toast instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { openGoodsPage } from '../../../src/catalogue/coupons/openGoodsPage';

describe('the goods page of a first coupon list row', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['https', 'https://item.taobao.com/item.htm?id=600000000501', ['https://item.taobao.com/item.htm?id=600000000501'], []],
    ['http', 'http://m.example-shop.cn/item/502', ['http://m.example-shop.cn/item/502'], []],
    ['a script', 'javascript:alert(1)', [], ['无法打开该链接']],
    ['an app address', 'taobao://item/1', [], ['无法打开该链接']],
    ['none', undefined, [], ['无法打开该链接']],
  ])('%s', (_name, address, opened, said) => {
    const open = vi.fn();
    // The global has to be replaced before the call, so that the attempt is recorded and no window
    // is needed.
    vi.stubGlobal('open', open);
    const toasts: string[] = [];
    const say = (text: string): void => {
      toasts.push(text);
    };
    openGoodsPage(address, { say });
    // The noopener and noreferrer features keep the opened page from reaching this window or
    // seeing where the visit came from.
    expect(open.mock.calls).toEqual(opened.map((checked) => [checked, '_blank', 'noopener,noreferrer']));
    expect(toasts).toEqual(said);
  });
});
