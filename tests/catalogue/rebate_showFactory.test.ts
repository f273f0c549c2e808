/*
 * Runs the rebate detail service against the fake backend and checks what it requests, stores,
 * keeps in memory and announces. An activity load may be answered from a stored copy under goods_
 * plus the id or from the server; either way the record becomes the current one that getshow
 * returns. Copy tests rename the activity on the server between loads, so the title tells which
 * source answered. The second group covers applicants, trial reports and show-offs, where a load
 * fills a list that a getter then reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Override } from '../../devserver/backend';
import { GOODS_LIFETIME } from '../../src/shell/storage/keys';
import { nowSeconds } from '../../src/shell/time';
import { recordNotifications, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
/**
 * A function, so the lookup happens inside a running test and not while the module loads.
 */
const details = () => world.context.get('rebate_showFactory');
const SHOWN = 'NewsContent.rebateshow';
const TRIAL_REPORTS = 'rebate_showFactory.set_trial_report_lists';

// Only some tests install the fake clock; without this reset the later ones would wait on timers
// that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Just these three are faked. Promise callbacks and other scheduling keep running by themselves,
 * so the fake backend can answer without the test moving time for it.
 */
const useFakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

/** A load as a screen makes it, letting the 1 ms announcement of a copy pass. */
async function load(id: number, refresh = false) {
  // Not awaited yet: under the fake clock a 1 ms timer fires only when the next line moves time,
  // so awaiting here first would hang on a load served from a copy.
  const pending = details().get_rebate_show(id, refresh);
  await vi.advanceTimersByTimeAsync(1);
  return pending;
}

/**
 * Edits the fake server's own row, leaving a copy already in storage with the old title. An id
 * without a row changes nothing.
 */
function rename(id: number, title: string): void {
  const activity = world.running.backend.state.activities.find((row) => row.id === id);
  if (activity) activity.title = title;
}

/**
 * A request that carries no page field shows up as null, which is how a first page appears in the
 * expectations.
 */
const pagesAsked = (action: string) => world.sent(action).map((request) => new URLSearchParams(request.query).get('page'));

describe('rebate_showFactory: the activity', () => {
  // The limit is exclusive: one second below GOODS_LIFETIME the copy still answers, so one request
  // in total and the old title; at exactly the lifetime a second request brings the new title.
  it.each([
    ['lifetime − 1 s', GOODS_LIFETIME - 1, 1, '冰丝凉席 旧标题'],
    ['the lifetime', GOODS_LIFETIME, 2, '冰丝凉席 新标题'],
  ])('at %s after a load serves the copy or asks again', async (_age, age, requests, title) => {
    useFakeClock();
    rename(113, '冰丝凉席 旧标题');
    await load(113);
    rename(113, '冰丝凉席 新标题');
    vi.setSystemTime(Date.now() + age * 1000);
    const heard = recordNotifications(world.context, [SHOWN]);

    const pending = details().get_rebate_show(113, false);
    // Nothing may be heard synchronously, even when a copy answers, so a caller can still act
    // between making the call and the announcement.
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const record = await pending;

    expect(world.sent('goods_show')).toHaveLength(requests);
    expect(heard).toEqual([SHOWN]);
    expect(record).toMatchObject({ id: 113, title });
    expect(details().getshow()).toBe(record);
  });

  it('always asks on refresh and rewrites the copy, stamped at the call', async () => {
    useFakeClock();
    await load(101);
    rename(101, '刷新后的标题');
    vi.setSystemTime(Date.now() + 5000);
    // The clock moves twice: 5 s before the call and 10 s more while the request is pending. The
    // stored time must equal the moment of the call, not the moment of the reply 10 s later.
    const calledAt = nowSeconds();
    const pending = details().get_rebate_show(101, true);
    vi.setSystemTime(Date.now() + 10000);
    await pending;
    expect(world.sent('goods_show')).toHaveLength(2);
    expect(world.stored('goods_101')).toMatchObject({ status: 1, time: calledAt, lists: { id: 101, title: '刷新后的标题' } });
  });

  it('stores a refusal of an unknown activity and serves it as a record without fields', async () => {
    expect(await details().get_rebate_show(999)).toEqual({});
    expect(world.stored('goods_999')).toEqual({ status: 0, msg: '活动不存在', time: expect.any(Number) });
    const heard = recordNotifications(world.context, [SHOWN]);
    // The id as text reaches the same goods_999 entry, so the request count stays at one. The
    // stored refusal is announced just as a record would be.
    expect(await details().get_rebate_show('999')).toEqual({});
    expect(world.sent('goods_show')).toHaveLength(1);
    expect(heard).toEqual([SHOWN]);
  });

  it('leaves the later of two activities current', async () => {
    // Before any load the current activity is an empty text, not undefined.
    expect(details().getshow()).toBe('');
    await details().get_rebate_show(101);
    await details().get_rebate_show(201);
    expect(details().getshow()).toMatchObject({ id: 201, mod: 'rebate' });
  });

  it.each([
    ['no status', { lists: { id: 101, title: '旧副本' } }],
    ['no record', '旧副本'],
    ['rows for a record', { status: 1, lists: [{ id: 101 }] }],
  ])('asks the server over a copy with %s', async (_shape, copy) => {
    // The object copies are stamped with the current time, so their age cannot be why they are
    // passed over; only their shape can. The text case is stored as a bare JSON string.
    world.storage.setItem('goods_101', JSON.stringify(typeof copy === 'string' ? copy : { ...copy, time: nowSeconds() }));
    expect(await details().get_rebate_show(101)).toMatchObject({ id: 101, title: '韩版宽松纯棉短袖T恤 夏季百搭' });
    expect(world.sent('goods_show')).toHaveLength(1);
  });

  it.each<[string, Omit<Override, 'action'>]>([
    ['an HTTP error', { httpStatus: 500 }],
    ['a reply without a status', { reply: { lists: { id: 201 } } }],
    ['rows for a record', { reply: { status: 1, lists: [{ id: 201 }] } }],
  ])('keeps, stores and announces nothing on %s', async (_failure, rule) => {
    // Activity 101 is loaded first so that the failed load of 201 has something it could wrongly
    // replace.
    await details().get_rebate_show(101);
    world.running.backend.override({ action: 'goods_show', ...rule });
    const heard = recordNotifications(world.context, [SHOWN]);
    expect(await details().get_rebate_show(201)).toBeUndefined();
    expect(details().getshow()).toMatchObject({ id: 101 });
    expect(world.stored('goods_201')).toBeNull();
    expect(heard).toEqual([]);
  });
});

describe('rebate_showFactory: applicants and reports', () => {
  // Refills the server's show-off rows with numbered clones of the first one. The template is
  // taken before the array is emptied, since afterwards there would be no row to clone, and the
  // same array is refilled so the backend sees the change.
  function reportsFor201(count: number): void {
    const { showOffs } = world.running.backend.state;
    const [row] = showOffs;
    showOffs.length = 0;
    for (let n = 0; n < count; n += 1) showOffs.push({ ...row, nickname: `晒单${n + 1}` });
  }

  it('pages the trial reports: a full first page, a next page appended, one without rows ends', async () => {
    reportsFor201(20);
    const heard = recordNotifications(world.context, [TRIAL_REPORTS]);
    expect(await details().set_trial_report_lists(201)).toMatchObject({ page: 1, hasNextPage: true });
    // Twenty rows fill two pages and both still promise another, so the third request, which
    // brings no rows, is what ends the list at 20.
    expect(await details().sybg_loadMore(201)).toMatchObject({ page: 2, hasNextPage: true });
    expect(details().get_trial_report_lists()).toHaveLength(20);
    expect(await details().sybg_loadMore(201)).toMatchObject({ page: 3, hasNextPage: false });
    expect(details().get_trial_report_lists()).toHaveLength(20);
    expect(details().sybg_hasNextPage()).toBe(false);
    expect(pagesAsked('trial_report_lists')).toEqual([null, '2', '3']);
    // Each of the three pages is announced, the one without rows included.
    expect(heard).toHaveLength(3);
  });

  it('asks a failed next page again, and asks none while there are no rows', async () => {
    // With no first page loaded, loading more sends no request and resolves undefined; the getter
    // answers false instead of an empty array.
    expect(await details().sybg_loadMore(201)).toBeUndefined();
    expect(details().get_trial_report_lists()).toBe(false);
    expect(details().sybg_hasNextPage()).toBe(false);
    expect(world.sent('trial_report_lists')).toHaveLength(0);

    reportsFor201(13);
    await details().set_trial_report_lists(201);
    world.running.backend.override({ action: 'trial_report_lists', httpStatus: 500 });
    expect(await details().sybg_loadMore(201)).toBeUndefined();
    // An override naming no outcome lifts the HTTP error, so the next request gets the normal
    // reply.
    world.running.backend.override({ action: 'trial_report_lists' });
    expect(await details().sybg_loadMore(201)).toMatchObject({ page: 2, hasNextPage: false });
    expect(details().get_trial_report_lists()).toHaveLength(13);
    // A failure does not advance the page number: page 2 is asked twice and no rows are skipped or
    // doubled, leaving 13.
    expect(pagesAsked('trial_report_lists')).toEqual([null, '2', '2']);
  });

  // Both applicant rows share one getter and one notification; the second argument decides whether
  // 3 or 1 applicants come back. The getters are wrapped in functions because they may be read
  // only after the load.
  it.each([
    ['every applicant', () => details().set_good_user_list(101, 1), () => details().get_good_user_list(), 3, 'rebate_showFactory.set_good_user_list'],
    ['the approved applicants', () => details().set_good_user_list(101, 2), () => details().get_good_user_list(), 1, 'rebate_showFactory.set_good_user_list'],
    ['the show-offs', () => details().set_shai_report_lists(201), () => details().get_shai_report_lists(), 3, 'rebate_showFactory.set_shai_report_lists'],
  ])('loads %s and announces them', async (_what, ask, rows, count, notification) => {
    const heard = recordNotifications(world.context, [notification]);
    await ask();
    expect(rows()).toHaveLength(count);
    expect(heard).toEqual([notification]);
  });

  it('yields an empty applicant list for a reply with empty rows, and no next show-off page', async () => {
    world.running.backend.override({ action: 'good_user_list', reply: { status: 1, lists: [] } });
    expect(await details().set_good_user_list(101, 1)).toEqual([]);
    await details().set_shai_report_lists(201);
    expect(details().mjsd_hasNextPage()).toBe(false);
  });
});
