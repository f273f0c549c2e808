/*
 * Exercises the service's two load-and-keep pairs against the fake backend: settings through
 * set_one_key and get_one_key, batches through set_goods_lists and get_goods_lists. Each setter
 * posts a request, keeps the outcome for its getter and announces it once. Replies are set per
 * test with an override, which also decides whether the load succeeds, is refused or fails.
 */
import { describe, expect, it } from 'vitest';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const service = () => world.context.get('seller_one_key');
const { userid: U, random: R } = SEEDED_MEMBER;

const SETTINGS = { laiyuan: [{ id: 1, name: '淘宝' }], tiaojian: { seller_pat_isopen: 1, seller_bonus_isopen: 0 } };
const BATCH = { status: 1, lists: [{ id: 111, title: '猫咪冻干零食 100g' }], now_pages: 2 };

/**
 * Bodies are decoded but not parsed, so the expectations stay readable and still catch a change in
 * the order of the fields.
 */
const sentBodies = (action: string) => world.sent(action).map(({ method, query, body }) => [method, query, decodeURIComponent(body)]);

describe('seller_one_key settings', () => {
  it('posts get_one_key with an empty body and keeps its data, announced once', async () => {
    world.running.backend.override({ action: 'get_one_key', reply: { status: 1, data: SETTINGS } });
    const heard = recordNotifications(world.context, ['seller_one_key.set_one_key']);
    // Before the first load the getter gives undefined, which differs from the empty array kept
    // after a refusal.
    expect(service().get_one_key()).toBeUndefined();
    expect(await service().set_one_key()).toEqual(SETTINGS);
    expect(sentBodies('get_one_key')).toEqual([['POST', 'm=api&c=app&a=get_one_key', '']]);
    expect(heard).toEqual(['seller_one_key.set_one_key']);
    expect(service().get_one_key()).toEqual(SETTINGS);
  });

  // The status counts by value, so '1' as text is a success. Otherwise an empty array is kept: a
  // refusal's data is dropped even when it came along, and a success without data leaves the same
  // result.
  it.each([
    ['a status of "1" as text', { status: '1', data: SETTINGS }, SETTINGS],
    ['a refusal', { status: 0, msg: '未开放', data: SETTINGS }, []],
    ['status 1 without data', { status: 1 }, []],
  ])('keeps %s by the status value', async (_case, reply, kept) => {
    world.running.backend.override({ action: 'get_one_key', reply });
    expect(await service().set_one_key()).toEqual(kept);
    expect(service().get_one_key()).toEqual(kept);
  });
});

describe('seller_one_key batches', () => {
  it('posts one_key_lists with its fields in order, the price range only once given', async () => {
    world.running.backend.override({ action: 'one_key_lists', reply: BATCH });
    // An undefined range leaves both money fields out of the body altogether; a given one appends
    // money.action and money.end after trial_type.
    await service().set_goods_lists(U, R, 3, 'trial', 2, 3, undefined);
    await service().set_goods_lists(U, R, 1, 'trial', 1, 1, { action: '50', end: '200' });
    const front = `userid=${U}&random=${R}`;
    expect(sentBodies('one_key_lists')).toEqual([
      ['POST', 'm=api&c=app&a=one_key_lists', `${front}&store_id=3&mod=trial&page=2&trial_type=3`],
      ['POST', 'm=api&c=app&a=one_key_lists', `${front}&store_id=1&mod=trial&page=1&trial_type=1&money.action=50&money.end=200`],
    ]);
  });

  it('keeps a whole status-1 reply, announced once, and a refusal as an empty array', async () => {
    world.running.backend.override({ action: 'one_key_lists', reply: BATCH });
    const heard = recordNotifications(world.context, ['seller_one_key.set_goods_lists']);
    // Unlike the settings, where only data is kept, the batch keeps the entire reply, so now_pages
    // stays available next to the rows.
    expect(await service().set_goods_lists(U, R, 3, 'trial', 2, 3, undefined)).toEqual(BATCH);
    expect(service().get_goods_lists()).toEqual(BATCH);
    expect(heard).toEqual(['seller_one_key.set_goods_lists']);

    // A refusal is still an answer: it replaces the earlier batch with an empty array, whereas a
    // failed request leaves the batch alone.
    world.running.backend.override({ action: 'one_key_lists', reply: { status: 0, msg: '请先登录' } });
    expect(await service().set_goods_lists(U, R, 3, 'trial', 2, 3, undefined)).toEqual([]);
    expect(service().get_goods_lists()).toEqual([]);
  });

  it('resolves undefined for a failed request, keeping the batch and announcing nothing', async () => {
    world.running.backend.override({ action: 'one_key_lists', reply: BATCH });
    await service().set_goods_lists(U, R, 3, 'trial', 1, 3, undefined);
    world.running.backend.override({ action: 'one_key_lists', httpStatus: 500 });
    // Recording starts after the successful load, so that load's announcement is not counted and
    // the empty list proves the failed one was silent.
    const heard = recordNotifications(world.context, ['seller_one_key.set_goods_lists']);
    expect(await service().set_goods_lists(U, R, 3, 'trial', 2, 3, undefined)).toBeUndefined();
    expect(service().get_goods_lists()).toEqual(BATCH);
    expect(heard).toEqual([]);
  });
});
