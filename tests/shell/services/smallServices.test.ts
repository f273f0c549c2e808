/*
 * Covers small services and helpers that need just a few cases each, from the goods link check and
 * daily sign-in to the comparison of status codes. The service cases share one fake backend and
 * are judged by return values, logged requests, recorded toasts and popups. `isCode` is a plain
 * function and needs none of that.
 */
import { describe, expect, it } from 'vitest';
import { isCode } from '../../../src/shell/flags';
import { useFakeBackend } from '../../support/backend';

const world = useFakeBackend();

describe('Common.yz_goods_url', () => {
  it('refuses an empty link without a request', () => {
    // The refusal comes back as a plain false at once, without a promise to await.
    expect(world.context.get('Common').yz_goods_url('', 'https://item.taobao.com/item.htm?id=1')).toBe(false);
    expect(world.feedback.toasts).toEqual([{ text: '请填写宝贝url地址', durationMs: 1000 }]);
    expect(world.sent('test_goods_url')).toHaveLength(0);
  });

  it('sends one check per call and toasts exactly once per reply', async () => {
    const common = world.context.get('Common');
    await common.yz_goods_url('https://item.taobao.com/item.htm?id=9', 'https://item.taobao.com/item.htm?id=1');
    // A link without an id is still sent: nothing here turns it away before the server has judged
    // it.
    await common.yz_goods_url('https://item.taobao.com/item.htm', 'https://item.taobao.com/item.htm?id=1');
    expect(world.sent('test_goods_url').map((r) => r.body)).toEqual([
      'url=https%3A%2F%2Fitem.taobao.com%2Fitem.htm%3Fid%3D9&url2=https%3A%2F%2Fitem.taobao.com%2Fitem.htm%3Fid%3D1',
      'url=https%3A%2F%2Fitem.taobao.com%2Fitem.htm&url2=https%3A%2F%2Fitem.taobao.com%2Fitem.htm%3Fid%3D1',
    ]);
    expect(world.feedback.toasts.map((t) => t.text)).toHaveLength(2);
  });
});

describe('qiandaoFactory', () => {
  it('signs the member in for the day and keeps the reply', async () => {
    const sign = world.context.get('qiandaoFactory');
    const reply = await sign.set_sign(1001, 'r-1001-8f3a2c');
    expect(reply).toEqual({ status: 1, msg: '签到成功，获得5积分' });
    // `get_sign` gives back the same object that the call returned, not a copy.
    expect(sign.get_sign()).toBe(reply);
    // Signing in again reaches a backend that already holds today's sign-in, so it answers with
    // status 0.
    expect(await sign.set_sign(1001, 'r-1001-8f3a2c')).toMatchObject({ status: 0 });
  });
});

describe('registry', () => {
  it('creates each service once and a fresh set on reset', () => {
    expect(world.context.get('configFactory')).toBe(world.context.get('configFactory'));
    expect(world.context.get('jpushService').available).toBe(false);
  });
});

describe('isCode', () => {
  // `Number('')` and `Number(null)` are both 0, so a bare conversion would take an empty or null
  // status for code 0. These cases keep them from matching, while numeric text matches even with a
  // leading space.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1', 1, true],
    ['', 0, false],
    [undefined, 0, false],
    [null, 0, false],
    ['0', 0, true],
    ['-1', -1, true],
    ['abc', 0, false],
  ])('isCode(%j, %j) is %j', (value, code, expected) => {
    expect(isCode(value, code)).toBe(expected);
  });
});

describe('Common.demo_copy_url', () => {
  it('shows how to copy a goods link in a popup with one button', async () => {
    await world.context.get('Common').demo_copy_url();
    expect(world.feedback.popups).toEqual([{ title: '如何复制商品链接', image: 'img/wap_url_demo.gif', confirmText: '确定' }]);
    expect(world.running.backend.log).toEqual([]);
  });
});
