/*
 * Drives the trialOrderFactory service against a fake backend that records requests and answers by
 * rules set per action. One table takes each operation down the same path: getter before, scripted
 * reply, request body, notification, getter after and resolved value. Further groups check failed
 * replies, a slot shared by two operations, and two paged lists. For those lists the service holds
 * rows, page and a next-page flag, and a reply overtaken by a newer first page must be dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Override } from '../../devserver/backend';
import type { OrderKind, TrialOrderFactory } from '../../src/catalogue/trialOrderFactory';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
/**
 * A function rather than a constant, so the service is looked up while a test runs and not while
 * the module loads.
 */
const service = () => world.context.get('trialOrderFactory');
const { userid: U, random: R } = SEEDED_MEMBER;
/**
 * Bodies are compared as whole strings, so userid must come directly before random wherever this
 * pair is used.
 */
const PAIR = `userid=${U}&random=${R}`;

afterEach(() => {
  // Two groups switch to fake timers in the middle of a test. Restoring them here also covers a
  // test that fails halfway, which would otherwise leave setTimeout frozen for the next one.
  vi.useRealTimers();
});

/** A body as the server reads it: name=value pairs, percent-decoding undone. */
const fieldsOf = (body: string) => decodeURIComponent(body);
/**
 * Gives one entry per request in sending order, with null where the body has no page field, as for
 * the first page of the order list.
 */
const pagesAsked = (action: string) => world.sent(action).map((request) => new URLSearchParams(request.body).get('page'));
/** A rule without an answer of its own: the fake answers again. */
const answerAgain = (action: string) => world.running.backend.override({ action });

const ROWS = [{ id: 7 }];
/**
 * The same rows stand under data and lists because the order list is read from lists while the
 * exchange log is read from data. One reply can then serve the whole table.
 */
const REPLY = { status: 1, msg: '好', data: ROWS, lists: ROWS };
// What a getter gives after REPLY, and what its operation resolves.
const WHOLE = { kept: REPLY, resolves: REPLY };
/**
 * These operations store just the rows, yet their promise still gives the whole reply.
 */
const DATA = { kept: ROWS, resolves: REPLY };
/**
 * The paged operations resolve their list state. Only data is matched, since page is 1 after a
 * first page and 2 after a next page.
 */
const STATE = { kept: ROWS, resolves: expect.objectContaining({ data: ROWS }) };

interface OperationCase {
  name: string;
  call: (orders: TrialOrderFactory) => Promise<unknown>;
  action: string;
  body: string;
  notification: string;
  /**
   * Reads the getter that belongs to the operation. It is called both before and after the
   * request, so it must not change anything itself.
   */
  read: (orders: TrialOrderFactory) => unknown;
  kept: unknown;
  resolves: unknown;
  /**
   * Set to false for getters whose slot starts as false. Left out, the test expects undefined,
   * because the value is compared with toBe.
   */
  before?: false;
}

/**
 * Each body lists its fields in the order they are sent. Image values of null leave their field
 * out: goods_img is missing from the proof images, and the third appeal image adds no img3. The
 * two loadMore rows run on a service that has loaded nothing, whose page counts as 1, so they ask
 * for page 2. The names do not always match: set_shop_exchange is read through get_is_join_borke,
 * and set_test_url announces test_url.
 */
const OPERATIONS: OperationCase[] = [
  { name: 'apply_order', call: (o) => o.apply_order(101, 7, '想试试', U, R), action: 'apply_order', body: `goods_id=101&bind_taobao=7&talk_content=想试试&${PAIR}`, notification: 'trialOrderFactory.apply_order', read: (o) => o.get_apply_order(), ...WHOLE, before: false },
  { name: 'vip_apply_order', call: (o) => o.vip_apply_order(101, 7, '', U, R), action: 'vip_apply_order', body: `goods_id=101&bind_taobao=7&talk_content=&${PAIR}`, notification: 'trialOrderFactory.vip_apply_order', read: (o) => o.get_vip_apply_order(), ...WHOLE, before: false },
  { name: 'point_apply_order', call: (o) => o.point_apply_order(101, 7, '', U, R), action: 'point_apply_order', body: `goods_id=101&bind_taobao=7&talk_content=&${PAIR}`, notification: 'trialOrderFactory.point_apply_order', read: (o) => o.get_point_apply_order(), kept: REPLY, resolves: { kind: 'answer', reply: REPLY }, before: false },
  { name: 'apply_weixin_order', call: (o) => o.apply_weixin_order(401, 9, '转发', U, R), action: 'apply_weixin_order', body: `goods_id=401&bind_weixin=9&talk_content=转发&${PAIR}`, notification: 'trialOrderFactory.apply_weixin_order', read: (o) => o.get_apply_weixin_order(), ...WHOLE },
  { name: 'set_apply_rebate_order', call: (o) => o.set_apply_rebate_order(201, U, R), action: 'apply_rebate_order', body: `goods_id=201&${PAIR}`, notification: 'trialOrderFactory.set_apply_rebate_order', read: (o) => o.get_apply_rebate(), ...WHOLE },
  { name: 'set_commission_pay_submit', call: (o) => o.set_commission_pay_submit(301, '', U, R), action: 'commission_pay_submit', body: `goods_id=301&taobao=&${PAIR}&status=`, notification: 'trialOrderFactory.set_commission_pay_submit', read: (o) => o.get_commission_pay_submit(), ...WHOLE },
  { name: 'set_complete_order', call: (o) => o.set_complete_order(U, R), action: 'complete_order', body: `${PAIR}&status=`, notification: 'trialOrderFactory.set_complete_order', read: (o) => o.get_complete_order(), ...DATA },
  { name: 'set_order_is_join', call: (o) => o.set_order_is_join(101, U, R), action: 'is_join', body: `goods_id=101&${PAIR}`, notification: 'trialOrderFactory.set_order_is_join', read: (o) => o.get_order_is_join(), ...WHOLE },
  { name: 'set_is_join_borke', call: (o) => o.set_is_join_borke(55, U, R), action: 'is_join_borke', body: `taskid=55&${PAIR}`, notification: 'trialOrderFactory.set_is_join_borke', read: (o) => o.get_is_join_borke(), ...WHOLE },
  { name: 'set_answer_task', call: (o) => o.set_answer_task(55, 'B', U, R), action: 'answer_task', body: `id=55&content=B&${PAIR}`, notification: 'trialOrderFactory.set_answer_task', read: (o) => o.get_answer_task(), ...WHOLE },
  { name: 'set_shop_exchange', call: (o) => o.set_shop_exchange(66, U, R), action: 'is_join_exchange', body: `id=66&${PAIR}`, notification: 'trialOrderFactory.set_shop_exchange', read: (o) => o.get_is_join_borke(), ...WHOLE },
  { name: 'set_exchange', call: (o) => o.set_exchange(66, '红色 XL', U, R), action: 'exchange', body: `id=66&spec=红色 XL&${PAIR}`, notification: 'trialOrderFactory.set_exchange', read: (o) => o.get_exchange(), kept: REPLY, resolves: { kind: 'answer', reply: REPLY } },
  { name: 'set_shop_log', call: (o) => o.set_shop_log(U, R, 1), action: 'get_shop_log', body: `page=1&${PAIR}&status=1`, notification: 'trialOrderFactory.set_shop_log', read: (o) => o.get_shop_log(), ...STATE },
  { name: 'loadMore_shop_log', call: (o) => o.loadMore_shop_log(U, R, 1), action: 'get_shop_log', body: `page=2&${PAIR}&status=1`, notification: 'trialOrderFactory.set_shop_log', read: (o) => o.get_shop_log(), ...STATE },
  { name: 'set_getorderlists', call: (o) => o.set_getorderlists(U, 'trial', '', R), action: 'getorderlists', body: `userid=${U}&mod=trial&status=&random=${R}`, notification: 'trialOrderFactory.set_getorderlists', read: (o) => o.get_getorderlists(), ...STATE },
  { name: 'wdsy_loadMore', call: (o) => o.wdsy_loadMore(U, 'weixin', 2, R), action: 'getorderlists', body: `userid=${U}&mod=weixin&status=2&random=${R}&page=2`, notification: 'trialOrderFactory.set_getorderlists', read: (o) => o.get_getorderlists(), ...STATE },
  { name: 'set_order_info', call: (o) => o.set_order_info(9001, U, R), action: 'order_info_one', body: `order_id=9001&${PAIR}`, notification: 'trialOrderFactory.set_order_info', read: (o) => o.get_order_info(), ...DATA },
  { name: 'set_fill_order_sn', call: (o) => o.set_fill_order_sn(9001, 'TB88', U, R, { user_img1: 'a.jpg', goods_img: null, order_img: 'c.jpg' }), action: 'fill_order_sn', body: `order_id=9001&order_sn=TB88&${PAIR}&order_img.user_img1=a.jpg&order_img.order_img=c.jpg`, notification: 'trialOrderFactory.set_fill_order_sn', read: (o) => o.get_fill_order_sn(), ...WHOLE, before: false },
  { name: 'set_fill_order_sn without proof images', call: (o) => o.set_fill_order_sn(9001, 'TB88', U, R), action: 'fill_order_sn', body: `order_id=9001&order_sn=TB88&${PAIR}`, notification: 'trialOrderFactory.set_fill_order_sn', read: (o) => o.get_fill_order_sn(), ...WHOLE, before: false },
  { name: 'set_trial_report', call: (o) => o.set_trial_report(9001, 5, 'r.jpg', '很好用', U, R), action: 'fill_trial_report', body: `order_id=9001&star=5&thumb=r.jpg&content=很好用&${PAIR}`, notification: 'trialOrderFactory.set_trial_report', read: (o) => o.get_trial_report(), ...WHOLE },
  { name: 'set_shai_report', call: (o) => o.set_shai_report(9002, 's.jpg', '晒单', U, R), action: 'shai_report', body: `order_id=9002&report_imgs=s.jpg&content=晒单&${PAIR}`, notification: 'trialOrderFactory.set_shai_report', read: (o) => o.get_shai_report(), ...WHOLE },
  { name: 'up_weixin_img', call: (o) => o.up_weixin_img(9003, 'w1.jpg', 'w2.jpg', U, R), action: 'up_weixin_img', body: `order_id=9003&img=w1.jpg&img2=w2.jpg&${PAIR}`, notification: 'trialOrderFactory.up_weixin_img', read: (o) => o.get_up_weixin_img(), ...WHOLE },
  { name: 'set_close_order_sn', call: (o) => o.set_close_order_sn(9001, U, R), action: 'close_order_sn', body: `order_id=9001&${PAIR}`, notification: 'trialOrderFactory.set_close_order_sn', read: (o) => o.get_close_order_sn(), ...WHOLE },
  { name: 'set_appeal_order', call: (o) => o.set_appeal_order(9001, 101, 2, '未返款', 'p1.jpg', 'p2.jpg', null, '13800138000', '1843527761', U, R), action: 'appeal_order', body: `order_id=9001&goods_id=101&buyer_imgs_url.img1=p1.jpg&buyer_imgs_url.img2=p2.jpg&appeal_type=2&buyer_cause=未返款&buyer_phone=13800138000&buyer_qq=1843527761&${PAIR}`, notification: 'trialOrderFactory.set_appeal_order', read: (o) => o.get_appeal_order(), ...WHOLE },
  { name: 'set_order_log', call: (o) => o.set_order_log(9001, U, R), action: 'order_log', body: `order_id=9001&${PAIR}`, notification: 'trialOrderFactory.set_order_log', read: (o) => o.get_order_log(), ...DATA },
  { name: 'set_comment_info', call: (o) => o.set_comment_info(31), action: 'get_comment_info', body: 'comment_id=31', notification: 'trialOrderFactory.set_comment_info', read: (o) => o.get_comment_info(), ...WHOLE },
  { name: 'set_test_url', call: (o) => o.set_test_url('https://item.example/1', 'https://item.example/2'), action: 'test_goods_url', body: 'url=https://item.example/1&url2=https://item.example/2', notification: 'trialOrderFactory.test_url', read: (o) => o.get_test_url(), ...WHOLE },
];
/**
 * Several rows share a notification, such as a first page and its next page, so the names are
 * reduced to one of each before they are listened to.
 */
const NOTIFICATIONS = [...new Set(OPERATIONS.map((operation) => operation.notification))];

describe('trialOrderFactory operations', () => {
  it.each(OPERATIONS)('$name posts $action with its fields in order and announces $notification once', async (operation) => {
    const orders = service();
    // This runs before the request, so it shows the starting value of the slot and proves that the
    // later value came from the reply.
    expect(operation.read(orders)).toBe(operation.before);
    world.running.backend.override({ action: operation.action, reply: REPLY });
    // Listens to the names of all operations, not just this one, so an extra announcement under
    // another operation's name fails the test too.
    const heard = recordNotifications(world.context, NOTIFICATIONS);
    const resolved = await operation.call(orders);
    // decodeURIComponent leaves a plus sign alone, so the space in '红色 XL' has to travel as %20 to
    // match the expected body.
    const sent = world.sent(operation.action).map(({ method, query, body }) => [method, query, fieldsOf(body)]);
    // Comparing the whole array also proves that exactly one request went out for the action.
    expect(sent).toEqual([['POST', `m=api&c=app&a=${operation.action}`, operation.body]]);
    expect(heard).toEqual([operation.notification]);
    expect(operation.read(orders)).toEqual(operation.kept);
    expect(resolved).toEqual(operation.resolves);
  });

  // The four failures sit at different depths: the HTTP status, the JSON parsing, and rows inside
  // a well-formed reply that are not records. All must end the same way for the caller, with
  // undefined and no thrown error.
  it.each<[string, string, (o: TrialOrderFactory) => Promise<unknown>, (o: TrialOrderFactory) => unknown, Omit<Override, 'action'>]>([
    ['apply_order after an HTTP error', 'apply_order', (o) => o.apply_order(101, 7, '', U, R), (o) => o.get_apply_order(), { httpStatus: 500 }],
    ['set_order_info after a reply that is not JSON', 'order_info_one', (o) => o.set_order_info(9001, U, R), (o) => o.get_order_info(), { nonJson: true }],
    ['set_getorderlists after rows that are not records', 'getorderlists', (o) => o.set_getorderlists(U, 'trial', '', R), (o) => o.get_getorderlists(), { reply: { status: 1, lists: [null] } }],
    ['set_shop_log after log rows that are not records', 'get_shop_log', (o) => o.set_shop_log(U, R, 0), (o) => o.get_shop_log(), { reply: { status: 1, data: [3] } }],
  ])('%s resolves undefined, keeps what it had and announces nothing', async (_case, action, call, read, failure) => {
    const orders = service();
    world.running.backend.override({ action, reply: REPLY });
    // A successful call fills the slot first, so there is something the failure could wrongly
    // overwrite.
    await call(orders);
    const kept = read(orders);
    world.running.backend.override({ action, ...failure });
    // Recording starts after the successful call, whose own announcement would otherwise be
    // counted.
    const heard = recordNotifications(world.context, NOTIFICATIONS);
    expect(await call(orders)).toBeUndefined();
    // Guards the next comparison: if the first call had stored nothing, undefined would equal
    // undefined and the test would pass without proving anything.
    expect(kept).toEqual(expect.anything());
    expect(read(orders)).toEqual(kept);
    expect(heard).toEqual([]);
  });

  it('keeps the answer-task and the mall-item state in one slot, the later reply winning', async () => {
    const orders = service();
    world.running.backend.override({ action: 'is_join_borke', reply: { status: 1, data: 1 } });
    world.running.backend.override({ action: 'is_join_exchange', reply: { status: 1, data: 0, msg: '未兑换' } });
    await orders.set_is_join_borke(55, U, R);
    expect(orders.get_is_join_borke()).toEqual({ status: 1, data: 1 });
    await orders.set_shop_exchange(66, U, R);
    // The second reply replaces the first as a whole, with no merging of fields. A caller that
    // needs the first state must read it before the other operation runs.
    expect(orders.get_is_join_borke()).toEqual({ status: 1, data: 0, msg: '未兑换' });
  });
});

describe('trialOrderFactory order list', () => {
  /** Copies of a seeded free-trial order after the seeded ones, until the member has `total`. */
  function growTrialOrders(total: number): void {
    // Taken from the running backend at each call, so the rows are pushed into the array that the
    // fake serves its answers from.
    const { orders } = world.running.backend.state;
    const seeded = orders.find((row) => row.id === 9001);
    if (!seeded) throw new Error('the seed holds no order 9001');
    // Counts what is there now rather than assuming a number. With the 8 seeded free-trial orders,
    // a total of 13 adds 5 copies with ids 9501 to 9505.
    const added = total - trialIds().length;
    // With a negative count the loop would simply not run, and the paging tests would then work on
    // a wrong total without saying so.
    if (added < 0) throw new Error(`the seed already holds more than ${total} free-trial orders`);
    // Only the id is changed, so each copy keeps the mod of order 9001 and counts as a free-trial
    // order.
    for (let n = 1; n <= added; n += 1) orders.push({ ...seeded, id: 9500 + n });
  }
  // Passes undefined through instead of making an empty list, which keeps a reply without rows
  // distinct from one with zero rows.
  const idsOf = (rows: readonly { id?: unknown }[] | undefined) => rows?.map((row) => row.id);
  // Reads the orders in their stored order at the time of the call, so after growTrialOrders it
  // includes the copies. It can stand below that function because neither runs until a test does.
  const trialIds = () => world.running.backend.state.orders.filter((row) => row.mod === 'trial').map((row) => row.id);

  // An undefined id list means that the state holds no rows at all. Status '1' leaves out 9003,
  // 9101 and 9106, and a wrong random value looks to the caller just like an empty filter.
  it.each<[string, OrderKind, string, string, number[] | undefined]>([
    ['serves the seeded free-trial orders', 'trial', '', R, [9001, 9003, 9101, 9102, 9103, 9104, 9105, 9106]],
    ['serves the seeded rebate orders', 'rebate', '', R, [9002, 9301, 9302, 9303, 9304]],
    ['narrows by the approved filter', 'trial', '1', R, [9001, 9102, 9103, 9104, 9105]],
    ['answers no rows for a filter without orders', 'trial', '3', R, undefined],
    ['answers no rows for a wrong pair', 'trial', '', 'r-wrong', undefined],
  ])('a first page %s', async (_case, mod, status, random, ids) => {
    const state = await service().set_getorderlists(U, mod, status, random);
    // Every case here has fewer than 10 rows, and a short first page already means that there is
    // no next one.
    expect(state).toMatchObject({ page: 1, hasNextPage: false });
    expect(idsOf(state?.data)).toEqual(ids);
  });

  // A full page of 10 is taken as a sign that more may follow. With 13 orders the next page brings
  // 3 rows; with exactly 10 it brings none, and only that reply ends the list.
  it.each([
    ['of 3 rows appends them and ends the list', 13],
    ['without lists appends nothing and ends the list', 10],
  ])('after a first page of exactly 10 rows, a next page %s; page is 2 from the moment it is asked', async (_case, total) => {
    growTrialOrders(total);
    const orders = service();
    const heard = recordNotifications(world.context, ['trialOrderFactory.set_getorderlists']);
    expect(await orders.set_getorderlists(U, 'trial', '', R)).toMatchObject({ page: 1, hasNextPage: true });
    expect(orders.get_getorderlists()).toHaveLength(10);
    // Deliberately not awaited, so the next line can look at the state while the request is still
    // under way.
    const next = orders.wdsy_loadMore(U, 'trial', '', R);
    expect(orders.orderListState().page).toBe(2);
    const state = await next;
    // The caller receives the very state object the service holds, not a copy, so identity is
    // compared.
    expect(state).toBe(orders.orderListState());
    expect(state).toMatchObject({ page: 2, hasNextPage: false });
    // Checks order as well as content: the new rows must follow the first 10 without a gap or a
    // repeat.
    expect(idsOf(orders.get_getorderlists())).toEqual(trialIds().slice(0, total));
    expect(orders.get_wdsy_hasNextPage()).toBe(false);
    // The first page is asked without a page field, hence null, and the next page names its
    // number.
    expect(pagesAsked('getorderlists')).toEqual([null, '2']);
    expect(heard).toHaveLength(2);
  });

  // Since page moves to 2 when the request is sent, a failure has to undo that. Without it the
  // retry would ask page 3, and orders 11 to 14 would never be shown.
  it('puts page back when a next page fails, so the retry asks the same page', async () => {
    growTrialOrders(14);
    const orders = service();
    await orders.set_getorderlists(U, 'trial', '', R);
    world.running.backend.override({ action: 'getorderlists', httpStatus: 500 });
    const heard = recordNotifications(world.context, ['trialOrderFactory.set_getorderlists']);
    expect(await orders.wdsy_loadMore(U, 'trial', '', R)).toBeUndefined();
    // hasNextPage must stay true as well, or the screen would take the list as finished and offer
    // no retry.
    expect(orders.orderListState()).toMatchObject({ page: 1, hasNextPage: true });
    expect(orders.get_getorderlists()).toHaveLength(10);
    expect(heard).toEqual([]);
    // Lifts the HTTP 500 rule, so the retry gets the backend's real second page of 4 rows.
    answerAgain('getorderlists');
    expect(await orders.wdsy_loadMore(U, 'trial', '', R)).toMatchObject({ page: 2, hasNextPage: false });
    expect(pagesAsked('getorderlists')).toEqual([null, '2', '2']);
    // All 14 ids in order show that the failed attempt left neither a hole nor duplicates.
    expect(idsOf(orders.get_getorderlists())).toEqual(trialIds());
  });

  // Both kinds of late reply matter: a next page would append free-trial rows to the rebate list,
  // and a first page would replace it.
  it.each([
    ['next page', (o: TrialOrderFactory) => o.wdsy_loadMore(U, 'trial', '', R)],
    ['first page', (o: TrialOrderFactory) => o.set_getorderlists(U, 'trial', '', R)],
  ])('drops a free-trial %s answering after the rebate list was asked, settling its caller with nothing', async (_case, late) => {
    growTrialOrders(14);
    const orders = service();
    await orders.set_getorderlists(U, 'trial', '', R);
    // Switched on after the first page has arrived. Only the two timeout functions are faked, so
    // promises and other scheduling carry on as usual while the delayed reply waits for the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.running.backend.override({ action: 'getorderlists', delayMs: 1000 });
    const pending = late(orders);
    // The delayed request must have reached the backend before the rule is lifted; otherwise it
    // could be answered at once and the overtaking would not happen.
    await world.untilSent('getorderlists', 2);
    answerAgain('getorderlists');
    const rebate = await orders.set_getorderlists(U, 'rebate', '', R);
    // Recorded from here on, after the rebate list has announced itself, so anything heard comes
    // from the late reply.
    const heard = recordNotifications(world.context, ['trialOrderFactory.set_getorderlists']);
    // Lets the delay run out, so the free-trial reply arrives while the rebate list is already in
    // place.
    await vi.advanceTimersByTimeAsync(1000);
    // The promise has to settle even though its reply is dropped, or a caller waiting on it would
    // hang.
    expect(await pending).toBeUndefined();
    // Identity shows that the late reply did not even cause the state to be rebuilt.
    expect(orders.orderListState()).toBe(rebate);
    expect(rebate).toMatchObject({ page: 1, hasNextPage: false });
    expect(idsOf(rebate?.data)).toEqual([9002, 9301, 9302, 9303, 9304]);
    expect(heard).toEqual([]);
  });
});

describe('trialOrderFactory exchange log', () => {
  // Builds a reply whose rows are numbered from the given start: page(3, 20) holds shop_id 20, 21
  // and 22. Pages of 10, 10 and 3 joined together therefore equal page(23).
  const page = (count: number, from = 0) => ({
    status: 1,
    data: Array.from({ length: count }, (_v, n) => ({ shop_id: from + n, title: `兑换${from + n}`, point: 100 })),
  });
  // The fixed reply is given whatever page is asked, so a wrong page number shows up in pagesAsked
  // and not in the rows.
  const answer = (reply: unknown) => world.running.backend.override({ action: 'get_shop_log', reply });

  it('loads the next pages after the stored one, and after a reset asks page 2 again', async () => {
    const log = service();
    const heard = recordNotifications(world.context, ['trialOrderFactory.set_shop_log']);
    answer(page(10));
    // Compares the full state, so an extra field with a value would fail here. Ten rows again
    // count as a full page.
    expect(await log.set_shop_log(U, R, 1)).toEqual({ data: page(10).data, page: 1, hasNextPage: true });
    answer(page(10, 10));
    expect(await log.loadMore_shop_log(U, R, 1)).toMatchObject({ page: 2, hasNextPage: true });
    answer(page(3, 20));
    expect(await log.loadMore_shop_log(U, R, 1)).toMatchObject({ page: 3, hasNextPage: false });
    expect(log.get_shop_log()).toEqual(page(23).data);
    expect(log.get_shop_logHasNext()).toBe(false);
    log.reset_shop_log();
    // The reset puts page back to 1 without a request, which is why the next load asks page 2 and
    // not page 4.
    expect(log.exchangeLogState().page).toBe(1);
    // The last rule still answers with 3 rows; just the requested page number matters for this
    // call.
    await log.loadMore_shop_log(U, R, 1);
    expect(pagesAsked('get_shop_log')).toEqual(['1', '2', '3', '2']);
    // One announcement for each of the four requests, so the reset itself announces nothing.
    expect(heard).toHaveLength(4);
  });

  it('reports no next page for a first page without data', async () => {
    answer({ status: 1 });
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // state carries a data key.
    expect(await service().set_shop_log(U, R, 0)).toEqual({ data: undefined, page: 1, hasNextPage: false });
  });

  it('ends the log on a next page without data, keeping the rows and the page', async () => {
    const log = service();
    answer(page(10));
    await log.set_shop_log(U, R, 0);
    answer({ status: 0, msg: '没有更多了' });
    // Here page stays at 1, unlike the order list, which stays at 2 after a next page without
    // rows. The 10 stored rows must survive a reply with status 0.
    expect(await log.loadMore_shop_log(U, R, 0)).toEqual({ data: page(10).data, page: 1, hasNextPage: false });
  });

  // The tabs share one log state, so rows of the tab that was left must not be appended to the tab
  // now shown.
  it("drops a next page of one tab answering after another tab's first page was asked", async () => {
    const log = service();
    answer(page(10));
    await log.set_shop_log(U, R, 0);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.running.backend.override({ action: 'get_shop_log', reply: page(10, 10), delayMs: 1000 });
    const pending = log.loadMore_shop_log(U, R, 0);
    // Waits until the backend has taken the request with its delay, before the following rule
    // changes the answer for this action.
    await world.untilSent('get_shop_log', 2);
    answer(page(2, 50));
    const other = await log.set_shop_log(U, R, 1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBeUndefined();
    expect(log.exchangeLogState()).toBe(other);
    // Had the late page been accepted, rows 10 to 19 would follow 50 and 51 and hasNextPage would
    // be true.
    expect(other).toEqual({ data: page(2, 50).data, page: 1, hasNextPage: false });
  });
});
