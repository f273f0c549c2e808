/*
 * Checks the prize draw service: two reward lists, a value read for the member and the spin
 * itself. A shared table covers the good replies, and further tests cover a spin that is refused
 * or fails. Unlike the other operations, set_lottery resolves to an outcome that tells a time-out
 * from a failure, so replyOf unwraps it to fit the table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Override } from '../../devserver/backend';
import type { JiangFactory } from '../../src/centre/jiangFactory';
import type { Outcome } from '../../src/shell/services/operations';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';
import { expectKeptReply, type OperationCase } from './operationCase';

const world = useFakeBackend();
const service = () => world.context.get('jiangFactory');
const { userid: U, random: R } = SEEDED_MEMBER;
const PAIR = `userid=${U}&random=${R}`;

afterEach(() => {
  vi.useRealTimers();
});

const WINNERS = [{ lottery_draw_list_id: 1088, time: 1797836815, rank: 3, class: 'point', number: 500 }];
const PRIZES = [{ time: 1797836820, class: 'money', number: 1 }];
const SPIN = { status: 1, data: { rank: 3, msg: '500积分' } };
/** What a spin's outcome carries: the reply it answered, else the outcome itself. */
const replyOf = (outcome: Outcome<object>) => (outcome.kind === 'answer' ? outcome.reply : outcome);

/**
 * What is kept differs: three getters give the reply's `data`, but get_lottery gives the whole
 * reply. A refused spin has null data and its text in `msg`, so keeping the data alone would lose
 * the reason.
 */
const CASES: OperationCase<JiangFactory>[] = [
  { name: 'set_reward_list', call: (j) => j.set_reward_list(), read: (j) => j.get_reward_list(), action: 'reward_list', method: 'GET', body: '', reply: { status: 1, data: WINNERS }, kept: WINNERS },
  { name: 'set_user_reward_list', call: (j) => j.set_user_reward_list(U, R), read: (j) => j.get_user_reward_list(), action: 'user_reward_list', method: 'POST', body: PAIR, reply: { status: 1, data: PRIZES }, kept: PRIZES },
  { name: 'set_lottery', call: async (j) => replyOf(await j.set_lottery(U, R)), read: (j) => j.get_lottery(), action: 'lottery', method: 'POST', body: PAIR, reply: SPIN, kept: SPIN },
  { name: 'set_user_reward_cishu', call: (j) => j.set_user_reward_cishu(U, R), read: (j) => j.get_user_reward_cishu(), action: 'user_reward_cishu', method: 'POST', body: PAIR, reply: { status: 1, data: '2' }, kept: '2' },
];

describe('jiangFactory', () => {
  it.each(CASES)('$name sends its fields, resolves the reply and keeps what its getter gives', async (c) => {
    await expectKeptReply(world, service(), `jiangFactory.${c.name}`, c);
  });

  it('keeps a spin that found no chances left, as the server words it', async () => {
    const jiang = service();
    const used = { status: 0, msg: '今日抽奖机会已用完', data: null };
    world.running.backend.override({ action: 'lottery', reply: used });
    // A refusal is an answer like a win, so the caller has to look at the reply's status as well
    // as at `kind`.
    expect(await jiang.set_lottery(U, R)).toEqual({ kind: 'answer', reply: used });
    expect(jiang.get_lottery()).toEqual(used);
  });

  // An HTTP error and an unreadable body both end as 'failed'; the hanging request alone ends as
  // 'timedOut'.
  it.each<[string, Omit<Override, 'action'>, Outcome<object>['kind']]>([
    ['hangs past 20 s', { hang: true }, 'timedOut'],
    ['answers an HTTP error', { httpStatus: 502 }, 'failed'],
    ['answers no JSON', { nonJson: true }, 'failed'],
  ])('a spin that %s resolves no reply, keeping and announcing nothing', async (_case, rule, kind) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const jiang = service();
    world.running.backend.override({ action: 'lottery', ...rule });
    const heard = recordNotifications(world.context, ['jiangFactory.set_lottery']);
    const spin = jiang.set_lottery(U, R);
    // Waits for the request to arrive before the clock moves, so that the time-out is not skipped
    // over.
    await world.untilSent('lottery', 1);
    // All three rows advance the full 20 seconds, so the body needs no branch for the one that
    // hangs.
    await vi.advanceTimersByTimeAsync(20000);
    // Comparing with `kind` alone also fails if the outcome carries a reply.
    expect(await spin).toEqual({ kind });
    expect(jiang.get_lottery()).toBeUndefined();
    expect(heard).toEqual([]);
  });
});
