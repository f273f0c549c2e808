/*
 * Exercises the profile service's bound-account operations against the fake backend. A list
 * request is answered from browser storage while the copy is under a minute old and otherwise goes
 * to the server; the result lands in a shared slot and is announced on the bus, where listeners
 * then read it. Binding, setting a default and unbinding announce their own result first and
 * refresh the lists afterwards. The tests therefore watch four things together: requests sent,
 * stored copies, slots and the order of announcements. The last group covers the pure choice made
 * from such a list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountChoice } from '../../../src/account/profile/accountChoice';
import { accountKindForSource } from '../../../src/account/profile/accountKind';
import type { BoundAccountList } from '../../../src/account/profile/types';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../../support/backend';

const world = useFakeBackend();
/**
 * Looked up at each use, so a test gets the service of its own context.
 */
const profile = () => world.context.get('UserProfileFactory');
const { userid: USERID, random: RANDOM } = SEEDED_MEMBER;
/**
 * In whole seconds, the unit of the time stamps kept with the stored lists.
 */
const NOW = 1_767_225_600;

const TAOBAO = 'UserProfileFactory.set_username_taobao';
const WEIXIN = 'UserProfileFactory.set_username_weixin';

function store(key: string, value: unknown): void {
  world.storage.setItem(key, JSON.stringify(value));
}
/**
 * Fakes just Date, so the age of a copy is exact while requests still run on real timers.
 */
function atTime(seconds: number): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(seconds * 1000);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('bound-account lists', () => {
  it.each([
    ['taobao', 'taobao', 'get_tbaccount', TAOBAO],
    ['wechat', 'wechat', 'get_tbaccount', WEIXIN],
    ['platform 5 as a number', 5, 'get_other_account', TAOBAO],
  ] as const)('serves a %s copy stored 59 s ago and asks the server at 60 s', async (_name, kind, action, notification) => {
    // A kind given as text is its own storage key; a platform number shares the key otherAccount.
    const key = typeof kind === 'number' ? 'otherAccount' : kind;
    // Holds the same account under lists and under data, because the other-platform copy keeps its
    // rows in data while the result offers them as lists.
    const copy = { status: 1, lists: [{ id: 9, account: 'copy', status: '1' }], data: [{ id: 9, account: 'copy', status: 1 }], count: 1 };
    const heard = recordNotifications(world.context, [TAOBAO, WEIXIN]);
    atTime(NOW);
    store(key, { ...copy, time: NOW - 59 });
    const served = await profile().set_username_taobao(USERID, RANDOM, kind);
    expect(served?.lists).toEqual([expect.objectContaining({ account: 'copy' })]);
    expect(world.sent(action)).toHaveLength(0);

    // Exactly 60 seconds is already too old. The answer that replaces the copy is stamped with the
    // current time.
    store(key, { ...copy, time: NOW - 60 });
    const fetched = await profile().set_username_taobao(USERID, RANDOM, kind);
    expect(world.sent(action)).toHaveLength(1);
    expect(fetched?.lists?.map((row) => row.account)).not.toContain('copy');
    expect(world.stored(key)).toMatchObject({ time: NOW, status: 1 });
    // One announcement for each call, whether served from storage or from the server. WeChat has
    // its own notification; the other kinds here share the Taobao one.
    expect(heard).toEqual([notification, notification]);
  });

  it('announces a cached list 1 ms after the call and puts it in the slot only then', async () => {
    // setTimeout is faked as well, so the short delay before a cached list is announced passes
    // only when the test says so.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(NOW * 1000);
    store('jd', { status: 1, lists: [{ id: 1, account: 'jd-copy', status: '1' }], count: 1, time: NOW });
    store('wechat', { status: 1, lists: [{ id: 2, account: 'wx-copy', status: '1' }], count: 1, time: NOW });
    const seen: string[] = [];
    // The listeners read the slot at the moment of the announcement, which proves that it is
    // filled by then.
    world.context.bus.on(TAOBAO, () => seen.push(`jd:${profile().get_username_taobao()?.lists?.[0].account}`));
    world.context.bus.on(WEIXIN, () => seen.push(`wx:${profile().get_username_weixin()?.lists?.[0].account}`));
    void profile().set_username_taobao(USERID, RANDOM, 'jd');
    void profile().set_username_taobao(USERID, RANDOM, 'wechat');
    // Both calls have already been made, but a caller that reads the slot straight away does not
    // see the cached list yet.
    expect(profile().get_username_taobao()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['jd:jd-copy', 'wx:wx-copy']);
  });

  it('never serves a list stored without a time stamp, as the fresh list after a change is kept', async () => {
    world.running.backend.override({ action: 'get_tbaccount', reply: { status: 1, lists: [{ id: 303, account: 'jd_a', status: '1' }] } });
    const fresh = await profile().set_username_taobao2(USERID, RANDOM, 'jd');
    // set_username_taobao2 stores the reply as it came, without count or time stamp. With no stamp
    // its age cannot be judged, so the ordinary call below asks the server again and stores a
    // stamped list.
    expect(fresh).not.toHaveProperty('count');
    expect(world.stored('jd')).toEqual(fresh);
    expect(world.stored('taobao')).toBeNull();
    const listed = await profile().set_username_taobao(USERID, RANDOM, 'jd');
    expect(world.sent('get_tbaccount')).toHaveLength(2);
    // The reply has one row but gives no count, and the result then says 0.
    expect(listed).toMatchObject({ count: 0, time: expect.any(Number) });
  });

  it('takes a platform id given as text to its own list, and one given as a number to every other-platform account', async () => {
    const asText = await profile().set_username_taobao(USERID, RANDOM, '5');
    // The type of the argument picks the road: the text '5' is sent as a type to get_tbaccount and
    // kept under the key '5', while the number 5 uses get_other_account.
    expect(new URLSearchParams(world.sent('get_tbaccount')[0].body).get('type')).toBe('5');
    expect(world.stored('5')).toMatchObject({ status: 1, time: expect.any(Number) });
    expect(asText?.lists?.map((row) => row.account)).toEqual(['pdd_小鹿']);

    store('otherAccount', {
      status: 1,
      data: [
        { id: 1, type: 5, account: 'pdd-a', status: 1 },
        { id: 2, type: 6, account: 'dy-b', status: 1 },
      ],
      time: Math.floor(Date.now() / 1000),
    });
    const asNumber = await profile().set_username_taobao(USERID, RANDOM, 5);
    // Asking for platform 5 does not filter: the row of type 6 comes back too. The count of 2
    // comes from the rows, as the stored copy has none.
    expect(asNumber?.lists?.map((row) => row.account)).toEqual(['pdd-a', 'dy-b']);
    expect(asNumber?.count).toBe(2);
    expect(world.sent('get_other_account')).toHaveLength(0);
  });

  it('with refresh on asks once on the other-platform road and announces once', async () => {
    store('otherAccount', { status: 1, data: [], time: Math.floor(Date.now() / 1000) });
    const heard = recordNotifications(world.context, [TAOBAO, 'UserProfileFactory.setOtherAccount']);
    // The last argument skips the stored copy, fresh as it is.
    const list = await profile().set_username_taobao(USERID, RANDOM, 5, true);
    expect(world.sent('get_other_account')).toHaveLength(1);
    expect(list?.count).toBe(1);
    // The refresh also fills the other-account slot, yet setOtherAccount is not announced
    // separately; a listener to both would otherwise act twice on one request.
    expect(heard).toEqual([TAOBAO]);
    expect(profile().getOtherAccount()).toMatchObject({ status: 1 });
  });

  it('caches a refusal as a list without accounts', async () => {
    // The refused reply deliberately carries a row, to show that rows of a refusal do not come
    // through.
    world.running.backend.override({ action: 'get_tbaccount', reply: { status: 0, msg: '您还没有绑定账号', lists: [{ id: 1 }] } });
    const heard = recordNotifications(world.context, [TAOBAO]);
    const refused = await profile().set_username_taobao(USERID, RANDOM, 'taobao');
    expect(refused).toMatchObject({ status: 0, count: 0 });
    expect(world.stored('taobao')).toMatchObject({ status: 0, time: expect.any(Number) });

    // The refusal was stamped and stored like a good list, so within the minute the second call is
    // answered without a request and is announced again.
    const cached = await profile().set_username_taobao(USERID, RANDOM, 'taobao');
    expect(cached).toMatchObject({ status: 0, count: 0, lists: [] });
    expect(world.sent('get_tbaccount')).toHaveLength(1);
    expect(heard).toEqual([TAOBAO, TAOBAO]);
  });

  it('neither stores nor announces a refused other-platform list, and keeps the slot', async () => {
    // Fills the shared slot with a good list first, so that the check at the end can show that the
    // refusal left it alone.
    await profile().set_username_taobao(USERID, RANDOM, 'taobao');
    world.running.backend.override({ action: 'get_other_account', reply: { status: 0, msg: '请先登录' } });
    const heard = recordNotifications(world.context, [TAOBAO]);
    const refused = await profile().set_username_taobao(USERID, RANDOM, 5);
    expect(refused).toMatchObject({ status: 0, count: 0, lists: [] });
    expect(heard).toEqual([]);
    expect(world.stored('otherAccount')).toBeNull();
    expect(profile().get_username_taobao()?.status).toBe(1);
  });

  // A lost answer differs from a refusal: the result is undefined, and storage, slot and bus stay
  // untouched for both forms of the call.
  it('changes nothing when the request fails', async () => {
    world.running.backend.override({ action: 'get_tbaccount', httpStatus: 500 });
    const heard = recordNotifications(world.context, [TAOBAO]);
    expect(await profile().set_username_taobao(USERID, RANDOM, 'taobao')).toBeUndefined();
    expect(await profile().set_username_taobao2(USERID, RANDOM, 'taobao')).toBeUndefined();
    expect(heard).toEqual([]);
    expect(world.stored('taobao')).toBeNull();
    expect(profile().get_username_taobao()).toBeUndefined();
  });
});

describe('binding, set default and unbind', () => {
  it("announces a bind before the refreshed list, which holds the new account awaiting review", async () => {
    const heard = recordNotifications(world.context, ['UserProfileFactory.set_bind_taobao', TAOBAO]);
    // Subscribes before the bind starts, so the refreshed list cannot be missed, and reads the
    // slot inside the listener.
    const listed = new Promise<BoundAccountList | undefined>((resolve) =>
      world.context.bus.on(TAOBAO, () => resolve(profile().get_username_taobao())),
    );
    const reply = await profile().set_bind_taobao('新淘宝号', USERID, RANDOM, 'taobao', 8, '', { user_img: 'uploads/tb.jpg', taoqizhi_img: null }, {});
    expect(reply).toMatchObject({ status: 1 });
    // The bind resolves before its refresh has finished; a caller that needs the new list has to
    // wait for the second announcement.
    expect(heard).toEqual(['UserProfileFactory.set_bind_taobao']);
    const list = await listed;
    expect(heard).toEqual(['UserProfileFactory.set_bind_taobao', TAOBAO]);
    // Level 8 went into the call and comes back as the icon of the third step in its tier; the
    // status '0' means that the account is not approved yet.
    expect(list?.lists?.at(-1)).toMatchObject({ account: '新淘宝号', status: '0', account_level: 'img/b_blue_3.gif' });

    const body = world.sent('bind_tb_info')[0].body;
    // A screenshot slot given as null is sent as the text null, whereas a slot that was not given
    // is left out of the body.
    expect(body).toContain('taobao_img=uploads%2Ftb.jpg');
    expect(body).toContain('taoqizhi_img=null');
    expect(body).not.toContain('jingxiang_img');
  });

  it('sets an other-platform default with one list request of its own', async () => {
    const heard = recordNotifications(world.context, ['UserProfileFactory.set_bind_taobao_setdefault', TAOBAO]);
    await profile().set_bind_taobao_setdefault(401, USERID, RANDOM, 5);
    // The refresh runs after the call has returned, so both the request and the second
    // announcement are waited for before anything is counted.
    await world.untilSent('get_other_account', 1);
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(heard[0]).toBe('UserProfileFactory.set_bind_taobao_setdefault');
    expect(world.sent('get_other_account')).toHaveLength(1);
    expect(world.sent('get_tbaccount')).toHaveLength(0);
  });

  it('refreshes Taobao and WeChat after an unbind and drops every other kind\'s copy', async () => {
    const now = Math.floor(Date.now() / 1000);
    // Puts fresh copies in place. Without the unbind each would be served for another minute, and
    // the jd one still lists account 303.
    for (const key of ['jd', 'otherAccount', '5']) store(key, { status: 1, lists: [{ id: 303, status: '1' }], data: [], time: now });
    const heard = recordNotifications(world.context, ['UserProfileFactory.set_bind_del_tb', TAOBAO, WEIXIN]);
    const reply = await profile().set_bind_del_tb(303, USERID, RANDOM);
    expect(reply).toMatchObject({ status: 1, msg: '解绑成功' });
    expect(heard[0]).toBe('UserProfileFactory.set_bind_del_tb');
    for (const key of ['jd', 'otherAccount', '5']) expect(world.stored(key)).toBeNull();
    await world.untilSent('get_tbaccount', 2);
    // Unbinding takes just an id, not a kind, so the two main lists are fetched again and the
    // other copies are removed to be fetched on demand.
    const types = world.sent('get_tbaccount').map((request) => new URLSearchParams(request.body).get('type'));
    expect(types).toEqual(['taobao', 'wechat']);

    const jd = await profile().set_username_taobao(USERID, RANDOM, 'jd');
    // With its copy gone the jd list comes from the server, where 303 is no longer bound.
    expect(jd?.lists?.map((row) => row.id)).toEqual([304]);
  });
});

describe('other platforms', () => {
  it.each([
    ['setOtherOption', 'otherOptions', 'get_other_shop'],
    ['setOtherAccount', 'otherAccount', 'get_other_account'],
  ] as const)('%s announces a fresh copy before it returns, and always asks without a key', async (operation, key, action) => {
    const heard = recordNotifications(world.context, [`UserProfileFactory.${operation}`]);
    store(key, { status: 1, data: [{ id: 'copy' }], time: Math.floor(Date.now() / 1000) });
    // Not awaited on purpose: the announcement is expected before the promise settles, unlike the
    // cached lists above, which are announced a moment later. The cast is needed because each
    // operation accepts its own key.
    const cached = profile()[operation](USERID, RANDOM, key as never);
    expect(heard).toHaveLength(1);
    expect(await cached).toMatchObject({ data: [{ id: 'copy' }] });
    expect(world.sent(action)).toHaveLength(0);

    // The stored copy is still fresh here; leaving out the key is what forces the request.
    const fetched = await profile()[operation](USERID, RANDOM);
    expect(world.sent(action)).toHaveLength(1);
    expect(fetched?.data).not.toEqual([{ id: 'copy' }]);
    expect(heard).toHaveLength(2);
  });

  it('announces a refused settings reply without storing it', async () => {
    world.running.backend.override({ action: 'get_other_shop', reply: { status: 0, msg: '暂未开放' } });
    const heard = recordNotifications(world.context, ['UserProfileFactory.setOtherOption']);
    expect(await profile().setOtherOption(USERID, RANDOM, 'otherOptions')).toMatchObject({ status: 0 });
    // Unlike a refused list of other-platform accounts, refused settings do reach the listeners;
    // not storing them means that the next call asks again.
    expect(heard).toHaveLength(1);
    expect(world.stored('otherOptions')).toBeNull();
  });

  it('binds an other-platform account, sending a never-given screenshot as null', async () => {
    // Platform 5 demands a screenshot, so the null is refused; platform 6 accepts the same null
    // below.
    const refused = await profile().bindOtherAccount(USERID, RANDOM, { account: 'pdd_新号', account_img: null }, 5);
    expect(refused).toMatchObject({ status: 0, msg: '请上传账号截图' });
    expect(world.sent('bind_other_account')[0].body).toContain('account_img=null');
    const bound = await profile().bindOtherAccount(USERID, RANDOM, { account: '抖音小鹿', account_img: null }, 6);
    expect(bound).toMatchObject({ status: 1 });
    const accounts = await profile().setOtherAccount(USERID, RANDOM);
    // Just the accepted account has joined the list, and the bind result holds the latest reply
    // rather than the earlier refusal.
    expect(accounts?.data?.map((row) => row.account)).toEqual(['pdd_小鹿', '抖音小鹿']);
    expect(profile().getBindResult()).toEqual(bound);
  });
});

describe('choosing the account an application is sent with', () => {
  // Builds rows from pairs of review status and default mark, numbering the ids from 1 so that the
  // expected ids can be read off by position.
  const rows = (...specs: [string, number][]) => specs.map(([status, isDefault], index) => ({ id: index + 1, account: `a${index + 1}`, status, is_default: isDefault }));
  // In the first row a2 is marked default but not approved: it is still preselected as 2, while
  // the accounts on offer are the approved 1 and 3. So the preselected id need not be among those
  // offered.
  it.each([
    ['the first marked default, whatever its review', rows(['1', 0], ['0', 1], ['1', 1]), 2, [1, 3]],
    ['else the first approved', rows(['0', 0], ['-1', 0], ['1', 0], ['1', 0]), 3, [3, 4]],
    ['else none', rows(['0', 0], ['-1', 0]), '', []],
  ])('%s', (_name, lists, chosenId, offeredIds) => {
    const list: BoundAccountList = { status: 1, lists, count: lists.length };
    const choice = accountChoice(list);
    expect(choice?.chosenId).toBe(chosenId);
    expect(choice?.offered.map((row) => row.id)).toEqual(offeredIds);
    // Filtering must build a new array; removing rows in place would shorten the caller's list.
    expect(list.lists).toHaveLength(lists.length);
  });

  it('leaves the service\'s shared list whole', async () => {
    world.running.backend.override({
      action: 'get_tbaccount',
      reply: { status: 1, lists: [{ id: 1, account: 'a', status: '0' }, { id: 2, account: 'b', status: '1' }], count: 2 },
    });
    const list = await profile().set_username_taobao(USERID, RANDOM, 'taobao');
    expect(accountChoice(list)).toEqual({ offered: [expect.objectContaining({ id: 2 })], chosenId: 2 });
    // The returned list and the service's slot may be shared with other screens, so the unapproved
    // account must still be there after the choice.
    expect(profile().get_username_taobao()?.lists).toHaveLength(2);
  });

  it.each([
    [{ status: 0, msg: '无' }],
    [{ status: 1 }],
    [undefined],
  ])('offers nothing and keeps the earlier preselection for %j', (list) => {
    // undefined means that there is nothing to judge, which differs from the empty choice above,
    // where approved accounts were looked for and not found.
    expect(accountChoice(list as BoundAccountList | undefined)).toBeUndefined();
  });

  // Sources 1 and 2 both mean Taobao and 3 means JD, as number or text. Later ids pass through
  // with their type unchanged, which matters because 5 and '5' lead to different list requests.
  // Zero, empty text and null give no kind.
  it.each([
    [1, 'taobao'],
    ['2', 'taobao'],
    [3, 'jd'],
    ['3', 'jd'],
    [5, 5],
    ['6', '6'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('maps shop source %j to kind %j', (source, kind) => {
    expect(accountKindForSource(source)).toBe(kind);
  });
});
