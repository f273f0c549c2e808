// A screen with status tabs: one paged list per tab, made when the tab is first shown and kept, so
// going back to a tab finds its rows and page as they were. Only the active tab's list loads.

import { computed, effectScope, shallowRef, watch, type Ref, type ShallowRef } from 'vue';
import { useScreenVisibility } from '../frame/screenLifecycle';
import type { PageLoader } from './pagedListMachine';
import { usePagedList, type PagedList } from './usePagedList';

export interface StatusTabsOptions<Tab, T, K> {
  initial: Tab;
  /** What selects a tab's list; read again whenever what it reads changes. */
  key: (tab: Tab) => K;
  load: PageLoader<T, K>;
  pageSize?: number;
}

export interface StatusTabs<Tab, T> {
  active: Ref<Tab>;
  /** The active tab's list. */
  list: Readonly<ShallowRef<PagedList<T>>>;
}

export function useStatusTabs<Tab, T extends object, K>(options: StatusTabsOptions<Tab, T, K>): StatusTabs<Tab, T> {
  const screen = useScreenVisibility();
  const active: Ref<Tab> = shallowRef(options.initial);
  // Lists made after setup belong to this scope, which ends with the screen.
  const scope = effectScope();
  const lists = new Map<Tab, PagedList<T>>();

  function listOf(tab: Tab): PagedList<T> {
    const existing = lists.get(tab);
    if (existing) return existing;
    const created = scope.run(() =>
      usePagedList<T, K>({
        key: () => options.key(tab),
        load: options.load,
        pageSize: options.pageSize,
        isShown: computed(() => screen.isShown.value && active.value === tab),
      }),
    );
    if (!created) throw new Error('a tab list was asked for after its screen was discarded');
    lists.set(tab, created);
    return created;
  }

  const list = shallowRef(listOf(options.initial));
  watch(active, (tab) => {
    list.value = listOf(tab);
  }, { flush: 'sync' });
  return { active, list };
}
