/*
 * Runs the withdrawal service against a fake backend and checks, per operation, the request sent,
 * the reply kept and the notification announced. `world` gives access to both sides: the service
 * through its context, the server's records and request log through its backend. Overrides replace
 * the answer to one action to bring about refusals, time-outs and errors. The record list has
 * state of its own: set_getusercashlog must load the first page before txjl_loadMore can append
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Override } from '../../devserver/backend';
import type { UserDepositeFactory } from '../../src/centre/UserDepositeFactory';
import type { ReplyEnvelope } from '../../src/shell/reply';
import type { Outcome } from '../../src/shell/services/operations';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
/**
 * A function rather than a constant, so the service is fetched while a test runs and not while the
 * module loads.
 */
const service = () => world.context.get('UserDepositeFactory');
const { userid: U, random: R } = SEEDED_MEMBER;
/**
 * Requests are compared as text, so the order of the two fields is part of what is checked.
 */
const PAIR = `userid=${U}&random=${R}`;
const CASH_LOG = 'UserDepositeFactory.set_getusercashlog';
/**
 * All of these are recorded even when one operation runs, so an announcement made under another
 * operation's name is noticed too.
 */
const NOTIFICATIONS = [
  'UserDepositeFactory.set_useraccount',
  'UserDepositeFactory.set_cash_config_info',
  'UserDepositeFactory.set_person_cash',
  CASH_LOG,
];

// Restoring the clock here rather than at the end of a test also covers a test that fails halfway;
// otherwise the fake timers would stay on for the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The last request of an action as sent: method, query after the address's own fields, decoded body. */
function lastSent(action: string): [string, string, string] {
  // If nothing was sent, the empty parts make the comparison fail with a readable difference
  // instead of a TypeError.
  const { method, query, body } = world.sent(action).at(-1) ?? { method: '', query: '', body: '' };
  // Cuts off the fields that name the action but leaves the separator, so a query ending in
  // `a=getusercashlog&userid=…` becomes `&userid=…`. The expected values therefore begin with `&`.
  return [method, decodeURIComponent(query.replace(`m=api&c=app&a=${action}`, '')), decodeURIComponent(body)];
}
/**
 * The first page is asked without a page field, which shows up here as null.
 */
const pagesAsked = () => world.sent('getusercashlog').map((request) => new URLSearchParams(request.query).get('page'));
const seededRecords = () => world.running.backend.state.cashRecords[U];

/**
 * `sent` has the shape lastSent returns, and `kept` is what `read` must give after the call.
 * Before the call `read` has to give undefined, because the test checks that first.
 */
interface OperationCase {
  name: string;
  call: (cash: UserDepositeFactory) => Promise<unknown>;
  action: string;
  sent: [string, string, string];
  notification: string;
  read: (cash: UserDepositeFactory) => unknown;
  kept: unknown;
}

const OPERATIONS: OperationCase[] = [
  {
    name: 'set_useraccount',
    call: (c) => c.set_useraccount(U, R),
    action: 'get_useraccount',
    sent: ['POST', '', PAIR],
    notification: 'UserDepositeFactory.set_useraccount',
    read: (c) => c.get_useraccount(),
    kept: { status: 1, lists: { alipay: { type: 'alipay', account: 'xiaolu1001@163.com' } }, user: { point: 360 } },
  },
  {
    name: 'set_cash_config_info',
    call: (c) => c.set_cash_config_info(),
    action: 'cash_config_info',
    sent: ['GET', '', ''],
    notification: 'UserDepositeFactory.set_cash_config_info',
    read: (c) => c.get_cash_config_info(),
    kept: expect.objectContaining({ cash_type: ['alipay', 'bank'], point: { is_open: 1, rate: 1, diy: 50 } }),
  },
  {
    name: 'set_person_cash',
    call: (c) => c.set_person_cash('100', 'alipay', U, R, 1),
    action: 'person_cash',
    sent: ['POST', '', `money=100&type=alipay&${PAIR}&is_point=1`],
    notification: 'UserDepositeFactory.set_person_cash',
    read: (c) => c.get_person_cash(),
    kept: { status: 1, msg: '提现申请已提交,请等待处理' },
  },
  {
    name: 'set_getusercashlog',
    call: (c) => c.set_getusercashlog(U, R),
    action: 'getusercashlog',
    sent: ['GET', `&${PAIR}`, ''],
    notification: CASH_LOG,
    // The optional chaining yields undefined before a first page, which meets the check that
    // nothing is kept yet.
    read: (c) => c.get_getusercashlog()?.length,
    kept: 10,
  },
  {
    name: 'txjl_loadMore',
    // This case sends two requests and makes two announcements, which is why the test looks at the
    // last of each. The kept rows add up to 10 + 2 = 12.
    call: async (c) => {
      await c.set_getusercashlog(U, R);
      return c.txjl_loadMore(U, R);
    },
    action: 'getusercashlog',
    sent: ['GET', `&${PAIR}&page=2`, ''],
    notification: CASH_LOG,
    read: (c) => c.get_getusercashlog()?.length,
    kept: 12,
  },
];

describe('UserDepositeFactory operations', () => {
  it.each(OPERATIONS)('$name sends $action with its fields in order, keeps the reply and announces it', async (operation) => {
    const cash = service();
    expect(operation.read(cash)).toBeUndefined();
    const heard = recordNotifications(world.context, NOTIFICATIONS);
    await operation.call(cash);
    expect(lastSent(operation.action)).toEqual(operation.sent);
    expect(heard.at(-1)).toBe(operation.notification);
    expect(operation.read(cash)).toEqual(operation.kept);
  });

  // A refusal with status 0 is still an answer, and is kept and announced like a success. `kind`
  // alone therefore does not tell whether the withdrawal was accepted; the reply's status does.
  it.each<[string, Omit<Override, 'action'>, Outcome<ReplyEnvelope>]>([
    ['an answer, a refusal included', { reply: { status: 0, msg: '余额不足' } }, { kind: 'answer', reply: { status: 0, msg: '余额不足' } }],
    ['a time-out', { hang: true }, { kind: 'timedOut' }],
    ['an HTTP error', { httpStatus: 500 }, { kind: 'failed' }],
  ])('set_person_cash tells %s apart, keeping and announcing only an answer', async (_case, rule, outcome) => {
    // Just the two timeout functions are faked, so promises and the rest of the asynchronous work
    // go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.running.backend.override({ action: 'person_cash', ...rule });
    const cash = service();
    const heard = recordNotifications(world.context, NOTIFICATIONS);
    const pending = cash.set_person_cash('20', 'alipay', U, R, 0);
    // The clock may move once the request has reached the backend. Advancing earlier could use up
    // the 20 seconds before the time-out is running, and the hanging case would then stay pending.
    await world.untilSent('person_cash', 1);
    await vi.advanceTimersByTimeAsync(20000);
    expect(await pending).toEqual(outcome);
    expect(cash.get_person_cash()).toEqual(outcome.kind === 'answer' ? outcome.reply : undefined);
    expect(heard).toEqual(outcome.kind === 'answer' ? ['UserDepositeFactory.set_person_cash'] : []);
  });
});

describe('UserDepositeFactory record list', () => {
  it.each([
    ['of 2 rows appends them and ends the list', 12, 2],
    ['without lists ends the list, keeping the 10 rows and the page', 10, 1],
  ])('after a first page of 10 rows, a next page %s', async (_case, total, lastPage) => {
    // Shortens the server's own array, which decides the second page: of 12 records 2 are left for
    // it, of 10 none.
    seededRecords().length = total;
    const cash = service();
    expect(cash.hasNextPage()).toBe(false);
    const heard = recordNotifications(world.context, [CASH_LOG]);
    // Ten rows count as a full page, so another is expected even when the server holds exactly 10.
    // The list finds out by asking page 2, and stays on page 1 if no rows come.
    expect(await cash.set_getusercashlog(U, R)).toMatchObject({ page: 1, hasNextPage: true });
    expect(cash.get_getusercashlog()?.[0]).toEqual({ status: 1, cause: '', money: '50.00', inputtime: 1797728700, paypal: '支付宝', type: 'alipay' });
    expect(await cash.txjl_loadMore(U, R)).toMatchObject({ page: lastPage, hasNextPage: false });
    expect(cash.get_getusercashlog()).toEqual(seededRecords());
    expect(cash.hasNextPage()).toBe(false);
    expect(pagesAsked()).toEqual([null, '2']);
    // The second page is announced in both cases, also when it brought no rows, since the end of
    // the list is news as well.
    expect(heard).toEqual([CASH_LOG, CASH_LOG]);
  });

  it('asks a failed page again rather than skipping it', async () => {
    const cash = service();
    await cash.set_getusercashlog(U, R);
    world.running.backend.override({ action: 'getusercashlog', httpStatus: 500 });
    const heard = recordNotifications(world.context, [CASH_LOG]);
    expect(await cash.txjl_loadMore(U, R)).toBeUndefined();
    expect(cash.get_getusercashlog()).toHaveLength(10);
    expect(cash.hasNextPage()).toBe(true);
    expect(heard).toEqual([]);
    // An override with nothing but the action brings the seeded answers back.
    world.running.backend.override({ action: 'getusercashlog' });
    expect(await cash.txjl_loadMore(U, R)).toMatchObject({ page: 2, hasNextPage: false });
    // The failure left the list on page 1, so page 2 is asked twice. Moving on to page 3 would
    // lose rows 11 and 12.
    expect(pagesAsked()).toEqual([null, '2', '2']);
    expect(cash.get_getusercashlog()).toHaveLength(12);
  });

  it('asks no next page before a first page', async () => {
    expect(await service().txjl_loadMore(U, R)).toBeUndefined();
    expect(world.sent('getusercashlog')).toHaveLength(0);
  });
});
