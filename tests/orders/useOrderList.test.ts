// @vitest-environment jsdom
import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useOrderList, type OrderList } from '../../src/orders/useOrderList';
import { service } from '../../src/shell/registry';
import { NO_ANSWER_TEXT } from '../../src/shell/screen/replyText';
import { useFakeBackend } from '../support/backend';
import { mountScreen, signInSeededMember, watchReplies } from './screenHarness';

const world = useFakeBackend();
// Unmounts what a test mounted, so that its list cannot go on reacting during the next test.
enableAutoUnmount(afterEach);

/**
 * The keys of the two filters, sent to the server as the status of the list request.
 */
const WAITING = -1;
const CLOSED = 2;

/**
 * Mounts the list inside a screen and returns it with settle, which waits for the replies. The
 * watch is set up before the mount because mounting already sends the first request.
 */
function mountOrderList(): { list: OrderList; settle: () => Promise<void> } {
  const settle = watchReplies(world.context.get('trialOrderFactory'), ['set_getorderlists', 'wdsy_loadMore']);
  const { controller } = mountScreen(() =>
    useOrderList({
      mod: 'trial',
      tabs: [{ key: WAITING, label: '待审核' }, { key: CLOSED, label: '未通过' }],
      defaultFilter: WAITING,
      settings: () => service('configFactory').set_trial_config(),
      abandon: { message: '确定放弃？', confirmText: '确定' },
      afterAbandonFilter: WAITING,
    }),
  );
  return { list: controller, settle };
}

const ids = (list: OrderList) => list.list.rows.value.map((row) => Number(row.id));
/**
 * Writes each list request as status:page, with a missing page read as 1, so '-1:2' is the second
 * page of the waiting filter.
 */
const asked = () => world.sent('getorderlists').map((request) => {
  const body = new URLSearchParams(request.body);
  return `${body.get('status')}:${body.get('page') ?? 1}`;
});

beforeEach(() => {
  signInSeededMember(world);
});

describe('useOrderList against getorderlists', () => {
  it('shows the filter switched to, not the late reply of the filter before', async () => {
    // Holds the first reply back for 150 ms. That request must be out before the delay is lifted;
    // the one for CLOSED is then answered without delay, and the older reply comes in last.
    world.running.backend.override({ action: 'getorderlists', delayMs: 150 });
    const { list, settle } = mountOrderList();
    await world.untilSent('getorderlists', 1);
    world.running.backend.override({ action: 'getorderlists' });
    list.selectFilter(CLOSED);
    await settle();

    expect(asked()).toEqual([`${WAITING}:1`, `${CLOSED}:1`]);
    expect(list.filter.value).toBe(CLOSED);
    // Order 9106 belongs to the CLOSED filter; waiting rows here would mean that the late reply
    // had overwritten the list.
    expect(ids(list)).toEqual([9106]);
    expect(list.list.finished.value).toBe(true);
  });

  it('asks a failed next page again and joins its rows once it answers', async () => {
    const { orders } = world.running.backend.state;
    const applied = orders.find((row) => row.id === 9101);
    if (!applied) throw new Error('the seed holds no applied free-trial order 9101');
    // Adds eleven copies, 9201 to 9211, so that the waiting orders no longer fit on one page: 13
    // in all, with 10 on the first.
    for (let id = 9201; id <= 9211; id += 1) orders.push({ ...applied, id });
    const { list, settle } = mountOrderList();
    await settle();
    expect(ids(list)).toHaveLength(10);

    world.running.backend.override({ action: 'getorderlists', httpStatus: 500 });
    await list.list.loadMore();
    await settle();
    expect(list.list.failed.value).toBe(true);
    expect(world.feedback.toasts).toContainEqual({ text: NO_ANSWER_TEXT, durationMs: 1500 });

    world.running.backend.override({ action: 'getorderlists' });
    await list.list.loadMore();
    await settle();
    // Page 2 is asked twice because a failure must not move the page number on; a retry for page 3
    // would lose the last three rows.
    expect(asked()).toEqual([`${WAITING}:1`, `${WAITING}:2`, `${WAITING}:2`]);
    expect(ids(list)).toHaveLength(13);
    // Thirteen different ids show that the retry neither repeated the first page nor joined its
    // rows twice.
    expect(new Set(ids(list)).size).toBe(13);
    expect(list.list.finished.value).toBe(true);
  });
});
