/*
 * Pins how the appeal list is loaded, kept and announced. `set` posts the filter with the stored
 * sign-in pair, stores the rows for `get` and fires `appeal.set`. Its result tells the outcomes
 * apart: rows or an empty array when the server gave a usable reply, undefined when nothing usable
 * came back or nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';
import { signInSeededMember } from './screenHarness';

const world = useFakeBackend();
const appeals = () => world.context.get('appealFactory');
const { userid, random } = SEEDED_MEMBER;

describe('appealFactory', () => {
  it.each([
    [1, ['2981736450192837']],
    [2, ['1873645209384756']],
  ])('posts apply_lists for filter %i with the stored pair, keeps, announces and resolves its rows', async (status, orders) => {
    signInSeededMember(world);
    // The recorder must be attached before `set`, or the announcement would be missed.
    const heard = recordNotifications(world.context, ['appeal.set']);
    const rows = await appeals().set(userid, status);
    expect(rows?.map((row) => row.order_sn)).toEqual(orders);
    // `toBe` asks for the same array, not an equal copy: the resolved rows and the kept rows are
    // one object.
    expect(appeals().get()).toBe(rows);
    expect(heard).toEqual(['appeal.set']);
    expect(world.sent('apply_lists').map((request) => [request.method, decodeURIComponent(request.body)])).toEqual([
      ['POST', `userid=${userid}&status=${status}&random=${random}`],
    ]);
  });

  it.each([
    ['a refusal', { status: 0, msg: '请先登录', data: [{ order_sn: 'x' }] }],
    ['status 1 without data', { status: 1 }],
  ])('keeps an empty list for %s, and announces it', async (_case, reply) => {
    signInSeededMember(world);
    // Loads real rows first, so the empty list below proves they were cleared. The override has to
    // follow this call, or there would be nothing to clear. The refusal also carries a row, which
    // must be ignored because its status is 0.
    await appeals().set(userid, 1);
    world.running.backend.override({ action: 'apply_lists', reply });
    const heard = recordNotifications(world.context, ['appeal.set']);
    expect(await appeals().set(userid, 1)).toEqual([]);
    expect(appeals().get()).toEqual([]);
    expect(heard).toEqual(['appeal.set']);
  });

  it.each([
    ['a reply that is not JSON', { action: 'apply_lists', nonJson: true }],
    ['rows that are not records', { action: 'apply_lists', reply: { status: 1, data: ['x'] } }],
  ])('resolves undefined for %s, keeping the last rows and announcing nothing', async (_case, rule) => {
    signInSeededMember(world);
    const kept = await appeals().set(userid, 1);
    world.running.backend.override(rule);
    const heard = recordNotifications(world.context, ['appeal.set']);
    // Undefined, unlike the empty array of a refusal, means that the kept rows are still the last
    // good ones.
    expect(await appeals().set(userid, 1)).toBeUndefined();
    expect(appeals().get()).toBe(kept);
    expect(heard).toEqual([]);
  });

  it.each([
    ['a visitor', false],
    ['a caller holding another member’s id', true],
  ])('sends nothing for %s', async (_case, signedIn) => {
    if (signedIn) signInSeededMember(world);
    // 1003 is not the seeded member's id, so the call stops before any request even with a valid
    // session.
    expect(await appeals().set(1003, 1)).toBeUndefined();
    expect(world.sent('apply_lists')).toEqual([]);
    expect(appeals().get()).toEqual([]);
  });
});
