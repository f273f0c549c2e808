/*
 * Runs the member's profile, balance and points requests against a fake backend and looks at three
 * sides of each: the request sent, the reply the caller gets, and what the device storage and the
 * notifications show afterwards. The profile tests first write a session straight into storage,
 * then make the call and compare the store with that seed. The balance tests start from an empty
 * store, since the pair is passed in as arguments. Replies that are delayed or never come are set
 * up with backend overrides before the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const personal = () => world.context.get('UserPersonalFactory');
const keys = () => Array.from({ length: world.storage.length }, (_v, i) => world.storage.key(i)).sort();

/**
 * Seeds storage directly, so no sign-in request is made. The three member keys (user, profile,
 * taobao) must go on a forced sign-out, while url and login_config must outlive it.
 */
function signIn(pair: { userid: number; random: string } = SEEDED_MEMBER): void {
  world.storage.setItem('user', JSON.stringify({ status: 1, data: { ...pair, userinfo: { nickname: '旧' } } }));
  world.storage.setItem('profile', JSON.stringify({ nickname: '旧', stale_field: 'x' }));
  world.storage.setItem('taobao', JSON.stringify({ status: 1, count: 0, time: 1 }));
  world.storage.setItem('url', JSON.stringify('/tab/trial/7'));
  world.storage.setItem('login_config', JSON.stringify({ status: 1, time: 1 }));
}

afterEach(() => {
  // The timeout test fakes the timers. Left faked, a later test waiting on a delayed reply would
  // hang, as nothing advances its clock.
  vi.useRealTimers();
});

describe('UserPersonalFactory profile refresh', () => {
  it('replaces the stored profile whole with the flat reply, by GET with the pair in the query', async () => {
    signIn();
    const heard = recordNotifications(world.context, ['UserPersonal.set_userinfo']);
    const reply = await personal().set_userinfo(SEEDED_MEMBER.userid, SEEDED_MEMBER.random);
    expect(reply).toMatchObject({ status: 1, nickname: '小鹿试客', money: '128.50' });
    expect(world.stored('profile')).toEqual(reply);
    // The seed's extra field shows replacement from merging: a merge would have kept it.
    expect(world.stored('profile')).not.toHaveProperty('stale_field');
    expect(personal().get_userinfo()).toEqual(reply);
    expect(heard).toEqual(['UserPersonal.set_userinfo']);
    const [request] = world.sent('get_userinfo');
    expect(request).toMatchObject({ method: 'GET', body: '', query: 'm=api&c=app&a=get_userinfo&userid=1001&random=r-1001-8f3a2c' });
  });

  it('signs out when the server refuses the session, and empties the slot', async () => {
    // The stored pair is the same one the call sends, so the refusal concerns the session now in
    // storage. In the next test but one the two differ, and the store is left alone.
    signIn({ userid: 1001, random: 'r-expired' });
    const heard = recordNotifications(world.context, ['UserPersonal.set_userinfo']);
    const reply = await personal().set_userinfo(1001, 'r-expired');
    expect(reply).toMatchObject({ status: 0 });
    expect(keys()).toEqual(['login_config', 'url']);
    expect(personal().get_userinfo()).toBeUndefined();
    // A refusal is announced just as a success is; listeners must read the slot, which is empty by
    // then.
    expect(heard).toEqual(['UserPersonal.set_userinfo']);
  });

  it('leaves the store as it was for another status', async () => {
    signIn();
    world.running.backend.override({ action: 'get_userinfo', reply: { status: 3, msg: '维护中' } });
    // Raw texts are compared, not parsed values, so even rewriting a record in another form would
    // fail here.
    const before = keys().map((key) => [key, world.storage.getItem(key!)]);
    expect(await personal().set_userinfo(SEEDED_MEMBER.userid, SEEDED_MEMBER.random)).toEqual({ status: 3, msg: '维护中' });
    expect(keys().map((key) => [key, world.storage.getItem(key!)])).toEqual(before);
  });

  it.each([
    ['a late refusal does not sign out the member who signed in since', { status: 0, msg: '请先登录' }],
    ['a late profile is not stored over the member who signed in since', { status: 1, nickname: '上一位' }],
  ])('%s', async (_name, reply) => {
    signIn({ userid: 9, random: 'r-old' });
    world.running.backend.override({ action: 'get_userinfo', reply, delayMs: 50 });
    const pending = personal().set_userinfo(9, 'r-old');
    // The old member's request must have left before the new sign-in overwrites the pair; only
    // then is its reply, held back 50 ms, a late one.
    await world.untilSent('get_userinfo', 1);
    signIn();
    await pending;
    expect(world.stored('user')).toMatchObject({ data: SEEDED_MEMBER });
    // One check serves both rows: a late refusal would have removed this profile, and a late
    // success would have put the other nickname in it.
    expect(world.stored('profile')).toEqual({ nickname: '旧', stale_field: 'x' });
  });

  it('abandons a profile fetch after 20000 ms, announcing nothing', async () => {
    signIn();
    world.running.backend.override({ action: 'get_userinfo', hang: true });
    // The timers are faked before the call, so that the request's own timeout is set on the fake
    // clock and 20000 ms pass at once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const heard = recordNotifications(world.context, ['UserPersonal.set_userinfo']);
    const pending = personal().set_userinfo(SEEDED_MEMBER.userid, SEEDED_MEMBER.random);
    await world.untilSent('get_userinfo', 1);
    await vi.advanceTimersByTimeAsync(20000);
    expect(await pending).toBeUndefined();
    expect(heard).toEqual([]);
    // A timeout is not a refusal: the member stays signed in.
    expect(world.stored('user')).not.toBeNull();
  });
});

describe('UserPersonalFactory balance and points', () => {
  it('gives each caller its own reply, though both share one slot', async () => {
    // The 60 ms delay makes the balance, asked for first, answer last. That fixes the order of the
    // notifications and leaves the balance reply in the shared slot.
    world.running.backend.override({ action: 'get_user_money', reply: { status: 1, data: '128.50' }, delayMs: 60 });
    const heard = recordNotifications(world.context, ['Userforget.set_userinfo_money', 'Userforget.set_userinfo_point']);
    const [money, point] = await Promise.all([
      personal().set_userinfo_money(SEEDED_MEMBER.userid, SEEDED_MEMBER.random),
      personal().set_userinfo_point(SEEDED_MEMBER.userid, SEEDED_MEMBER.random),
    ]);
    expect(money).toEqual({ status: 1, data: '128.50' });
    expect(point).toEqual({ status: 1, data: 360 });
    expect(heard).toEqual(['Userforget.set_userinfo_point', 'Userforget.set_userinfo_money']);
    // The points getter returns the balance here because the last reply to arrive fills the slot.
    // Code that needs a certain figure must use the result its own call resolved to.
    expect(personal().get_userinfo_point()).toEqual(money);
    expect(personal().get_userinfo_money()).toEqual(money);
    for (const action of ['get_user_money', 'get_user_point']) {
      expect(world.sent(action)).toEqual([
        expect.objectContaining({ method: 'POST', query: `m=api&c=app&a=${action}`, body: 'userid=1001&random=r-1001-8f3a2c' }),
      ]);
    }
    // Neither figure is written to the device.
    expect(world.storage.length).toBe(0);
  });

  it('resolves a refusal for a pair the server does not know', async () => {
    expect(await personal().set_userinfo_point(1001, 'r-wrong')).toMatchObject({ status: 0, msg: '请先登录' });
  });
});
