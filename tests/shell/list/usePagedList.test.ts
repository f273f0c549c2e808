// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- a stand-in screen and the screen it gives way to */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, KeepAlive, ref, type Ref } from 'vue';
import type { Override } from '../../../devserver/backend';
import { LOAD_FAILED_TEXT } from '../../../src/shell/list/pageReply';
import type { PagedListOutcome, PagedListState } from '../../../src/shell/list/pagedListMachine';
import { usePagedList, type PagedList } from '../../../src/shell/list/usePagedList';
import { useFakeBackend } from '../../support/backend';
import { askedPages, goodsLoader, seedTwentyThreeTrials, type ListKey, type Row } from './goodsLists';

const world = useFakeBackend();
enableAutoUnmount(afterEach);
seedTwentyThreeTrials(world);

/**
 * What a case may do to a mounted list: change its key, hide or show its screen, set how the
 * back-end answers, and wait for the replies.
 */
interface Harness {
  list: PagedList<Row>;
  key: Ref<ListKey>;
  show(shown: boolean): Promise<void>;
  settle(): Promise<void>;
  rule(rule: Omit<Override, 'action'>): void;
}

function mountList(key: ListKey): Harness {
  const { load, settle } = goodsLoader(world);
  const keyRef = ref(key);
  const shown = ref(true);
  // Setup runs once, as KeepAlive keeps the screen while the other is shown. The first element is
  // therefore the same list through hiding and showing.
  const made: PagedList<Row>[] = [];
  const Screen = defineComponent({
    name: 'Screen',
    setup() {
      made.push(usePagedList<Row, ListKey>({ key: keyRef, load }));
      return () => h('p');
    },
  });
  const Other = defineComponent({ name: 'Other', setup: () => () => h('p') });
  // Swapping the two deactivates the list's screen instead of unmounting it, which is what hidden
  // means in these cases.
  mount(defineComponent(() => () => h(KeepAlive, null, [shown.value ? h(Screen) : h(Other)])));
  return {
    list: made[0],
    key: keyRef,
    async show(value) {
      shown.value = value;
      await flushPromises();
    },
    settle,
    // A new rule takes the place of the one before, so an empty rule brings back the ordinary
    // reply.
    rule: (rule) => world.running.backend.override({ action: 'goodslists', ...rule }),
  };
}

const asked = () => askedPages(world);

/**
 * Sums up the rows as their kinds and count, such as trial×23. Rows left over from another key
 * would show up as trial+rebate×25.
 */
function held(rows: readonly Row[]): string {
  return rows.length === 0 ? 'none' : `${[...new Set(rows.map((row) => row.mod))].join('+')}×${rows.length}`;
}

/**
 * One scenario: the optional first rule is set before mounting, the steps then run, and the
 * remaining members are what must hold at the end. Without errorText the list must show no error.
 */
interface Case {
  key?: Partial<ListKey>;
  first?: Omit<Override, 'action'>;
  steps(harness: Harness): Promise<void>;
  asked: string[];
  rows: string;
  state: PagedListState;
  outcome: PagedListOutcome;
  errorText?: string;
}

const MEMBER = '1001';
/**
 * Leaves the list on page 2 with 20 rows, so that a start over from page 1 can be told from no
 * change.
 */
const loadTwice = async ({ list, settle }: Harness) => {
  await settle();
  await list.loadMore();
  await settle();
};

const cases: Record<string, Case> = {
  'finishes on the last, shorter page and asks nothing after it': {
    async steps({ list, settle }) {
      await settle();
      // The first two calls bring 10 and 3 rows, making 23 with page 1. The third must ask
      // nothing, because the short page has ended the list.
      for (let more = 0; more < 3; more += 1) await list.loadMore();
      await settle();
    },
    asked: ['trial:1', 'trial:2', 'trial:3'],
    rows: 'trial×23',
    state: 'finished',
    outcome: 'rows',
  },
  'finishes at once on an empty first page': {
    first: { reply: { status: 1, lists: [] } },
    steps: ({ settle }) => settle(),
    asked: ['trial:1'],
    rows: 'none',
    state: 'finished',
    outcome: 'empty',
  },
  "lets a page's own has-next answer decide the end over its length": {
    first: { reply: { status: 1, lists: [{ id: 1, mod: 'trial' }], hasNextPage: true } },
    steps: ({ settle }) => settle(),
    asked: ['trial:1'],
    rows: 'trial×1',
    state: 'idle',
    outcome: 'rows',
  },
  'tells a first page without a list apart from an empty one': {
    key: { catid: '8' },
    // The reply for this category carries no list, which gives the outcome noRows; an empty list
    // gives empty. Both end the list.
    steps: ({ settle }) => settle(),
    asked: ['trial:1'],
    rows: 'none',
    state: 'finished',
    outcome: 'noRows',
  },
  "fails with the server's reason for a refusal": {
    first: { reply: { status: 0, msg: '活动已下架' } },
    steps: ({ settle }) => settle(),
    asked: ['trial:1'],
    rows: 'none',
    state: 'failed',
    outcome: 'none',
    errorText: '活动已下架',
  },
  'fails on a page holding a row that is no record': {
    first: { reply: { status: 1, lists: [{ id: 1, mod: 'trial' }, null] } },
    // One bad row fails the whole page, so the good row before it is not shown either.
    steps: ({ settle }) => settle(),
    asked: ['trial:1'],
    rows: 'none',
    state: 'failed',
    outcome: 'none',
    errorText: LOAD_FAILED_TEXT,
  },
  'fails on a reply that is no object': {
    first: { reply: 'maintenance' },
    steps: ({ settle }) => settle(),
    asked: ['trial:1'],
    rows: 'none',
    state: 'failed',
    outcome: 'none',
    errorText: LOAD_FAILED_TEXT,
  },
  'asks a failed next page again rather than skipping it': {
    async steps({ list, settle, rule }) {
      await settle();
      // Page 2 fails here and is asked again below. The page number moves on only with a page that
      // arrived, so no ten rows are lost in between.
      rule({ httpStatus: 500 });
      await list.loadMore();
      expect(list.state.value).toBe('failed');
      rule({});
      await list.loadMore();
      await settle();
    },
    asked: ['trial:1', 'trial:2', 'trial:2'],
    rows: 'trial×20',
    state: 'idle',
    outcome: 'rows',
  },
  'drops the reply for a key switched away from': {
    first: { delayMs: 150 },
    async steps({ key, settle, rule }) {
      // The slow request must be on its way before the key changes, or there would be no late
      // reply to drop.
      await world.untilSent('goodslists', 1);
      // Lifts the delay so that the new key's reply can overtake the old one. settle then waits
      // for both, and only the 5 rebate rows may remain.
      rule({});
      key.value = { ...key.value, mod: 'rebate' };
      await settle();
    },
    asked: ['trial:1', 'rebate:1'],
    rows: 'rebate×5',
    state: 'finished',
    outcome: 'rows',
  },
  'starts over from page 1 for another member': {
    async steps(harness) {
      await loadTwice(harness);
      // The member is part of the key although the loader does not send it, so the address asked
      // is the same but the rows held for the first member must go.
      harness.key.value = { ...harness.key.value, member: '1002' };
      await harness.settle();
    },
    asked: ['trial:1', 'trial:2', 'trial:1'],
    rows: 'trial×10',
    state: 'idle',
    outcome: 'rows',
  },
  'replaces the rows with page 1 on a refresh': {
    async steps(harness) {
      await loadTwice(harness);
      // refresh resolves once its page is in, so no settle is needed. The 20 rows shrink to the 10
      // of page 1.
      expect(await harness.list.refresh()).toBe(true);
    },
    asked: ['trial:1', 'trial:2', 'trial:1'],
    rows: 'trial×10',
    state: 'idle',
    outcome: 'rows',
  },
  'keeps the rows shown when a refresh fails': {
    async steps(harness) {
      await loadTwice(harness);
      harness.rule({ httpStatus: 500 });
      // A failed refresh reports false and returns to idle, not failed: the 20 rows still stand
      // and more can be loaded after them.
      expect(await harness.list.refresh()).toBe(false);
    },
    asked: ['trial:1', 'trial:2', 'trial:1'],
    rows: 'trial×20',
    state: 'idle',
    outcome: 'rows',
  },
  'asks nothing while hidden, and catches up with the new key once shown': {
    async steps({ list, key, show, settle }) {
      await settle();
      await show(false);
      // Neither loading more nor refreshing may send anything while the screen is hidden, and
      // refresh answers false.
      await list.loadMore();
      expect(await list.refresh()).toBe(false);
      key.value = { ...key.value, mod: 'rebate' };
      await settle();
      // Checked before showing again, because the final list of requests could not tell whether
      // the new key was asked too early.
      expect(asked()).toEqual(['trial:1']);
      await show(true);
      await settle();
    },
    asked: ['trial:1', 'rebate:1'],
    rows: 'rebate×5',
    state: 'finished',
    outcome: 'rows',
  },
};

describe('usePagedList against goodslists', () => {
  it.each(Object.entries(cases))('%s', async (_name, entry) => {
    // The rule must be in place before mounting, since that is when page 1 is asked.
    if (entry.first) world.running.backend.override({ action: 'goodslists', ...entry.first });
    const harness = mountList({ mod: 'trial', catid: '0', member: MEMBER, ...entry.key });
    await entry.steps(harness);
    const { list } = harness;
    expect(asked()).toEqual(entry.asked);
    expect(held(list.rows.value)).toBe(entry.rows);
    expect(list.state.value).toBe(entry.state);
    expect(list.outcome.value).toBe(entry.outcome);
    expect(list.errorText.value).toBe(entry.errorText ?? '');
  });
});
