/*
 * Runs the HTTP client against a fake back-end and checks both what was sent and what came back.
 * Plain GETs and POSTs resolve to the reply or to undefined, while remembered GETs resolve to an
 * object holding the reply and the time it was sent. Overrides make single actions fail or hang,
 * and faked clocks move lifetimes and timeouts along without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionUrl } from '../../../src/shell/http/api';
import { useFakeBackend } from '../../support/backend';

const world = useFakeBackend();

afterEach(() => {
  vi.useRealTimers();
});

describe('HTTP client against the fake back-end', () => {
  it('sends GET fields in the query after the address, with no body', async () => {
    const reply = await world.context.http.get(actionUrl('get_webinfo'), { userid: 1001, q: '连衣裙' });
    expect(reply).toMatchObject({ status: 1 });
    const [request] = world.sent('get_webinfo');
    expect(request.method).toBe('GET');
    expect(request.query).toBe('m=api&c=app&a=get_webinfo&userid=1001&q=%E8%BF%9E%E8%A1%A3%E8%A3%99');
    expect(request.body).toBe('');
  });

  it('sends POST fields as a form body, the action staying in the address', async () => {
    await world.context.http.post(actionUrl('sign'), { userid: 1001, random: 'r-1001-8f3a2c' });
    const [request] = world.sent('sign');
    expect(request).toMatchObject({
      method: 'POST',
      query: 'm=api&c=app&a=sign',
      body: 'userid=1001&random=r-1001-8f3a2c',
      contentType: 'application/x-www-form-urlencoded',
    });
  });

  // The address says check_phone_exsit but the body says sign, and the request is recorded under
  // sign. A form with a field of this name therefore changes which action runs.
  it('lets a body field `a` name the action over the address', async () => {
    await world.context.http.post(actionUrl('check_phone_exsit'), { a: 'sign', userid: 1 });
    expect(world.sent('sign')).toHaveLength(1);
  });

  it.each([
    ['an HTTP error status', { httpStatus: 500 }],
    ['a reply that is not JSON', { nonJson: true }],
  ])('resolves no reply for %s', async (_name, rule) => {
    world.running.backend.override({ action: 'focus', ...rule });
    expect(await world.context.http.get(actionUrl('focus'))).toBeUndefined();
  });

  it('remembers a GET, shares an in-flight request, and forgets a failure', async () => {
    const { http } = world.context;
    const url = actionUrl('get_vip_config');
    world.running.backend.override({ action: 'get_vip_config', httpStatus: 500 });
    expect(await http.remembered(url)).toBeUndefined();
    // The reset also clears the record of the failed request, so the single request counted at the
    // end is the one made after it.
    world.running.backend.reset();
    const [first, second] = await Promise.all([http.remembered(url), http.remembered(url)]);
    const third = await http.remembered(url);
    expect(first?.reply).toMatchObject({ status: 1 });
    // Identity, not equality, shows that both callers and the later one hold the very same reply
    // object.
    expect(second?.reply).toBe(first?.reply);
    expect(third?.reply).toBe(first?.reply);
    expect(world.sent('get_vip_config')).toHaveLength(1);
  });

  it('answers from the memory only while the reply is younger than its lifetime, dated by its request', async () => {
    // Only Date is faked; the exchange with the back-end keeps its real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { http } = world.context;
    const url = actionUrl('get_bind_config');
    const first = await http.remembered(url, undefined, { lifetimeSeconds: 300 });
    vi.setSystemTime(Date.now() + 299_000);
    expect((await http.remembered(url, undefined, { lifetimeSeconds: 300 }))?.sentAt).toBe(first?.sentAt);
    expect(world.sent('get_bind_config')).toHaveLength(1);
    // 299 s and 1 s make exactly 300 s, which is no longer younger than the lifetime, so a second
    // request goes out.
    vi.setSystemTime(Date.now() + 1_000);
    const later = await http.remembered(url, undefined, { lifetimeSeconds: 300 });
    expect(world.sent('get_bind_config')).toHaveLength(2);
    expect(later!.sentAt - first!.sentAt).toBeGreaterThanOrEqual(300);
  });

  it('gives up on every request without any reply after 20000 ms, a POST too', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.running.backend.override({ action: 'get_webinfo', hang: true });
    const pending = world.context.http.post(actionUrl('get_webinfo'), {});
    // The clock may move only once the request has arrived, when it is surely in flight.
    await world.untilSent('get_webinfo', 1);
    // No timeoutMs was passed, so this is the client's own default.
    await vi.advanceTimersByTimeAsync(20000);
    expect(await pending).toBeUndefined();
  });

  it('gives up after 20000 ms on a request that times out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.running.backend.override({ action: 'get_weixin_config', hang: true });
    const pending = world.context.http.get(actionUrl('get_weixin_config'), undefined, { timeoutMs: 20000 });
    await world.untilSent('get_weixin_config', 1);
    await vi.advanceTimersByTimeAsync(19999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the callback above a turn to run; otherwise settled could still be false for a request
    // that had already ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The last millisecond, 19999 + 1, ends the request, and it resolves to undefined instead of
    // rejecting.
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
  });
});
