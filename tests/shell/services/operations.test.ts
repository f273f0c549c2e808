/*
 * Exercises `Operations`, which turns table rows into requests, against the fake backend. A row
 * gives the action and fields to send, and the slot, notification and stored copy that a good
 * reply feeds. `run` may answer from the stored copy; otherwise it sends, checks the reply and
 * then passes it on to those places. `request` stops after the check, and `runOutcome` tells how
 * the request ended. Each case builds its own `Operations`, while the store and the overrides
 * belong to the shared `world`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Operations, type OperationRow } from '../../../src/shell/services/operations';
import { isCode } from '../../../src/shell/flags';
import { nowSeconds } from '../../../src/shell/time';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../../support/backend';

const world = useFakeBackend();

/**
 * `money` lists its fields in an unusual order so that a body built in the caller's order would be
 * noticed, and it shares the slot `amount` with `points`. `satisfies` checks the rows yet keeps
 * their names as literal keys for `Operations`.
 */
const ROWS = {
  money: { action: 'get_user_money', method: 'POST', fields: ['random', 'extra', 'userid'], member: true, slot: 'amount', notification: 'test.money' },
  points: { action: 'get_user_point', method: 'POST', fields: ['userid', 'random'], member: true, slot: 'amount', notification: 'test.points' },
  settings: {
    action: 'get_bind_config',
    method: 'GET',
    slot: 'settings',
    notification: 'test.settings',
    copy: 'bind_config',
    memory: true,
    // Status 1 alone is not enough: a reply whose data is missing or null counts as unusable.
    usable: (reply) => isCode(reply.status, 1) && reply.data !== undefined && reply.data !== null,
  },
} satisfies Record<string, OperationRow>;

function operations(): Operations<keyof typeof ROWS> {
  const { http, bus } = world.context;
  // The member is passed as a function, so the pair is looked up when a request is sent and not
  // fixed when the object is built.
  return new Operations(ROWS, { http, bus, storage: world.context.get('StorageFactory'), member: () => world.context.member() });
}

function signIn(pair: { userid: number; random: string } = SEEDED_MEMBER): void {
  // The pair is stored wrapped like a server reply, with a status and the pair under `data`.
  world.storage.setItem('user', JSON.stringify({ status: 1, data: pair }));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('operations', () => {
  it('sends the fields in the row order, the pair read from the store when sending', async () => {
    const ops = operations();
    signIn({ userid: 7, random: 'old' });
    // The caller's 999 and 'ignored' lose to the stored pair, because the row is marked as a
    // member's. The body becomes `random=old&extra=x&userid=7`, in row order.
    await ops.run('money', { extra: 'x', userid: 999, random: 'ignored' });
    signIn();
    await ops.run('money', { extra: 'y' });
    expect(world.sent('get_user_money').map((request) => request.body)).toEqual([
      'random=old&extra=x&userid=7',
      `random=${SEEDED_MEMBER.random}&extra=y&userid=${SEEDED_MEMBER.userid}`,
    ]);
  });

  it('sends nothing for a visitor, and shares one slot between rows that name it', async () => {
    const ops = operations();
    expect(await ops.run('money')).toBeUndefined();
    expect(world.sent('get_user_money')).toHaveLength(0);
    signIn();
    const heard = recordNotifications(world.context, ['test.money', 'test.points']);
    await ops.run('money');
    const points = await ops.run('points');
    // The slot holds the very object that the later run returned, so `points` has replaced what
    // `money` left there.
    expect(ops.slot('amount')).toBe(points);
    expect(heard).toEqual(['test.money', 'test.points']);
  });

  it.each([
    ['lifetime − 1 s', 299, 0],
    ['the lifetime', 300, 1],
  ])('serves a copy stamped %s ago from the store, the lifetime coming from the key table', async (_case, age, requests) => {
    // A copy 299 seconds old is served without a request, and at 300 seconds one is sent, so a
    // copy is good only while its age is below the lifetime.
    world.storage.setItem('bind_config', JSON.stringify({ status: 1, data: { from: 'copy' }, time: nowSeconds() - age }));
    const reply = await operations().run('settings');
    expect(world.sent('get_bind_config')).toHaveLength(requests);
    expect(reply).toHaveProperty('time');
  });

  // The last case has status 1 and data and would pass the row's own `usable`, so null entries in
  // `lists` must be refused by a check outside it.
  it.each([
    ['an array', [{ status: 1 }]],
    ['an unknown status', { status: 9, data: {} }],
    ['status 1 without data', { status: 1 }],
    ['null rows', { status: 1, data: {}, lists: [null] }],
  ])('keeps, stores and announces nothing for %s, and asks again at the next call', async (_case, reply) => {
    world.running.backend.override({ action: 'get_bind_config', reply });
    const heard = recordNotifications(world.context, ['test.settings']);
    const ops = operations();
    expect(await ops.run('settings')).toBeUndefined();
    expect(world.stored('bind_config')).toBeNull();
    expect(heard).toEqual([]);
    world.running.backend.reset();
    // The refused reply must not have been remembered: with `memory` set on the row, it would
    // otherwise come back here instead of a new answer.
    expect(await ops.run('settings')).toMatchObject({ status: 1 });
    expect(world.sent('get_bind_config')).toHaveLength(1);
  });

  it('hands an answer of an unknown status to its caller with its words, never storing or remembering it', async () => {
    const { http, bus } = world.context;
    const deps = { http, bus, storage: world.context.get('StorageFactory'), member: () => undefined };
    // This row has no `usable`, so status 7 reaches the caller, whereas the settings row turns an
    // unknown status into undefined. Copy and memory are both switched on to show that neither
    // takes such a reply.
    const row = { action: 'goods_categorylists', method: 'GET', slot: 'categories', notification: 'test.categories', copy: 'category_list', memory: true } as const;
    const ops = new Operations({ categories: row }, deps);
    world.running.backend.override({ action: 'goods_categorylists', reply: { status: 7, msg: '稍后再来' } });
    expect(await ops.run('categories')).toMatchObject({ status: 7 });
    expect(ops.fault('categories')).toBe('稍后再来');
    expect(world.stored('category_list')).toBeNull();
    world.running.backend.reset();
    expect(await ops.run('categories')).toMatchObject({ status: 1 });
    // A good reply clears the words kept from the refused one, so `fault` speaks of the latest
    // answer.
    expect(ops.fault('categories')).toBe('');
    expect(world.sent('goods_categorylists')).toHaveLength(1);
  });

  it('only sends and checks for a request whose service keeps its own state', async () => {
    signIn();
    const heard = recordNotifications(world.context, ['test.money']);
    const ops = operations();
    expect(await ops.request('money', { extra: 'z' })).toMatchObject({ status: 1 });
    // The caller gets the reply, but slot and notification stay untouched, since the service is
    // expected to keep it itself.
    expect(ops.slot('amount')).toBeUndefined();
    expect(heard).toEqual([]);
  });

  it('takes a record-shaped lists only from a row that says its lists is one record', async () => {
    const { http, bus } = world.context;
    const deps = { http, bus, storage: world.context.get('StorageFactory'), member: () => undefined };
    const row = { action: 'goods_show', method: 'GET', fields: ['goods_id'], slot: 'activity', notification: 'test.activity' } as const;
    const asRows = new Operations({ activity: row }, deps);
    // Both objects use the same row apart from this flag, so the flag alone decides whether an
    // object in `lists` is accepted or the reply is refused.
    const asRecord = new Operations({ activity: { ...row, recordLists: true } }, deps);
    expect(await asRows.request('activity', { goods_id: 101 })).toBeUndefined();
    expect(await asRecord.request('activity', { goods_id: 101 })).toMatchObject({ status: 1, lists: { id: 101 } });
  });

  it('reads a stored copy of an unusable shape as absent', async () => {
    // The stamp is current, so age cannot rule this copy out; its null data does, and one request
    // fetches a proper reply.
    world.storage.setItem('bind_config', JSON.stringify({ status: 1, data: null, time: nowSeconds() }));
    expect(await operations().run('settings')).toMatchObject({ status: 1, data: expect.any(Object) });
    expect(world.sent('get_bind_config')).toHaveLength(1);
  });
});

describe('operation outcomes', () => {
  // The 50 ms limit lets the hanging request time out quickly on the real clock.
  const MOVES = {
    cash: { action: 'get_user_money', method: 'POST', fields: ['userid', 'random'], member: true, slot: 'cash', notification: 'test.cash', timeoutMs: 50 },
  } satisfies Record<string, OperationRow>;

  function moves(): Operations<keyof typeof MOVES> {
    const { http, bus } = world.context;
    return new Operations(MOVES, { http, bus, storage: world.context.get('StorageFactory'), member: () => world.context.member() });
  }

  // A time-out is kept apart from a failure because callers treat them differently:
  // `useMoneySubmit` rechecks after the first and frees the button at once after the second.
  it.each([
    ['an answer', undefined, 'answer'],
    ['a time-out', { hang: true }, 'timedOut'],
    ['an HTTP error', { httpStatus: 500 }, 'failed'],
    ['a reply that is not JSON', { nonJson: true }, 'failed'],
  ] as const)('tells %s apart', async (_case, rule, kind) => {
    signIn();
    if (rule) world.running.backend.override({ action: 'get_user_money', ...rule });
    expect((await moves().runOutcome('cash')).kind).toBe(kind);
  });
});
