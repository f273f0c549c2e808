/*
 * Checks how sign-in, account binding, sign-in settings and sign-out turn server replies into
 * outcomes and into stored state. A reply becomes an outcome with a kind (signedIn, unbound,
 * refused, unexpected or notStored), while a failed request resolves to undefined. The raw reply
 * also goes into the factory's slot, but storage changes only when a session is really opened.
 * Many tests therefore compare three things after one call: the outcome, the slot and the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSignedIn } from '../../src/account/session';
import { recordNotifications, useFakeBackend } from '../support/backend';
import { installMemoryStorage } from '../support/memoryStorage';

const world = useFakeBackend();
const login = () => world.context.get('UserloginFactory');

/**
 * An earlier member's session, seeded so that a store left alone can be told from one that was
 * rewritten or emptied.
 */
const PREVIOUS = { status: 1, msg: '登录成功', data: { userid: 9, random: 'r-old', userinfo: { nickname: '上一位' } } };
function seedPreviousMember(): void {
  world.storage.setItem('user', JSON.stringify(PREVIOUS));
  world.storage.setItem('profile', JSON.stringify(PREVIOUS.data.userinfo));
  world.storage.setItem('taobao', JSON.stringify({ status: 1, count: 1, lists: [{ id: 3, account: 'tb-old' }], time: 1 }));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('UserloginFactory sign-in replies', () => {
  const userinfo = { nickname: '小鹿同学', phone: '13800138000' };
  // The columns after the reply are the expected kind, whose record ends up under user, and the
  // expected profile. A session needs status 1, as number or text, plus a userid and a non-empty
  // random. In the second row the status is "1" and userinfo is absent: the reply is stored as
  // user, and the profile reads back null instead of keeping the earlier member's nickname.
  it.each([
    ['status 1 with the pair and userinfo', { status: 1, msg: 'ok', data: { userid: 1001, random: 'r1', userinfo } }, 'signedIn', 'reply', userinfo],
    ['status "1" with the pair, no userinfo', { status: '1', data: { userid: '1001', random: 'r1' } }, 'signedIn', 'reply', null],
    ['status 1 without the pair', { status: 1, msg: '登录成功', data: { userinfo } }, 'unexpected', 'previous', PREVIOUS.data.userinfo],
    ['status 1 with an empty random', { status: 1, data: { userid: 1001, random: '', userinfo } }, 'unexpected', 'previous', PREVIOUS.data.userinfo],
    ['status 0', { status: 0, msg: '用户名或密码错误' }, 'refused', 'previous', PREVIOUS.data.userinfo],
    ['status 2 from a password sign-in', { status: 2, data: { nickname: 'x' } }, 'unexpected', 'previous', PREVIOUS.data.userinfo],
    ['another status', { status: 7, msg: '?' }, 'unexpected', 'previous', PREVIOUS.data.userinfo],
  ] as const)('%s', async (_name, reply, kind, user, profile) => {
    seedPreviousMember();
    world.running.backend.override({ action: 'login', reply });
    const heard = recordNotifications(world.context, ['User.loginUpdated']);
    const outcome = await login().login('13800138000', 'test1234');
    expect(outcome?.kind).toBe(kind);
    expect(outcome?.reply).toEqual(reply);
    // The slot holds the latest reply whatever its kind, so a value here does not mean that anyone
    // is signed in.
    expect(login().getCurrentUser()).toEqual(reply);
    expect(heard).toEqual(['User.loginUpdated']);
    expect(world.stored('user')).toEqual(user === 'reply' ? reply : PREVIOUS);
    expect(world.stored('profile')).toEqual(profile);
    // A new session leaves nothing of the member before it.
    expect(world.stored('taobao') === null).toBe(kind === 'signedIn');
  });

  it('hands a refused caller the server reason', async () => {
    const outcome = await login().login('13800138000', 'wrong-pass');
    expect(outcome).toMatchObject({ kind: 'refused', message: '用户名或密码错误' });
    expect(isSignedIn(world.context.get('StorageFactory'))).toBe(false);
  });

  it('resolves nothing, stores and announces nothing when the request fails', async () => {
    seedPreviousMember();
    world.running.backend.override({ action: 'login', httpStatus: 502 });
    const heard = recordNotifications(world.context, ['User.loginUpdated']);
    // An HTTP 502 gives undefined rather than a kind, which lets a caller tell a failed request
    // from a refusal with a message.
    expect(await login().login('13800138000', 'test1234')).toBeUndefined();
    expect(heard).toEqual([]);
    // The slot is not filled from storage: it stays empty although an earlier member's record is
    // stored.
    expect(login().getCurrentUser()).toBeUndefined();
    expect(world.stored('user')).toEqual(PREVIOUS);
  });

  it('sends the password sign-in as the server expects it', async () => {
    const outcome = await login().login('13800138000', 'test1234');
    expect(outcome?.kind).toBe('signedIn');
    // The body is compared as text, so the order of the fields counts as well as their values. The
    // list has one entry, so a repeated request would fail too.
    expect(world.sent('login')).toEqual([
      expect.objectContaining({
        method: 'POST',
        query: 'm=api&c=app&a=login',
        body: 'username=13800138000&password=test1234&version=1.0&platform=IOS&platform_name=ce',
        contentType: 'application/x-www-form-urlencoded',
      }),
    ]);
    expect(world.stored('user')).toMatchObject({ status: 1, data: { userid: 1001 } });
    expect(world.stored('profile')).toMatchObject({ phone: '13800138000', phone_status: 1, name_status: 1 });
  });
});

describe('UserloginFactory WeChat and QQ', () => {
  // The code decides the fake backend's answer, but only together with the type: qq-ok signs in
  // through QQ and is refused when sent as a WeChat code.
  it.each([
    ['wx_login', 'wx-ok', 'wechat', 'signedIn'],
    ['wx_login', 'wx-new', 'wechat', 'unbound'],
    ['wx_login', 'wx-bad', 'wechat', 'refused'],
    ['wx_login', 'qq-ok', 'wechat', 'refused'],
    ['qq_login', 'qq-ok', 'qq', 'signedIn'],
    ['qq_login', 'qq-new', 'qq', 'unbound'],
  ] as const)('%s with %s', async (operation, code, type, kind) => {
    const heard = recordNotifications(world.context, ['User.loginUpdated']);
    const outcome = await login()[operation](code);
    expect(outcome?.kind).toBe(kind);
    expect(heard).toEqual(['User.loginUpdated']);
    expect(world.sent('oauth_login').map((r) => r.body)).toEqual([`code=${code}&type=${type}&version=1.0`]);
    expect(isSignedIn(world.context.get('StorageFactory'))).toBe(kind === 'signedIn');
    // Narrows the outcome's type. The kind was asserted above, so an unbound row cannot skip these
    // checks unnoticed.
    if (outcome?.kind === 'unbound') {
      expect(outcome.identity).toMatchObject({ nickname: expect.any(String), figureurl: expect.stringMatching(/^https:/) });
      expect(login().getCurrentUser()?.data).toEqual(outcome.identity);
      // An identity without an account is no session: it lives in the outcome and the slot, and
      // nothing reaches the device until it is bound.
      expect(world.storage.length).toBe(0);
    }
  });

  // The type differs between the two steps for QQ: the sign-in sends qq, the binding sends
  // qqconnect. For WeChat both send wechat.
  it.each([
    ['wx_login', 'wx-new', 'wechat'],
    ['qq_login', 'qq-new', 'qqconnect'],
  ] as const)('binds the identity of %s to an account, which then signs in by its code', async (operation, code, type) => {
    const first = await login()[operation](code);
    // Stops the test at once if the first step gave no identity, and lets the compiler accept
    // first.identity below.
    if (first?.kind !== 'unbound') throw new Error('expected an identity to bind');
    const heard = recordNotifications(world.context, ['User.user_bind']);
    const bound = await login().user_bind('xiaolu1001@163.com', 'test1234', first.identity, type);
    expect(bound?.kind).toBe('signedIn');
    expect(heard).toEqual(['User.user_bind']);
    expect(world.stored('user')).toMatchObject({ status: 1, data: { userid: 1001 } });

    const [request] = world.sent('user_bind');
    const body = new URLSearchParams(request.body);
    // The identity travels flattened, one field per property in the identity's own order, so
    // nickname is sent as userinfo.nickname, between the password and the type.
    expect([...body.keys()]).toEqual(['username', 'password', ...Object.keys(first.identity).map((k) => `userinfo.${k}`), 'type']);
    expect(body.get('type')).toBe(type);
    expect(body.get('userinfo.nickname')).toBe(first.identity.nickname);

    // The same code that was unbound at the start now signs in, because the fake backend remembers
    // the binding.
    expect((await login()[operation](code))?.kind).toBe('signedIn');
  });

  it('refuses a binding with a wrong password and stores nothing', async () => {
    const first = await login().wx_login('wx-new');
    if (first?.kind !== 'unbound') throw new Error('expected an identity to bind');
    const bound = await login().user_bind('13800138000', 'nope-nope', first.identity, 'wechat');
    expect(bound).toMatchObject({ kind: 'refused', message: '用户名或密码错误' });
    expect(world.storage.length).toBe(0);
  });
});

describe('UserloginFactory on a full store', () => {
  it("tells a session the store refused from a sign-in, and leaves the member a visitor", async () => {
    // The store is limited to 400 and another key already holds 380 characters, so the session
    // record no longer fits.
    const full = installMemoryStorage(400);
    full.setItem('another-site', 'x'.repeat(380));
    const outcome = await login().login('13800138000', 'test1234');
    // The server accepted the password, yet the outcome must not be signedIn: without a stored
    // session the next check for a member would find a visitor.
    expect(outcome?.kind).toBe('notStored');
    expect(full.getItem('user')).toBeNull();
    expect(isSignedIn(world.context.get('StorageFactory'))).toBe(false);
  });
});

describe('UserloginFactory settings and sign-out', () => {
  it('uses the sign-in settings copy at 599 s and asks again at 600 s, a refusal included', async () => {
    // Date is faked along with the timers because the age of the settings copy is reckoned from
    // the time, in seconds, stamped on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-06-01T08:00:00Z'));
    world.running.backend.override({ action: 'login_config', reply: { status: 0, msg: '未开启' } });
    const heard = recordNotifications(world.context, ['User.config']);
    expect(await login().config()).toMatchObject({ status: 0, time: Date.now() / 1000 });
    expect(world.sent('login_config').map((r) => [r.method, r.body])).toEqual([['POST', '']]);
    expect(heard).toHaveLength(1);

    // Drops the override and the request log. From here a real request would bring working
    // settings, so a status 0 can only come from the kept copy.
    world.running.backend.reset();
    vi.setSystemTime(Date.now() + 599_000);
    const cached = login().config();
    // The copy is not announced during the call itself but just after, once the timers run, so a
    // caller has time to start listening after calling.
    expect(heard).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await cached).toMatchObject({ status: 0 });
    expect(heard).toHaveLength(2);
    expect(world.sent('login_config')).toHaveLength(0);

    // The copy's age is now 599 s + 1 ms + 1 s, just past 600 s. Answering from the copy did not
    // renew its stamp: otherwise it would be about 1 s old and no request would follow.
    vi.setSystemTime(Date.now() + 1_000);
    await login().config();
    expect(world.sent('login_config')).toHaveLength(1);
    expect(login().get_config_data()).toMatchObject({ wx_login: 1, wx_login_url: expect.stringMatching(/^https:/) });
  });

  it('signs out on the device only, keeping the settings, the return address and the history', async () => {
    // Seven of these twelve keys belong to the member and must go, the one named 12 among them.
    // The other five stay, otherOptions included, although otherAccount is removed.
    for (const key of ['user', 'profile', 'taobao', 'jd', 'wechat', 'otherAccount', '12', 'otherOptions', 'url', 'login_config', 'keyword', 'trial_config']) {
      world.storage.setItem(key, JSON.stringify({ status: 1, time: 1 }));
    }
    login().logout();
    expect(Array.from({ length: world.storage.length }, (_v, i) => world.storage.key(i)).sort()).toEqual(
      ['keyword', 'login_config', 'otherOptions', 'trial_config', 'url'],
    );
    // The log is empty, so signing out sends no request of any kind.
    expect(world.running.backend.log).toEqual([]);
  });
});
