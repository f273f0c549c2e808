/*
 * Checks the store of site settings: a set_ operation obtains a reply, keeps it in a slot of its
 * own and announces itself, and the matching get_ operation reads that slot. Some replies also go
 * to storage with a time stamp and serve until their lifetime ends, while the site information is
 * asked for anew at every call. The cases run against a fake backend and count requests with
 * world.sent and announcements with recordNotifications.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nowSeconds } from '../../../src/shell/time';
import { recordNotifications, useFakeBackend } from '../../support/backend';

const world = useFakeBackend();
/**
 * Looks the service up at each use, so that it follows world.context when that is replaced.
 */
const config = () => world.context.get('configFactory');

// Some tests fake the timeouts; left in place, these would keep later tests waiting on a clock
// that nobody moves.
afterEach(() => {
  vi.useRealTimers();
});

describe('configFactory', () => {
  // Each row holds the storage key, the operation, the backend action and the lifetime in seconds.
  it.each([
    ['trial_config', 'set_trial_config', 'get_activity_config', 600],
    ['bind_config', 'set_bind_config', 'get_bind_config', 300],
  ] as const)('uses a %s copy at lifetime − 1 s and refetches at the lifetime', async (key, operation, action, lifetime) => {
    const heard = recordNotifications(world.context, [`configFactory.${operation}`]);
    const now = nowSeconds();
    // For trial_config this copy is 599 seconds old and still serves. At 600, written below, it no
    // longer does, so a copy is fresh only while its age is less than the lifetime.
    world.storage.setItem(key, JSON.stringify({ status: 1, data: { from: 'copy' }, time: now - (lifetime - 1) }));
    const fresh = await config()[operation]();
    expect(fresh).toMatchObject({ data: { from: 'copy' } });
    expect(world.sent(action)).toHaveLength(0);
    // Using a stored copy is announced just like a fetch, so listeners hear of the settings in
    // both cases.
    expect(heard).toHaveLength(1);

    world.storage.setItem(key, JSON.stringify({ status: 1, data: { from: 'copy' }, time: nowSeconds() - lifetime }));
    // The slot already holds the first copy by now; the age of the one in storage still has to
    // lead to a request.
    const refetched = await config()[operation]();
    expect(world.sent(action)).toHaveLength(1);
    expect(refetched).toMatchObject({ status: 1 });
    expect(refetched?.data).not.toEqual({ from: 'copy' });
    expect(heard).toHaveLength(2);
  });

  it('announces a fresh copy only after 1 ms, so a listener registered after the call hears it', async () => {
    // Only the timeouts are faked. The date stays real, so nowSeconds goes on working and the copy
    // counts as fresh.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.storage.setItem('focus', JSON.stringify({ data: [{ image: 'a.jpg' }], time: nowSeconds() }));
    const pending = config().set_focus();
    const heard = recordNotifications(world.context, ['configFactory.set_focus']);
    expect(heard).toEqual([]);
    // The slot is filled before the announcement: a caller can read the banners right after the
    // call, while listeners wait for the timer.
    expect(config().get_focus()).toEqual([{ image: 'a.jpg' }]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['configFactory.set_focus']);
    expect(await pending).toEqual([{ image: 'a.jpg' }]);
  });

  it('stamps a fetched copy with the time of the call and stores a refusal too', async () => {
    // The delay is longer than a second because the stamps are whole seconds; the time of the call
    // and that of the reply are then sure to differ.
    world.running.backend.override({ action: 'get_activity_config', reply: { status: 0, msg: '暂无设置' }, delayMs: 1100 });
    const before = nowSeconds();
    const reply = await config().set_trial_config();
    expect(reply).toMatchObject({ status: 0 });
    const stored = JSON.parse(world.storage.getItem('trial_config')!);
    expect(stored.time).toBeGreaterThanOrEqual(before);
    // A stamp taken when the reply came in could equal the present second; being smaller shows
    // that the lifetime counts from the call.
    expect(stored.time).toBeLessThan(nowSeconds());
    // A stored refusal is used like any other copy: the second call gives status 0 again without a
    // second request.
    expect(await config().set_trial_config()).toMatchObject({ status: 0 });
    expect(world.sent('get_activity_config')).toHaveLength(1);
  });

  it('stores and announces the banners fetched when no copy is fresh', async () => {
    const heard = recordNotifications(world.context, ['configFactory.set_focus']);
    const slides = await config().set_focus();
    expect(slides?.length).toBeGreaterThan(0);
    expect(JSON.parse(world.storage.getItem('focus')!)).toMatchObject({ data: slides, time: expect.any(Number) });
    expect(heard).toEqual(['configFactory.set_focus']);
  });

  it('reaches the server once a run for a remembered setting, notifying both callers', async () => {
    const heard = recordNotifications(world.context, ['configFactory.set_wx_config']);
    // Both calls start before a reply can come, so the second has to share the request under way.
    // Each call still makes its own announcement, two for one request.
    await Promise.all([config().set_wx_config(), config().set_wx_config()]);
    expect(world.sent('get_weixin_config')).toHaveLength(1);
    expect(heard).toHaveLength(2);
  });

  it('keeps each operation in its own slot', async () => {
    await config().set_vip_config();
    await config().set_wx_config();
    await config().set_reward_config();
    await config().set_commission_config();
    await config().set_pay_config();
    await config().set_bind_config();
    // The getters are read only after all six operations have run; if two shared a slot, the later
    // reply would have replaced the earlier one.
    expect(Array.isArray(config().get_vip_config()?.data)).toBe(true);
    // The dot is read as a path, so this looks for bind_weixin inside buyer_join_condition.
    expect(config().get_wx_config()?.data).toHaveProperty('buyer_join_condition.bind_weixin', 7);
    expect(config().get_reward_config()?.lists).toHaveLength(6);
    expect(config().get_commission_config()?.data).toHaveProperty('seller_pay_time');
    expect(config().get_pay_config()?.data?.[0]).toHaveProperty('pay_code');
    expect(config().get_bind_config()?.data).toHaveProperty('bind_tb_img');
  });

  // A getter only reads its slot and starts no request, so a set_ operation has to come first.
  it('yields no record from a getter before its first reply', () => {
    expect(config().get_webinfo()).toBeUndefined();
    expect(config().get_trial_config()).toBeUndefined();
  });

  it('asks the server for the site information at every call, by POST with an empty body', async () => {
    const info = await config().set_webinfo();
    expect(info).toHaveProperty('site_contact_tel');
    // The getter gives the very object the call returned, so a change made to it through one is
    // seen through the other.
    expect(config().get_webinfo()).toBe(info);
    await config().set_webinfo();
    expect(world.sent('get_webinfo').map((r) => [r.method, r.body])).toEqual([['POST', ''], ['POST', '']]);
  });

  // A status of 1 is not enough: data that is null, a list holding null or plain text is no
  // record, and the slot stays empty.
  it.each([null, [null], 'text'])('gives no site information for a data of %j', async (data) => {
    world.running.backend.override({ action: 'get_webinfo', reply: { status: 1, data } });
    expect(await config().set_webinfo()).toBeUndefined();
    expect(config().get_webinfo()).toBeUndefined();
  });

  it('leaves its slot as it was and announces nothing when a settings fetch hangs past 20000 ms', async () => {
    await config().set_rebate_config();
    const first = config().get_rebate_config();
    // The new services start with an empty slot, so the undefined read at the end shows that the
    // failed fetch stored nothing.
    world.context = (await import('../../../src/app/services')).resetServices(world.feedback);
    world.running.backend.override({ action: 'get_rebate_config', hang: true });
    // The timeouts are faked before the call, so that its 20000 ms limit runs on the clock moved
    // below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const heard = recordNotifications(world.context, ['configFactory.set_rebate_config']);
    const pending = world.context.get('configFactory').set_rebate_config();
    // The count of 2 includes the successful fetch above. The hanging request has to be out before
    // the clock is moved.
    await world.untilSent('get_rebate_config', 2);
    await vi.advanceTimersByTimeAsync(20000);
    expect(await pending).toBeUndefined();
    expect(world.context.get('configFactory').get_rebate_config()).toBeUndefined();
    expect(heard).toEqual([]);
    expect(first).toMatchObject({ status: 1 });
  });
});
