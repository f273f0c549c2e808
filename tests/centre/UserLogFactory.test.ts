/*
 * Pages a member's money and points logs through a fake backend, where the service keeps one list
 * at a time. set_user_log chooses the kind, 1 for money and 2 for points, and replaces the rows;
 * zhmx_loadMore repeats that kind and appends. A first page must therefore come before a next one,
 * and a reply overtaken by a newer first page is dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserLogFactory } from '../../src/centre/UserLogFactory';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const service = () => world.context.get('UserLogFactory');
const { userid: U, random: R } = SEEDED_MEMBER;
const LOG = 'UserLogFactory.set_user_log';

afterEach(() => {
  vi.useRealTimers();
});

/** Each `getfinancelog` request's fields after the address's own. */
const asked = () => world.sent('getfinancelog').map((request) => request.query.replace('m=api&c=app&a=getfinancelog&', ''));
/**
 * Puts amount and cause of each row into one string, leaving out the date, to compare content and
 * order briefly.
 */
const causes = (log: UserLogFactory) => log.get_user_log()?.map((row) => `${String(row.num)} ${String(row.cause)}`);

describe('UserLogFactory', () => {
  it('pages the money log, the next page asking the kind of the first', async () => {
    const log = service();
    expect(log.hasNextPage()).toBe(false);
    const heard = recordNotifications(world.context, [LOG]);
    expect(await log.set_user_log(1, U, R)).toMatchObject({ page: 1, hasNextPage: true });
    expect(log.get_user_log()?.[0]).toEqual({ num: '-50.00', cause: '提现到支付宝', dateline: 1797728700 });
    expect(await log.zhmx_loadMore(U, R)).toMatchObject({ page: 2, hasNextPage: false });
    expect(log.get_user_log()).toHaveLength(12);
    // zhmx_loadMore is given no kind, so the `type=1` of the second request comes from the earlier
    // set_user_log call.
    expect(asked()).toEqual([`type=1&userid=${U}&random=${R}`, `type=1&userid=${U}&random=${R}&page=2`]);
    expect(heard).toEqual([LOG, LOG]);
  });

  it('replaces the rows with the points log, whose next page asks points again and ends the list', async () => {
    const log = service();
    await log.set_user_log(1, U, R);
    expect(await log.set_user_log(2, U, R)).toEqual({ data: expect.any(Array), page: 1, hasNextPage: false });
    expect(causes(log)).toEqual(['500 幸运大转盘三等奖', '-100 积分兑换', '5 每日签到']);
    // The request goes out although hasNextPage is already false: the service does not check the
    // flag itself, so that is up to its caller. Without new rows the page stays 1.
    expect(await log.zhmx_loadMore(U, R)).toMatchObject({ page: 1, hasNextPage: false });
    expect(asked().at(-1)).toBe(`type=2&userid=${U}&random=${R}&page=2`);
    expect(log.get_user_log()).toHaveLength(3);
  });

  it.each([
    ['first page', (log: UserLogFactory) => log.set_user_log(1, U, R)],
    ['next page', (log: UserLogFactory) => log.zhmx_loadMore(U, R)],
  ])('drops a money %s answering after the member switched to points, settling its caller with nothing', async (_case, late) => {
    const log = service();
    await log.set_user_log(1, U, R);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.running.backend.override({ action: 'getfinancelog', delayMs: 1000 });
    const pending = late(log);
    await world.untilSent('getfinancelog', 2);
    // Lifted after the delayed request has arrived, so the points page answers at once and
    // overtakes it.
    world.running.backend.override({ action: 'getfinancelog' });
    const points = await log.set_user_log(2, U, R);
    // Recording starts after the points page was announced, so any entry would come from the late
    // money reply.
    const heard = recordNotifications(world.context, [LOG]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBeUndefined();
    expect(causes(log)).toEqual(['500 幸运大转盘三等奖', '-100 积分兑换', '5 每日签到']);
    // toBe compares identity: the late reply must not even have swapped the array for an equal
    // one.
    expect(log.get_user_log()).toBe(points?.data);
    expect(heard).toEqual([]);
  });

  it('asks no next page before a first page', async () => {
    expect(await service().zhmx_loadMore(U, R)).toBeUndefined();
    expect(world.sent('getfinancelog')).toHaveLength(0);
  });
});
