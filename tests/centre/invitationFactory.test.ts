/*
 * Runs the invitation service's three operations through one table, once with a good reply and
 * once with an HTTP error. expectKeptReply does the comparing for the good run. The getters give
 * back the whole reply, so `kept` equals `reply` in each case.
 */
import { describe, expect, it } from 'vitest';
import type { InvitationFactory } from '../../src/centre/invitationFactory';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';
import { expectKeptReply, type OperationCase } from './operationCase';

const world = useFakeBackend();
const service = () => world.context.get('invitationFactory');
const { userid: U, random: R } = SEEDED_MEMBER;

const PAIR = `userid=${U}&random=${R}`;
/**
 * `data` is an object that mixes the key '0' with a named field, so it cannot be handled as an
 * array.
 */
const TOTALS = { status: 1, data: { '0': { num: '12.50' }, us_num: 3 } };
const RANKING = { status: 1, data: [{ nickname: '阿宁', total: '40.00' }] };
const REWARDS = { status: 1, lists: [{ dateline: 1797836820, cause: '好友完成手机认证', type: 'money', num: 2 }] };

/**
 * `name` also forms the notification's name and must match the method exactly. The ranking
 * concerns no single member, so it is a GET without fields.
 */
const CASES: OperationCase<InvitationFactory>[] = [
  { name: 'set_recommend_total_moeny', call: (i) => i.set_recommend_total_moeny(U, R), read: (i) => i.get_recommend_total_moeny(), action: 'recommend_total_moeny', method: 'POST', body: PAIR, reply: TOTALS, kept: TOTALS },
  { name: 'set_order_by_friend', call: (i) => i.set_order_by_friend(), read: (i) => i.get_order_by_friend(), action: 'order_by_friend', method: 'GET', body: '', reply: RANKING, kept: RANKING },
  { name: 'set_recommend_friend', call: (i) => i.set_recommend_friend(U, R), read: (i) => i.get_recommend_friend(), action: 'recommend_friend', method: 'POST', body: PAIR, reply: REWARDS, kept: REWARDS },
];

describe('invitationFactory', () => {
  it.each(CASES)('$name sends its fields and keeps and announces the whole reply', async (c) => {
    await expectKeptReply(world, service(), `invitationFactory.${c.name}`, c);
  });

  it.each(CASES)('$name resolves nothing on a failure, keeping nothing and announcing nothing', async (c) => {
    const invitation = service();
    world.running.backend.override({ action: c.action, httpStatus: 500 });
    const heard = recordNotifications(world.context, [`invitationFactory.${c.name}`]);
    expect(await c.call(invitation)).toBeUndefined();
    // Nothing was kept earlier in this test, so it shows that a failure stores nothing, not what
    // happens to an older reply.
    expect(c.read(invitation)).toBeUndefined();
    expect(heard).toEqual([]);
  });
});
