/*
 * Tests the task list, the member's answered tasks and the single task record against a fake
 * backend. The first group fixes the exact requests, what is stored and which notification
 * follows. The second follows the paging state: page 1 replaces the rows, later pages are added
 * below them, and a failed or outdated page changes nothing.
 */
import { describe, expect, it } from 'vitest';
import type { TaskFactory } from '../../src/catalogue/TaskFactory';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const service = (): TaskFactory => world.context.get('TaskFactory');
const { userid: U, random: R } = SEEDED_MEMBER;
const NOTIFICATIONS = ['TaskFactory.set_broke_list', 'TaskFactory.set_user_borke', 'TaskFactory.set_broke_show'];

/**
 * The starting id makes pages distinguishable, for example 1 to 10 followed by 11 to 13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: from + index, title: `问答${from + index}` }));
/**
 * Without an argument the lists key is absent altogether, which is a different reply from one with
 * an empty array.
 */
const listReply = (lists?: unknown[]) => ({ status: 1, ...(lists ? { lists } : {}) });
const answerList = (reply: unknown) => world.running.backend.override({ action: 'broke_list', reply });
const pagesAsked = () => world.sent('broke_list').map((request) => new URLSearchParams(request.query).get('page'));
const ids = (tasks: TaskFactory) => tasks.get_broke_list()?.map((row) => row.id);

describe('TaskFactory requests', () => {
  it('asks page 1 of the list by GET with the sort field, DESC and no state, and announces it', async () => {
    const tasks = service();
    // Before the first load the rows are undefined and no next page is offered, so readers have to
    // cope with a missing list.
    expect(tasks.task_hasNextPage()).toBe(false);
    expect(tasks.get_broke_list()).toBeUndefined();
    const heard = recordNotifications(world.context, NOTIFICATIONS);
    const state = await tasks.set_broke_list('id');
    // The whole query string is compared, so parameter order counts too, and an added state
    // parameter would fail the test.
    expect(world.sent('broke_list').map(({ method, query }) => [method, query])).toEqual([['GET', 'm=api&c=app&a=broke_list&orderby=id&orderway=DESC&page=1']]);
    expect(heard).toEqual(['TaskFactory.set_broke_list']);
    expect(state?.data?.map((row) => row.id)).toEqual([603, 602, 601]);
    // Three seeded rows are fewer than a full page of ten, so the list ends at once.
    expect(tasks.task_hasNextPage()).toBe(false);
  });

  it('posts the member pair for the answered tasks and keeps the whole reply', async () => {
    const tasks = service();
    const heard = recordNotifications(world.context, NOTIFICATIONS);
    const reply = await tasks.set_user_borke(U, R);
    expect(world.sent('get_user_borke').map(({ method, body }) => [method, body])).toEqual([['POST', `userid=${U}&random=${R}`]]);
    expect(heard).toEqual(['TaskFactory.set_user_borke']);
    // Identity is checked, not equality: the getter must give back the very object the call
    // resolved with, status included, not a copy or just its rows.
    expect(tasks.get_user_borke()).toBe(reply);
    expect(reply?.status).toBe(1);
  });

  it('asks one task by GET and keeps its record', async () => {
    const tasks = service();
    const heard = recordNotifications(world.context, NOTIFICATIONS);
    const record = await tasks.set_broke_show(601);
    expect(world.sent('broke_show').map(({ method, query }) => [method, query])).toEqual([['GET', 'm=api&c=app&a=broke_show&id=601']]);
    expect(heard).toEqual(['TaskFactory.set_broke_show']);
    expect(record).toMatchObject({ id: 601, title: '开心问答：冰丝凉席的掌柜名' });
    expect(tasks.get_broke_show()).toBe(record);
  });

  it('keeps and announces nothing for a failed request or a task reply without its record', async () => {
    const tasks = service();
    const heard = recordNotifications(world.context, NOTIFICATIONS);
    world.running.backend.override({ action: 'get_user_borke', httpStatus: 500 });
    expect(await tasks.set_user_borke(U, R)).toBeUndefined();
    // Task 999 stands for a reply without a record; it gives the same undefined as the HTTP error
    // above, and callers cannot tell the two apart.
    expect(await tasks.set_broke_show(999)).toBeUndefined();
    // The recorder has been listening since before both calls, so the empty array shows that
    // neither one announced anything.
    expect([tasks.get_user_borke(), tasks.get_broke_show(), heard]).toEqual([undefined, undefined, []]);
  });
});

describe('TaskFactory paging', () => {
  it('keeps the way open after a full page, adds the next rows under it and ends with a short page', async () => {
    const tasks = service();
    answerList(listReply(rows(1, 10)));
    await tasks.set_broke_list('id');
    expect(tasks.task_hasNextPage()).toBe(true);
    answerList(listReply(rows(11, 3)));
    const state = await tasks.task_loadMore('id');
    expect(pagesAsked()).toEqual(['1', '2']);
    // The 10 old rows come first and the 3 new ones after them. Three is short of a full page, so
    // page moves to 2 and the way on is closed.
    expect(state).toEqual({ data: [...rows(1, 10), ...rows(11, 3)], page: 2, hasNextPage: false });
  });

  it('ends the list on a next page without lists, adding nothing', async () => {
    const tasks = service();
    answerList(listReply(rows(1, 10)));
    await tasks.set_broke_list('id');
    // The reply still has status 1; the absent lists key alone marks the end.
    answerList(listReply());
    await tasks.task_loadMore('id');
    expect([ids(tasks)?.length, tasks.task_hasNextPage()]).toEqual([10, false]);
  });

  it('asks the same page again after a failed next page', async () => {
    const tasks = service();
    answerList(listReply(rows(1, 10)));
    await tasks.set_broke_list('id');
    world.running.backend.override({ action: 'broke_list', httpStatus: 500 });
    // Undefined tells the caller of the failure, while the stored rows and page number stay as
    // page 1 left them.
    expect(await tasks.task_loadMore('id')).toBeUndefined();
    answerList(listReply(rows(11, 10)));
    await tasks.task_loadMore('id');
    // Page 2 appears twice because the number advances only after a successful answer; counting at
    // sending time would have skipped ids 11 to 20.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(ids(tasks)?.length).toBe(20);
  });

  it('drops a next page that was under way when page 1 was asked again; each caller gets its own result', async () => {
    const tasks = service();
    answerList(listReply(rows(1, 10)));
    await tasks.set_broke_list('id');
    // The delay keeps page 2 pending long enough for the newer page 1 request to overtake it.
    world.running.backend.override({ action: 'broke_list', reply: listReply(rows(11, 10)), delayMs: 50 });
    const late = tasks.task_loadMore('id');
    // Without this wait the reply below could be set before page 2 is requested, and the late call
    // would no longer be the delayed one.
    await world.untilSent('broke_list', 2);
    answerList(listReply(rows(101, 4)));
    const fresh = await tasks.set_broke_list('id');
    // The outdated call resolves undefined, just as a failed one does, though its request
    // succeeded.
    expect(await late).toBeUndefined();
    expect(fresh?.data?.map((row) => row.id)).toEqual([101, 102, 103, 104]);
    // Rows 101 to 104 stand alone; ids 11 to 20 from the late page must not be added under them.
    expect(ids(tasks)).toEqual([101, 102, 103, 104]);
  });
});
