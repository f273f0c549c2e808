/*
 * Checks paging across the activity list services: the query of each page, the rows kept, the
 * next-page flag and the notifications. A first load replaces the rows and a next load appends to
 * them. A next load gives false when there was no first page, undefined when it failed or was
 * overtaken, and otherwise the whole rows with the added ones. Page number, rows and flag move
 * together, and only for a reply that is accepted.
 */
import { describe, expect, it } from 'vitest';
import { recordNotifications, useFakeBackend } from '../../support/backend';
import { askedPages, ids, listServices, madeRows, queryOf, type ListServices } from './lists';

const world = useFakeBackend();
/**
 * A function, so that services are taken from the world's context when a test runs and not when
 * the file loads.
 */
const lists = () => listServices(world);

type Kind = 'trial' | 'allowance' | 'rebate' | 'weixin' | 'commission' | 'postal';

/**
 * Gives every kind the same two loaders. The allowance list has its own pair but lives in the
 * trial service, so both share the kept rows and the flag.
 */
function operations(services: ListServices, kind: Kind) {
  if (kind === 'allowance') {
    const { trial } = services;
    return { first: () => trial.getTopTopics_red(), more: () => trial.getMoreTopics_red(), service: trial };
  }
  const service = services[kind];
  return { first: () => service.getTopTopics(), more: () => service.getMoreTopics(), service };
}

/**
 * Stays in force for later requests until another override replaces it, so a next page gets the
 * same reply unless the test changes it.
 */
const answer = (reply: unknown) => world.running.backend.override({ action: 'goodslists', reply });

/**
 * The sort every list starts with: newest id first, over all categories. Values are text because
 * they are read back from the query string.
 */
const SORTED = { catid: '0', orderby: 'id', orderway: 'desc' };

describe('activity list services', () => {
  // The allowance list is the free-trial list narrowed by trial_type 3, and it sends none of the
  // other filter fields.
  it.each([
    ['trial', { mod: 'trial', page: '1', ...SORTED, is_vip: '0', is_point: '0', trial_type: '0', ctype: '0' }, 'PortalList.portalsUpdated'],
    ['allowance', { mod: 'trial', page: '1', ...SORTED, trial_type: '3' }, 'PortalList.portalsUpdated'],
    ['rebate', { mod: 'rebate', page: '1', ...SORTED }, 'PortalList.portalsUpdated'],
    ['weixin', { mod: 'weixin', page: '1', ...SORTED }, 'weixinFactory.getTopTopics'],
    ['commission', { mod: 'commission', page: '1', ...SORTED }, 'commissionFactory.getTopTopics'],
    ['postal', { mod: 'postal', page: '1', ...SORTED }, 'postalFactory.getTopTopics'],
  ] as const)('%s asks its first page with %j and announces %s', async (kind, query, notification) => {
    const heard = recordNotifications(world.context, [notification]);
    await operations(lists(), kind).first();
    expect(world.sent('goodslists').map(queryOf)).toEqual([query]);
    expect(world.sent('goodslists')[0].method).toBe('GET');
    expect(heard).toEqual([notification]);
  });

  // In replies, an absent first leaves the fake's own rows. For more, undefined skips the next
  // page, while null loads it with whatever reply is in force. Free-trial lists judge the end by
  // rows, where 10 means another page, and a refused first page has none. The others go by count:
  // 9 ends the list despite 10 rows, and 10 keeps it open with 2 rows.
  it.each<[string, Kind, { first?: unknown; more?: unknown }, { hasNext: boolean; rows: number; pages: string[] }]>([
    ['a rebate count of 9 ends the list despite 10 rows', 'rebate', { first: { status: 1, count: 9, lists: madeRows(10) } }, { hasNext: false, rows: 10, pages: ['1', '2'] }],
    ['a rebate reply without count leaves a next page', 'rebate', { first: { status: 1, lists: madeRows(3) } }, { hasNext: true, rows: 3, pages: ['1', '2'] }],
    ['a rebate next page without lists ends it, adding nothing', 'rebate', { first: { status: 1, lists: madeRows(10) }, more: { status: 1 } }, { hasNext: false, rows: 10, pages: ['1', '2', '3'] }],
    ['a refused rebate next page ends it', 'rebate', { first: { status: 1, lists: madeRows(10) }, more: { status: 0, lists: madeRows(10, 950) } }, { hasNext: false, rows: 20, pages: ['1', '2', '3'] }],
    ['a refused free-trial first page has none', 'trial', { first: { status: 0, lists: madeRows(10) } }, { hasNext: false, rows: 10, pages: ['1', '2'] }],
    ['a full free-trial first page has one', 'trial', {}, { hasNext: true, rows: 10, pages: ['1', '2'] }],
    ['a free-trial next page of 10 keeps it and asks page 3 next', 'trial', { more: { status: 1, lists: madeRows(10) } }, { hasNext: true, rows: 20, pages: ['1', '2', '3'] }],
    ['a short free-trial next page ends it', 'trial', { more: null }, { hasNext: false, rows: 12, pages: ['1', '2', '3'] }],
    ['an allowance page of 2 has none', 'allowance', {}, { hasNext: false, rows: 2, pages: ['1', '2'] }],
    ['WeChat tasks counted 3 have none', 'weixin', {}, { hasNext: false, rows: 3, pages: ['1', '2'] }],
    ['lightning trials counted 10 have one', 'commission', { first: { status: 1, count: 10, lists: madeRows(2) } }, { hasNext: true, rows: 2, pages: ['1', '2'] }],
    ['coupon goods counted 2 have none', 'postal', {}, { hasNext: false, rows: 2, pages: ['1', '2'] }],
  ])('%s', async (_name, kind, replies, expected) => {
    const { first, more, service } = operations(lists(), kind);
    if (replies.first) answer(replies.first);
    await first();
    if (replies.more !== undefined) {
      if (replies.more) answer(replies.more);
      await more();
    }
    expect(service.hasNextPage()).toBe(expected.hasNext);
    // getArticles is false until a first page has been loaded, hence the fallback before taking
    // the length.
    expect((service.getArticles() || []).length).toBe(expected.rows);
    // One extra load reveals the page number the service had reached, so pages has one more entry
    // than the loads above. It also shows that a false flag does not stop the service: asking on
    // is left to the caller.
    await more();
    expect(askedPages(world)).toEqual(expected.pages);
  });

  it.each(['trial', 'allowance', 'rebate', 'weixin', 'commission', 'postal'] as const)(
    '%s: a next page before any first page is false and sends nothing',
    async (kind) => {
      const { more, service } = operations(lists(), kind);
      // False tells the caller that there is nothing to continue from, as distinct from undefined
      // for a failed or dropped load.
      expect(await more()).toBe(false);
      expect(service.getArticles()).toBe(false);
      expect(service.hasNextPage()).toBe(false);
      expect(world.sent('goodslists')).toEqual([]);
    },
  );

  it('resolves the whole rows, the added ones and the flag for each load', async () => {
    const { trial } = lists();
    const first = await trial.getTopTopics();
    expect(first).toMatchObject({ hasNextPage: true, noRows: false });
    expect(ids(first?.rows)).toEqual([112, 111, 110, 109, 108, 107, 106, 105, 104, 103]);
    // On a first page everything is new, so added and rows are equal; on a next page added holds
    // just the new tail.
    expect(first?.added).toEqual(first?.rows);
    const next = await trial.getMoreTopics();
    expect(ids(next ? next.added : undefined)).toEqual([102, 101]);
    expect(next && next.rows).toHaveLength(12);
    expect(next).toMatchObject({ hasNextPage: false, noRows: false });
    answer({ status: 1 });
    // A reply without lists sets noRows and adds nothing, but the 12 rows already loaded stay.
    expect(await trial.getMoreTopics()).toMatchObject({ added: [], noRows: true, hasNextPage: false });
    expect(trial.getArticles()).toHaveLength(12);
  });

  it('keeps the state of a failed next page, so the retry asks the same page', async () => {
    const { rebate } = lists();
    const heard = recordNotifications(world.context, ['PortalList.portalsUpdated']);
    answer({ status: 1, lists: madeRows(10) });
    await rebate.getTopTopics();
    world.running.backend.override({ action: 'goodslists', httpStatus: 500 });
    // The page number may advance only once a reply is accepted. If the failure had moved it on,
    // the retry would ask page 3 and the rows of page 2 would be lost.
    expect(await rebate.getMoreTopics()).toBeUndefined();
    expect(rebate.getArticles()).toHaveLength(10);
    expect(rebate.hasNextPage()).toBe(true);
    expect(heard).toHaveLength(1);
    answer({ status: 1, lists: madeRows(4, 950) });
    await rebate.getMoreTopics();
    expect(askedPages(world)).toEqual(['1', '2', '2']);
    // 10 rows from page 1 and 4 from the repeated page 2. The failed attempt announced nothing, so
    // there are two notifications for three requests.
    expect(rebate.getArticles()).toHaveLength(14);
    expect(heard).toHaveLength(2);
  });

  it('drops a next page whose category was loaded afresh meanwhile', async () => {
    const { rebate } = lists();
    answer({ status: 1, lists: madeRows(10) });
    await rebate.getTopTopics();
    // The late reply has ids from 950 on, so its rows would be easy to spot if they were wrongly
    // appended.
    world.running.backend.override({ action: 'goodslists', delayMs: 150, reply: { status: 1, lists: madeRows(10, 950) } });
    const next = rebate.getMoreTopics();
    // The slow request must have left before its rule is replaced on the next line, otherwise it
    // would take the quick reply and nothing would overlap.
    await world.untilSent('goodslists', 2);
    world.running.backend.override({ action: 'goodslists' });
    await rebate.getTopTopics();
    expect(await next).toBeUndefined();
    // Just the five rows of the fresh first page remain, though the older reply arrived after
    // them.
    expect(ids(rebate.getArticles())).toEqual([205, 204, 203, 202, 201]);
  });

  // Each case starts one load and then changes the selection through the second function. The last
  // one works because the allowance list shares the trial service, so loading it makes a pending
  // free-trial page outdated.
  it.each<[string, (services: ListServices) => Promise<unknown>, (services: ListServices) => Promise<unknown>]>([
    ['the rebate sort', (s) => s.rebate.getTopTopics(), (s) => s.rebate.goods_catid_list_order('hits')],
    ['the rebate category', (s) => s.rebate.getTopTopics(), (s) => s.rebate.goods_catid_list('1')],
    [
      'the free-trial filters',
      (s) => s.trial.getTopTopics(),
      (s) => s.trial.goods_catid_list_order({ order_id: 'id', catid: 0, is_vip: 0, is_point: 0, trial_type: 3, ctype: 0 }),
    ],
    ['the free-trial list', (s) => s.trial.getTopTopics(), (s) => s.trial.getTopTopics_red()],
  ])('drops a reply that comes back after %s changed', async (_name, start, change) => {
    const services = lists();
    const heard = recordNotifications(world.context, ['PortalList.portalsUpdated']);
    world.running.backend.override({ action: 'goodslists', delayMs: 150 });
    const stale = start(services);
    // Makes sure the first request went out under the old selection before the change is made.
    await world.untilSent('goodslists', 1);
    const current = await change(services);
    expect(await stale).toBeUndefined();
    expect(current).toMatchObject({ noRows: false });
    // A dropped reply stays silent; the single notification belongs to the current load.
    expect(heard).toEqual(['PortalList.portalsUpdated']);
  });
});
