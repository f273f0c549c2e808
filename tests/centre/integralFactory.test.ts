/*
 * Checks the points shop's service, a list that grows page by page and a single item, against
 * replies scripted per test. set_shop_lists starts the list again at page 1 and shop_loadMore
 * appends to it until a page comes back short or without rows. A failed request leaves the kept
 * data alone, and a next page that answers after a newer first page was asked is dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordNotifications, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const service = () => world.context.get('integralFactory');
const LIST = 'integralFactory.set_shop_lists';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Numbers the rows from `from`, so page(4, 10) holds ids 10 to 13. Page(10) followed by page(4,
 * 10) thus has the same rows as page(14), which the append test relies on.
 */
const page = (count: number, from = 0) => ({
  status: 1,
  lists: Array.from({ length: count }, (_v, n) => ({ id: from + n, title: `商品${from + n}`, point: 100 })),
});
const answer = (reply: unknown) => world.running.backend.override({ action: 'shop_lists', reply });
const queries = () => world.sent('shop_lists').map((request) => [request.method, request.query]);
const ACTION = 'm=api&c=app&a=shop_lists';

describe('integralFactory list', () => {
  it('asks page 1 without a sort, then the next pages newest first, appending until a short page', async () => {
    const mall = service();
    const heard = recordNotifications(world.context, [LIST]);
    answer(page(10));
    expect(await mall.set_shop_lists()).toEqual({ data: page(10).lists, page: 1, hasNextPage: true });
    expect(mall.shop_hasNextPage()).toBe(true);
    answer(page(4, 10));
    expect(await mall.shop_loadMore()).toMatchObject({ page: 2, hasNextPage: false });
    expect(mall.get_shop_list()).toEqual(page(14).lists);
    expect(mall.shop_hasNextPage()).toBe(false);
    // The whole query is compared, order included: the first page sends `page=1` without orderway,
    // the next puts orderway before page.
    expect(queries()).toEqual([
      ['GET', `${ACTION}&page=1`],
      ['GET', `${ACTION}&orderway=DESC&page=2`],
    ]);
    expect(heard).toEqual([LIST, LIST]);
  });

  it('asks a failed next page again instead of skipping it, announcing nothing for the failure', async () => {
    const mall = service();
    answer(page(10));
    await mall.set_shop_lists();
    world.running.backend.override({ action: 'shop_lists', httpStatus: 500 });
    const heard = recordNotifications(world.context, [LIST]);
    expect(await mall.shop_loadMore()).toBeUndefined();
    expect(heard).toEqual([]);
    answer(page(10, 10));
    expect(await mall.shop_loadMore()).toMatchObject({ page: 2, hasNextPage: true });
    // Leaves out the first page's request. Both remaining ones ask page 2, because the failure did
    // not move the page on.
    expect(queries().slice(1)).toEqual([
      ['GET', `${ACTION}&orderway=DESC&page=2`],
      ['GET', `${ACTION}&orderway=DESC&page=2`],
    ]);
  });

  it('ends the list on a next page without rows, keeping the rows and the page', async () => {
    const mall = service();
    answer(page(10));
    await mall.set_shop_lists();
    // A reply without `lists` ends the list but does not count as a page, so `page` stays at the
    // last one that brought rows.
    answer({ status: 0 });
    expect(await mall.shop_loadMore()).toEqual({ data: page(10).lists, page: 1, hasNextPage: false });
  });

  it('drops a next page answering after a newer first page was asked', async () => {
    const mall = service();
    answer(page(10));
    await mall.set_shop_lists();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The delay keeps page 2 open while a new first page is asked and answered. The later `answer`
    // call replaces the delay together with the rows.
    world.running.backend.override({ action: 'shop_lists', reply: page(10, 10), delayMs: 1000 });
    const late = mall.shop_loadMore();
    // The late request must have reached the backend before the override changes, or it could be
    // given the new rows.
    await world.untilSent('shop_lists', 2);
    answer(page(3, 50));
    const fresh = await mall.set_shop_lists();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await late).toBeUndefined();
    expect(mall.get_shop_list()).toEqual(page(3, 50).lists);
    // Checked after the late reply came in, so it also shows that no rows were appended to the
    // array already handed out.
    expect(fresh).toEqual({ data: page(3, 50).lists, page: 1, hasNextPage: false });
  });
});

describe('integralFactory item', () => {
  it('asks the item by id and gives its data, keeping the last one when a later request fails', async () => {
    const mall = service();
    const item = { id: 31, title: '小米充电宝 10000mAh', point: 100 };
    world.running.backend.override({ action: 'shop_show', reply: { status: 1, data: item } });
    const heard = recordNotifications(world.context, ['integralFactory.set_shop_show']);
    expect(await mall.set_shop_show(31)).toEqual({ status: 1, data: item });
    expect(world.sent('shop_show').map((request) => request.query)).toEqual(['m=api&c=app&a=shop_show&id=31']);
    // The getter gives the item itself, while the setter resolves to the whole reply around it.
    expect(mall.get_shop_show()).toEqual(item);
    // A body that is not JSON counts as a failure. The getter then still gives item 31 although 32
    // was asked last, so a caller cannot take the kept item for the requested one.
    world.running.backend.override({ action: 'shop_show', nonJson: true });
    expect(await mall.set_shop_show(32)).toBeUndefined();
    expect(mall.get_shop_show()).toEqual(item);
    expect(heard).toEqual(['integralFactory.set_shop_show']);
  });
});
