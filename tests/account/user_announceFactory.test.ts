/*
 * Exercises the member's message list against a fake backend. A first page replaces the shared
 * list, a next page is appended to it, and both raise a notification when they succeed. Row counts
 * decide whether another page is offered: ten rows leave the way open, fewer close it. A separate
 * page call serves a list screen without touching that shared state, and opening a message marks
 * it read on the server.
 */
import { describe, expect, it } from 'vitest';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
/**
 * Looked up at the moment of use, from the context of the running test. Repeated calls within a
 * test must reach the same instance, since later calls read what earlier ones stored.
 */
const messages = () => world.context.get('user_announceFactory');
const { userid, random } = SEEDED_MEMBER;
const NOTIFICATION = 'user_announceFactory.announce_list';

/**
 * Ids start at 5000 on every call, so two made pages share ids. The totals below still add up,
 * which shows that appended rows are not merged by id.
 */
const madeMessages = (count: number) => Array.from({ length: count }, (_, index) => ({ message_id: 5000 + index, status: '1' }));
const answer = (reply: unknown) => world.running.backend.override({ action: 'getmessage', reply });
/**
 * A request without a page parameter yields null here, which is how a first page shows up in the
 * expected lists.
 */
const askedPages = () => world.sent('getmessage').map((request) => new URLSearchParams(request.query).get('page'));

describe('user_announceFactory', () => {
  it('pages through the seeded member’s ordinary messages, sending the pair each time', async () => {
    const heard = recordNotifications(world.context, [NOTIFICATION]);
    const first = await messages().announce_list(userid, random, 1);
    expect(first).toHaveLength(10);
    expect(messages().hasNextPage()).toBe(true);
    // The seeded member has 14 ordinary messages: 10 on the first page, then the remaining 4,
    // which are too few for a full page and so end the list.
    const added = await messages().getMoreTopics(userid, random, 1);
    expect(added).toHaveLength(4);
    expect(messages().get_listdata()).toHaveLength(14);
    expect(messages().hasNextPage()).toBe(false);
    expect(heard).toEqual([NOTIFICATION, NOTIFICATION]);
    const queries = world.sent('getmessage').map((request) => Object.fromEntries(new URLSearchParams(request.query)));
    expect(queries).toEqual([
      expect.objectContaining({ userid: String(userid), random, type: '1' }),
      expect.objectContaining({ userid: String(userid), random, type: '1', page: '2' }),
    ]);
    // The first request leaves the page number out altogether instead of sending page 1; numbering
    // begins with page 2.
    expect(queries[0]).not.toHaveProperty('page');
  });

  it.each<[string, unknown, unknown, { rows: number | false; hasNext: boolean }]>([
    ['9 rows end the list', { status: 1, lists: madeMessages(9) }, undefined, { rows: 9, hasNext: false }],
    ['a reply without lists holds no rows', { status: 1 }, undefined, { rows: false, hasNext: false }],
    ['an empty next page ends it and keeps the rows', { status: 1, lists: madeMessages(10) }, { status: 1 }, { rows: 10, hasNext: false }],
    ['a next page of 4 is appended and ends it', { status: 1, lists: madeMessages(10) }, { status: 1, lists: madeMessages(4) }, { rows: 14, hasNext: false }],
  ])('%s', async (_name, first, more, expected) => {
    answer(first);
    await messages().announce_list(userid, random, 1);
    // Rows without a second reply stop after the first page, so their expectations describe the
    // state that page alone leaves.
    if (more) {
      answer(more);
      await messages().getMoreTopics(userid, random, 1);
    }
    const rows = messages().get_listdata();
    // The list is false, not an empty array, when the first page brought no lists, so its length
    // cannot be read unchecked.
    expect(rows === false ? false : rows.length).toBe(expected.rows);
    expect(messages().hasNextPage()).toBe(expected.hasNext);
  });

  it('asks page 3 after a second page, and the same page again after a failure', async () => {
    answer({ status: 1, lists: madeMessages(10) });
    await messages().announce_list(userid, random, 1);
    await messages().getMoreTopics(userid, random, 1);
    world.running.backend.override({ action: 'getmessage', httpStatus: 500 });
    // Recording starts after the two successful loads, so anything heard from here on would come
    // from the failing requests.
    const heard = recordNotifications(world.context, [NOTIFICATION]);
    expect(await messages().getMoreTopics(userid, random, 1)).toBeUndefined();
    expect(await messages().announce_list(userid, random, 1)).toBeUndefined();
    expect(heard).toEqual([]);
    // Both failures leave the 10 + 10 rows alone, even the failed first page, which would have
    // replaced them on success.
    expect(messages().get_listdata()).toHaveLength(20);
    answer({ status: 1, lists: madeMessages(1) });
    await messages().getMoreTopics(userid, random, 1);
    // In order: first page, page 2, failed page 3, failed first page, page 3 again. The counter
    // moves only on success, and a failed first page does not reset it.
    expect(askedPages()).toEqual([null, '2', '3', null, '3']);
  });

  it('raises the page number past an empty next page', async () => {
    answer({ status: 1, lists: madeMessages(10) });
    await messages().announce_list(userid, random, 1);
    answer({ status: 1, lists: [] });
    expect(await messages().getMoreTopics(userid, random, 1)).toEqual([]);
    // A further call is still sent after an empty page, so a caller that wants to stop at the end
    // has to look at hasNextPage itself.
    await messages().getMoreTopics(userid, random, 1);
    expect(askedPages()).toEqual([null, '2', '3']);
    expect(messages().get_listdata()).toHaveLength(10);
  });

  it('serves the list screen its own pages, leaving the shared state and its listeners alone', async () => {
    answer({ status: 1, lists: madeMessages(10) });
    await messages().announce_list(userid, random, 1);
    const heard = recordNotifications(world.context, [NOTIFICATION]);
    answer({ status: 1, lists: madeMessages(4) });
    // The third argument is the message type and the fourth the page. The result goes to the
    // caller alone, so the shared list keeps its 10 rows and its open next page.
    expect(await messages().announce_page(userid, random, 3, 2)).toEqual({ status: 1, lists: madeMessages(4) });
    answer({ status: 0 });
    // Status 0 is turned into an ordinary page with status 1 and no rows, so a screen can treat it
    // as the end of the list and not as a fault.
    expect(await messages().announce_page(userid, random, 3, 3)).toEqual({ status: 1, lists: false });
    expect(heard).toEqual([]);
    expect(messages().get_listdata()).toHaveLength(10);
    expect(messages().hasNextPage()).toBe(true);
    expect(askedPages()).toEqual([null, '2', '3']);
  });

  it('passes on a status the server gives for a fault, with its words, as a page without rows', async () => {
    answer({ status: 7, msg: '服务器开小差了', lists: madeMessages(2) });
    // The two rows in the reply are dropped because of its status; the screen gets the code and
    // message to show.
    expect(await messages().announce_page(userid, random, 1, 1)).toEqual({ status: 7, msg: '服务器开小差了', lists: false });
  });

  it('sends nothing for a next page before any first page', async () => {
    // False means that nothing was sent, whereas undefined in the other tests means that a request
    // failed or its answer was outdated.
    expect(await messages().getMoreTopics(userid, random, 1)).toBe(false);
    expect(messages().get_listdata()).toBe(false);
    expect(messages().hasNextPage()).toBe(false);
    expect(world.sent('getmessage')).toEqual([]);
  });

  it('drops a next page whose list was asked afresh meanwhile', async () => {
    await messages().announce_list(userid, random, 1);
    world.running.backend.override({ action: 'getmessage', delayMs: 100 });
    const next = messages().getMoreTopics(userid, random, 1);
    // The next page must already be under way before the list is asked afresh; otherwise the two
    // requests would not overlap.
    await world.untilSent('getmessage', 2);
    // A rule without a delay takes over here, so the fresh list of type 3 can arrive while the
    // older request is still waiting.
    world.running.backend.override({ action: 'getmessage' });
    expect(await messages().announce_list(userid, random, 3)).toHaveLength(2);
    expect(await next).toBeUndefined();
    // Two rows are left, those of type 3. Appending the late page would have mixed messages of two
    // types in one list.
    expect(messages().get_listdata()).toHaveLength(2);
  });

  it('opens one message, which the server then lists as read', async () => {
    // The fallback covers a result of false or undefined; the first row is then undefined and the
    // next check fails with a clear message.
    const [unread] = (await messages().announce_list(userid, random, 1)) || [];
    expect(unread).toMatchObject({ status: '0' });
    const heard = recordNotifications(world.context, ['user_announceFactory.set_announce_show']);
    const shown = await messages().set_announce_show(1, unread.message_id ?? '', userid, random);
    expect(shown).toMatchObject({ subject: unread.subject, content: unread.content, inputtime: unread.inputtime });
    expect(messages().get_set_announce_show()).toEqual(shown);
    expect(heard).toEqual(['user_announceFactory.set_announce_show']);
    expect(Object.fromEntries(new URLSearchParams(world.sent('getmessage_show')[0].query))).toMatchObject({
      userid: String(userid),
      random,
      type: '1',
      id: String(unread.message_id),
    });
    // The list is fetched again because the read mark is expected from the server's answer, not
    // from a change to the row already held.
    const [again] = (await messages().announce_list(userid, random, 1)) || [];
    expect(again).toMatchObject({ message_id: unread.message_id, status: '1' });
  });
});
