/*
 * Checks what the list services store on the device, how long a stored copy is served and when it
 * is passed over for a new request. A typical test loads with one set of services, restarts the
 * app over the same storage and counts the requests sent. Restarting matters because services
 * still in memory could answer without touching the stored copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetServices } from '../../../src/app/services';
import { recordNotifications, useFakeBackend } from '../../support/backend';
import { askedPages, ids, listServices, queryOf, type ListServices } from './lists';

const world = useFakeBackend();
/**
 * In seconds, like the time field of the stored copies; clockAt converts to the milliseconds that
 * setSystemTime takes.
 */
const START = Date.UTC(2030, 0, 1) / 1000;

// Runs after failing tests too, so a frozen date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Only the clock is faked: replies and the 1 ms announcements still come on real timers. */
function clockAt(seconds: number): void {
  vi.setSystemTime(seconds * 1000);
}

/** A new start of the app over the same device store. */
function restart(): ListServices {
  // The new context has to be put back on the world, because listServices and recordNotifications
  // read it from there. Services taken before this call still belong to the old context.
  world.context = resetServices(world.feedback);
  return listServices(world);
}

describe('list caches', () => {
  // Columns are the storage key, the backend action, the lifetime in seconds, the load that writes
  // the copy and the load that should find it. The trial list needs the refresh argument to be
  // stored, but not to be read back.
  it.each<[string, string, number, (s: ListServices) => Promise<unknown>, (s: ListServices) => Promise<unknown>]>([
    ['trial_list', 'goodslists', 600, (s) => s.trial.getTopTopics(true), (s) => s.trial.getTopTopics()],
    ['goods_isrecommend', 'isrecommend', 300, (s) => s.trial.set_goods_isrecommend('trial'), (s) => s.trial.set_goods_isrecommend('trial')],
    ['category_list', 'goods_categorylists', 3600, (s) => s.categories.category_list(), (s) => s.categories.category_list()],
  ])('serves the %s copy at its lifetime − 1 s and asks again at the lifetime', async (key, action, lifetime, fetch, again) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    clockAt(START);
    await fetch(listServices(world));
    expect(world.stored(key)).toMatchObject({ time: START });

    // For the trial list this is START + 599, still the first request's copy. Serving it must not
    // renew its time, or the check one second later would find it fresh.
    clockAt(START + lifetime - 1);
    const served = await again(restart());
    expect(served).toBeTruthy();
    expect(world.sent(action)).toHaveLength(1);

    // The lifetime is exclusive: at exactly START + 600 the trial copy is stale and a second
    // request goes out.
    clockAt(START + lifetime);
    await again(restart());
    expect(world.sent(action)).toHaveLength(2);
  });

  it('serves a stored free-trial page under the sort it was loaded with, so the next page keeps it', async () => {
    await listServices(world).trial.goods_catid_list_order({ order_id: 'hits', catid: 0, is_vip: 0, is_point: 0, trial_type: 0, ctype: 0 });
    const { trial } = restart();
    const pending = trial.getTopTopics();
    // Recording starts after the call but before the await, so the announcement for a stored page
    // must come later and not during the call itself.
    const heard = recordNotifications(world.context, ['PortalList.portalsUpdated']);
    const served = await pending;
    expect(heard).toEqual(['PortalList.portalsUpdated']);
    expect(ids(served?.rows).slice(0, 3)).toEqual([105, 106, 112]);
    expect(served).toMatchObject({ hasNextPage: true, noRows: false });
    expect(world.sent('goodslists')).toHaveLength(1);

    await trial.getMoreTopics();
    // The new services were never told the sort; 'hits' can only have come from the stored copy.
    // Without it page 2 would follow a different order from the 10 rows already shown.
    expect(queryOf(world.sent('goodslists')[1])).toMatchObject({ page: '2', orderby: 'hits' });
    expect(trial.getArticles()).toHaveLength(12);
  });

  it.each<[string, (s: ListServices) => Promise<unknown>]>([
    ['without refresh', (s) => s.trial.getTopTopics()],
    ['for the allowance list', (s) => s.trial.getTopTopics_red()],
  ])('stores no free-trial page fetched %s', async (_name, load) => {
    // Both loads succeed, but neither asks for a refresh of the stored free-trial list, so the key
    // stays empty.
    await load(listServices(world));
    expect(world.stored('trial_list')).toBeNull();
  });

  it('treats a stored map of another category as stale', async () => {
    const { trial } = listServices(world);
    await trial.goods_catid_list_order({ order_id: 'id', catid: 1, is_vip: 0, is_point: 0, trial_type: 0, ctype: 0 });
    await restart().trial.getTopTopics();
    // The copy was stored for category 1 while the restarted service stands at category 0, so page
    // 1 is asked again instead of showing the wrong category.
    expect(askedPages(world)).toEqual(['1', '1']);
    expect(queryOf(world.sent('goodslists')[1])).toMatchObject({ catid: '0' });
  });

  it('answers the categories from the HTTP memory for the run once the copy is gone', async () => {
    const { categories } = listServices(world);
    expect(categories.get_listdata()).toBeUndefined();
    const rows = await categories.category_list();
    expect(rows).toEqual([
      { catid: '1', catname: '食品生鲜' },
      { catid: '2', catname: '数码家电' },
    ]);
    // With the stored copy gone and no restart, the same services must answer from memory: the
    // request count stays at 1, yet listeners are still told.
    world.storage.removeItem('category_list');
    const heard = recordNotifications(world.context, ['categorylistsFactory.category_list']);
    expect(await categories.category_list()).toEqual(rows);
    expect(world.sent('goods_categorylists')).toHaveLength(1);
    expect(heard).toHaveLength(1);
    expect(categories.get_listdata()).toEqual(rows);
  });

  it('keeps the recommended activities', async () => {
    const { trial } = listServices(world);
    await trial.set_goods_isrecommend('trial');
    expect(queryOf(world.sent('isrecommend')[0])).toEqual({ mod: 'trial' });
    // The getter returns what the last load kept, so it is read after set_goods_isrecommend has
    // resolved.
    expect(ids(trial.get_goods_isrecommend())).toEqual([105, 106]);
  });
});
