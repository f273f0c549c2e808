/*
 * Covers the two loads of the search service, hot keywords and search results, against the fake
 * backend. A good reply is returned to the caller, kept for the matching getter and announced; an
 * ill-shaped or failed one resolves undefined and does none of this. The two endpoints expect
 * opposite shapes: a bare array for keywords, a record holding lists for a search.
 */
import { describe, expect, it } from 'vitest';
import { recordNotifications, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const so = () => world.context.get('soFactory');

const HOT = 'soFactory.set_keyword_hot';
const SEARCH = 'soFactory.set_search_goods';

/**
 * Parsing into an object compares the fields without regard to their order, and a field too many
 * would still fail.
 */
const fieldsSent = (action: string) => world.sent(action).map(({ method, query }) => [method, Object.fromEntries(new URLSearchParams(query))]);

describe('soFactory hot keywords', () => {
  it('asks keyword_hot with no fields, keeps the bare array and announces it', async () => {
    const heard = recordNotifications(world.context, [HOT]);
    expect(so().get_keyword_hot()).toBeUndefined();
    const first = await so().set_keyword_hot();
    expect(first?.map((word) => word.name)).toEqual(['连衣裙', '蓝牙耳机', '面膜', '大米', '保温杯', '凉席']);
    expect(fieldsSent('keyword_hot')).toEqual([['GET', { m: 'api', c: 'app', a: 'keyword_hot' }]]);
    expect(heard).toEqual([HOT]);
    // The getter hands out the very array the load resolved with, so identity is checked and not
    // just equal content.
    expect(so().get_keyword_hot()).toBe(first);

    const second = await so().set_keyword_hot();
    // The server's second answer holds six other words, which shows that a new load replaces the
    // kept list instead of adding to it.
    expect(second?.map((word) => word.name)).toEqual(['T恤', '榨汁杯', '防晒霜', '红糖', '电动牙刷', '保鲜膜']);
    expect(so().get_keyword_hot()).toBe(second);
  });

  // A single null element is enough to reject the whole array; the good word beside it is not kept
  // either.
  it.each([
    ['an envelope instead of an array', { reply: { status: 1, lists: [{ name: '面膜' }] } }],
    ['an array with a null element', { reply: [{ name: '面膜' }, null] }],
    ['an HTTP error', { httpStatus: 500 }],
    ['a reply that is not JSON', { nonJson: true }],
  ])('resolves nothing and keeps nothing for %s', async (_case, rule) => {
    world.running.backend.override({ action: 'keyword_hot', ...rule });
    const heard = recordNotifications(world.context, [HOT]);
    expect(await so().set_keyword_hot()).toBeUndefined();
    expect(so().get_keyword_hot()).toBeUndefined();
    expect(heard).toEqual([]);
  });
});

describe('soFactory search', () => {
  it('asks search_goods with the keyword and status 1, keeps the whole reply and announces it', async () => {
    const heard = recordNotifications(world.context, [SEARCH]);
    const reply = await so().set_search_goods('红糖');
    expect(fieldsSent('search_goods')).toEqual([['GET', { m: 'api', c: 'app', a: 'search_goods', keyword: '红糖', status: '1' }]]);
    expect(reply?.lists?.map((row) => [row.id, row.mod])).toEqual([
      [204, 'rebate'],
      [103, 'trial'],
    ]);
    // Fixes the exact fields and their order in a result row, which are fewer than a detail record
    // may hold.
    expect(Object.keys(reply?.lists?.[0] ?? {})).toEqual(['id', 'mod', 'thumb', 'title', 'goods_price', 'number']);
    expect(heard).toEqual([SEARCH]);
    expect(so().get_search_goods()).toBe(reply);
  });

  it("resolves each caller's own reply when two searches overlap", async () => {
    world.running.backend.override({ action: 'search_goods', delayMs: 50 });
    const slow = so().set_search_goods('保温杯');
    // The 50 ms delay must already apply to the first search before the rule is lifted; without
    // this wait the first request could go out undelayed and the overlap would be lost.
    await world.untilSent('search_goods', 1);
    world.running.backend.override({ action: 'search_goods' });
    const fast = so().set_search_goods('充电');
    const [older, newer] = await Promise.all([slow, fast]);
    expect(older?.lists?.map((row) => row.id)).toEqual([205, 104]);
    expect(newer?.lists?.map((row) => row.id)).toEqual([303, 302, 301]);
    // The delayed reply arrives last and so becomes the kept one, although its search began first.
    // A caller that needs the rows for its own keyword has to use the resolved value, not the
    // getter.
    expect(so().get_search_goods()).toBe(older);
  });

  it.each([
    ['rows that are not records', { reply: { status: 1, lists: [null] } }],
    ['a bare array', { reply: [{ id: 1 }] }],
    ['an HTTP error', { httpStatus: 500 }],
    ['a reply that is not JSON', { nonJson: true }],
  ])('resolves nothing and keeps nothing for %s', async (_case, rule) => {
    world.running.backend.override({ action: 'search_goods', ...rule });
    const heard = recordNotifications(world.context, [SEARCH]);
    expect(await so().set_search_goods('面膜')).toBeUndefined();
    expect(so().get_search_goods()).toBeUndefined();
    expect(heard).toEqual([]);
  });
});
