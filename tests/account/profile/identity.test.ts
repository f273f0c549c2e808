/*
 * Exercises how get_name_attesta_config delivers the identity settings, either from a copy in
 * storage or from a get_name_setting request. Each case prepares the clock, the stored copy or the
 * server's reply, then starts listening and makes the call. The returned value, the announced
 * payloads, the stored entry and the request count are then checked against each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_MEMBER, useFakeBackend } from '../../support/backend';

const world = useFakeBackend();
const profile = () => world.context.get('UserProfileFactory');
const { userid: USERID, random: RANDOM } = SEEDED_MEMBER;
const NOW = 1_767_225_600;
const NOTIFICATION = 'configFactory.get_name_attesta_config';
const SETTINGS = { status: 1, data: { is_img1: 1, is_img2: 0 } };

/**
 * The switches are the reverse of those in SETTINGS, so the delivered data shows whether storage
 * or the server answered; time is in seconds.
 */
function storeCopy(time: number): void {
  world.storage.setItem('get_name_attesta_config', JSON.stringify({ ...SETTINGS, data: { is_img1: 0, is_img2: 1 }, time }));
}
function listen(): unknown[] {
  const payloads: unknown[] = [];
  world.context.bus.on(NOTIFICATION, (payload) => payloads.push(payload));
  return payloads;
}

// Runs after failing cases too, so a pinned clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('identity settings', () => {
  it.each([
    ['served from the copy stored 3599 s ago', 3599, 0, { is_img1: 0, is_img2: 1 }, NOW - 3599],
    ['asked again once the copy is 3600 s old, and stored with the time of the call', 3600, 1, SETTINGS.data, NOW],
  ])('are %s', async (_name, age, requests, switches, time) => {
    // With Date alone faked, real timers still fire and the awaited call can finish; setSystemTime
    // takes milliseconds, hence NOW * 1000.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW * 1000);
    world.running.backend.override({ action: 'get_name_setting', reply: SETTINGS });
    storeCopy(NOW - age);
    const payloads = listen();
    const delivered = await profile().get_name_attesta_config(USERID, RANDOM);
    expect(world.sent('get_name_setting')).toHaveLength(requests);
    expect(delivered).toEqual({ status: 1, data: switches, time });
    expect(payloads).toEqual([delivered]);
    expect(world.stored('get_name_attesta_config')).toEqual(delivered);
  });

  it('delivers a stored copy 1 ms after the call, never during it', async () => {
    // Faking setTimeout as well holds the delivery back until the test advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(NOW * 1000);
    storeCopy(NOW);
    const payloads = listen();
    const delivered = profile().get_name_attesta_config(USERID, RANDOM);
    // Advancing by 0 runs pending promise callbacks and zero-delay timers, so the empty list rules
    // out those deliveries too.
    await vi.advanceTimersByTimeAsync(0);
    expect(payloads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(payloads).toEqual([expect.objectContaining({ time: NOW })]);
    // toBe demands the same object, not an equal one: the promise resolves with the very payload
    // that listeners got.
    expect(await delivered).toBe(payloads[0]);
  });

  it('delivers a refusal without storing it, so the next call asks again', async () => {
    const refusal = { status: 0, msg: '实名认证未开启' };
    world.running.backend.override({ action: 'get_name_setting', reply: refusal });
    const payloads = listen();
    expect(await profile().get_name_attesta_config(USERID, RANDOM)).toEqual(refusal);
    expect(world.stored('get_name_attesta_config')).toBeNull();
    await profile().get_name_attesta_config(USERID, RANDOM);
    expect(world.sent('get_name_setting')).toHaveLength(2);
    expect(new URLSearchParams(world.sent('get_name_setting')[0].body).toString()).toBe(`a=get_name_setting&userid=${USERID}&random=${RANDOM}`);
    // Listeners hear a refusal on each call, although storage stays empty.
    expect(payloads).toEqual([refusal, refusal]);
  });

  it('delivers and stores nothing when the request fails', async () => {
    world.running.backend.override({ action: 'get_name_setting', httpStatus: 500 });
    const payloads = listen();
    expect(await profile().get_name_attesta_config(USERID, RANDOM)).toBeUndefined();
    expect(payloads).toEqual([]);
    expect(world.stored('get_name_attesta_config')).toBeNull();
  });
});
