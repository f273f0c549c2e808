/*
 * Checks the purchase of a level against the fake backend: what is posted, what the getter keeps
 * and what is announced. A refusal by the server counts as an answer and is kept like a success,
 * while an unreadable reply is a failure that leaves the kept reply alone.
 */
import { describe, expect, it } from 'vitest';
import { recordNotifications, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const service = () => world.context.get('user_vip');

const ORDINARY = { userid: 1004, random: 'r-1004-5d7e1b' };
const NO_BALANCE = { userid: 1003, random: 'r-1003-5d71e9' };

describe('user_vip', () => {
  it.each([
    ['a purchase', ORDINARY, { status: 1, msg: '开通成功' }],
    ['a refusal', NO_BALANCE, { status: 0, msg: '余额不足,请先充值' }],
  ])('posts upgrade_vip with the pair and the level in order, and keeps and announces %s', async (_case, pair, reply) => {
    const vip = service();
    const heard = recordNotifications(world.context, ['user_vip.set']);
    expect(await vip.set(pair.userid, pair.random, 2)).toEqual({ kind: 'answer', reply });
    expect(world.sent('upgrade_vip').map((request) => [request.method, decodeURIComponent(request.body)])).toEqual([
      ['POST', `userid=${pair.userid}&random=${pair.random}&groupid=2`],
    ]);
    expect(vip.get()).toEqual(reply);
    expect(heard).toEqual(['user_vip.set']);
  });

  it('reports a failed purchase, keeping the last reply and announcing nothing', async () => {
    const vip = service();
    // This refusal is the reply that must outlive the failed purchase.
    await vip.set(NO_BALANCE.userid, NO_BALANCE.random, 2);
    world.running.backend.override({ action: 'upgrade_vip', nonJson: true });
    // Recording starts after the first purchase, whose own announcement would otherwise be heard
    // and break the empty list below.
    const heard = recordNotifications(world.context, ['user_vip.set']);
    expect(await vip.set(ORDINARY.userid, ORDINARY.random, 2)).toEqual({ kind: 'failed' });
    expect(vip.get()).toEqual({ status: 0, msg: '余额不足,请先充值' });
    expect(heard).toEqual([]);
  });
});
