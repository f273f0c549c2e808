/*
 * Runs the real list services through activityPageLoader into a PagedListMachine, to show that the
 * two agree on when a list ends. The first loadMore goes to getTopTopics and later ones to
 * getMoreTopics. The service's next-page flag, not the number of rows, settles whether the machine
 * stays idle or finishes.
 */
import { describe, expect, it } from 'vitest';
import type { Override } from '../../../devserver/backend';
import { activityPageLoader } from '../../../src/catalogue/lists/activityPageLoader';
import type { ActivityRow } from '../../../src/catalogue/lists/activityListPage';
import { PagedListMachine, type PagedListSnapshot } from '../../../src/shell/list/pagedListMachine';
import { useFakeBackend } from '../../support/backend';
import { ids, listServices, madeRows } from './lists';

const world = useFakeBackend();

function kitOver(kind: 'trial' | 'rebate' | 'weixin') {
  const service = listServices(world)[kind];
  const machine = new PagedListMachine<ActivityRow, null>({
    key: null,
    load: activityPageLoader(() => service.getTopTopics(), () => service.getMoreTopics()),
    pageSize: 10,
    // The tests await loadMore and then read the snapshot, so change callbacks have nothing to do.
    onChange: () => undefined,
  });
  const seen = (snapshot: PagedListSnapshot<ActivityRow>) => ({ state: snapshot.state, rows: snapshot.rows.length, outcome: snapshot.outcome });
  // seen is a function so that each call reads the machine's current snapshot, not the one from
  // when the kit was built.
  return { machine, seen: () => seen(machine.snapshot) };
}

describe('activityPageLoader', () => {
  it('feeds the kit each page once and ends where the service says', async () => {
    const { machine, seen } = kitOver('trial');
    await machine.loadMore();
    expect(seen()).toEqual({ state: 'idle', rows: 10, outcome: 'rows' });
    await machine.loadMore();
    expect(seen()).toEqual({ state: 'finished', rows: 12, outcome: 'rows' });
    // The two rows of the second page sit at the end, so pages are appended in the order they were
    // loaded.
    expect(ids(machine.snapshot.rows).slice(-2)).toEqual([102, 101]);
  });

  // pageSize is 10, yet 3 rows without a count stay open and 10 rows counted as 9 finish. The
  // outcomes also separate a reply with no lists field (noRows) from one with an empty array
  // (empty), though both finish with zero rows. A failed request ends as failed, not finished.
  it.each<[string, 'rebate' | 'weixin', Omit<Override, 'action'>, { state: string; rows: number; outcome: string }]>([
    ['a short page the server counts as more stays open', 'rebate', { reply: { status: 1, lists: madeRows(3) } }, { state: 'idle', rows: 3, outcome: 'rows' }],
    ['a full page counted 9 ends the list', 'rebate', { reply: { status: 1, count: 9, lists: madeRows(10) } }, { state: 'finished', rows: 10, outcome: 'rows' }],
    ['a refusal without rows is a page without rows', 'weixin', { reply: { status: 0, count: 0, msg: '暂无' } }, { state: 'finished', rows: 0, outcome: 'noRows' }],
    ['an empty array is an empty page', 'weixin', { reply: { status: 1, count: 0, lists: [] } }, { state: 'finished', rows: 0, outcome: 'empty' }],
    ['a failed request is a failed page', 'rebate', { httpStatus: 500 }, { state: 'failed', rows: 0, outcome: 'none' }],
  ])('%s', async (_name, kind, rule, expected) => {
    world.running.backend.override({ action: 'goodslists', ...rule });
    const { machine, seen } = kitOver(kind);
    await machine.loadMore();
    expect(seen()).toEqual(expected);
  });
});
