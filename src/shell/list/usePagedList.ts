// A screen's paged list: the machine's rules bound to the screen. A list whose screen is shown and
// that has asked nothing yet asks page 1, which covers the first entry, a new key and a reset alike.
// A screen hidden in the view cache asks nothing; it catches up when shown again.

import { computed, shallowRef, toValue, watch, type ComputedRef, type MaybeRefOrGetter, type Ref } from 'vue';
import { useScreenVisibility } from '../frame/screenLifecycle';
import {
  DEFAULT_PAGE_SIZE,
  PagedListMachine,
  startingSnapshot,
  type PageLoader,
  type PagedListOutcome,
  type PagedListState,
} from './pagedListMachine';

export interface PagedListOptions<T, K> {
  /** What selects the list (kind, tab, sort, filters, keyword, member); compared by value. */
  key: MaybeRefOrGetter<K>;
  load: PageLoader<T, K>;
  /** Rows of a full page; a shorter page is the last. */
  pageSize?: number;
  /** Whether the list is on view; the screen's own visibility unless given. */
  isShown?: Readonly<Ref<boolean>>;
  /** Told when a load failed, with the reason shown in the retry row (the screen toasts it). */
  onFailed?: (errorText: string) => void;
}

export interface PagedList<T> {
  rows: ComputedRef<readonly T[]>;
  state: ComputedRef<PagedListState>;
  outcome: ComputedRef<PagedListOutcome>;
  /** Pages answered so far. */
  page: ComputedRef<number>;
  failed: ComputedRef<boolean>;
  /** The reason of the failed load, '' while nothing failed. */
  errorText: ComputedRef<string>;
  finished: ComputedRef<boolean>;
  loading: ComputedRef<boolean>;
  refreshing: ComputedRef<boolean>;
  /** Asks the next page; does nothing while hidden, busy or finished. */
  loadMore(): Promise<void>;
  /** Asks page 1 again; true when the rows were replaced. Does nothing while hidden. */
  refresh(): Promise<boolean>;
  /** Starts over: rows emptied, page 1 asked once shown. */
  reset(): void;
}

export function usePagedList<T extends object, K>(options: PagedListOptions<T, K>): PagedList<T> {
  const isShown = options.isShown ?? useScreenVisibility().isShown;
  const snapshot = shallowRef(startingSnapshot<T>());
  const machine = new PagedListMachine<T, K>({
    key: toValue(options.key),
    load: options.load,
    pageSize: options.pageSize ?? DEFAULT_PAGE_SIZE,
    onChange: (next) => {
      snapshot.value = next;
    },
    onFailed: (errorText) => options.onFailed?.(errorText),
  });
  const state = computed(() => snapshot.value.state);

  const keyText = computed(() => JSON.stringify(toValue(options.key)));
  watch(keyText, () => machine.start(toValue(options.key)));

  const asksFirstPage = computed(() => isShown.value && state.value === 'idle' && snapshot.value.page === 0);
  watch(asksFirstPage, (asks) => {
    if (asks) void machine.loadMore();
  }, { immediate: true });

  return {
    rows: computed(() => snapshot.value.rows),
    state,
    outcome: computed(() => snapshot.value.outcome),
    page: computed(() => snapshot.value.page),
    failed: computed(() => state.value === 'failed'),
    errorText: computed(() => (state.value === 'failed' ? snapshot.value.errorText : '')),
    finished: computed(() => state.value === 'finished'),
    loading: computed(() => state.value === 'loading'),
    refreshing: computed(() => state.value === 'refreshing'),
    loadMore: () => (isShown.value ? machine.loadMore() : Promise.resolve()),
    refresh: () => (isShown.value ? machine.refresh() : Promise.resolve(false)),
    reset: () => machine.start(toValue(options.key)),
  };
}
