// The rebate list: a sort bar and a side menu of categories. The service takes one choice per
// request (a category, or a sort field), so page 1 asks for whichever of the two the key changed.

import { computed, ref } from 'vue';
import type { Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import type { CategoryRow } from '../lists/categorylistsFactory';
import type { RebateListFactory } from '../lists/rebate_listFactory';
import type { FirstPage } from '../lists/activityPageLoader';
import { choose } from './sortChoice';
import { DEFAULT_SORT, type SortKey } from './sortKeys';
import { useActivityListScreen } from './useActivityListScreen';

export interface RebateKey {
  catid: string;
  orderby: SortKey;
}

export interface MenuEntry {
  catid: string;
  catname: string;
}

export const ALL_CATEGORIES: MenuEntry = { catid: '0', catname: '全部分类' };

/** Page 1 under the key: the changed choice made current on the service, else the current one again. */
function firstRebatePage(rebates: RebateListFactory): FirstPage<RebateKey> {
  let asked: RebateKey = { catid: ALL_CATEGORIES.catid, orderby: DEFAULT_SORT };
  return (key) => {
    const before = asked;
    asked = key;
    if (key.catid !== before.catid) return rebates.goods_catid_list(key.catid);
    if (key.orderby !== before.orderby) return rebates.goods_catid_list_order(key.orderby);
    return rebates.getTopTopics();
  };
}

const entryOf = (row: CategoryRow): MenuEntry => ({ catid: String(row.catid), catname: String(row.catname ?? '') });

export function useRebateListScreen() {
  const rebates = service('rebate_listFactory');
  const sort = ref<SortKey>(DEFAULT_SORT);
  const catid = ref(ALL_CATEGORIES.catid);
  const base = useActivityListScreen<RebateKey>({
    key: computed(() => ({ catid: catid.value, orderby: sort.value })),
    first: firstRebatePage(rebates),
    more: () => rebates.getMoreTopics(),
    detail: 'tab.rebate_show',
  });

  const categories = ref<CategoryRow[]>([]);
  void service('categorylistsFactory')
    .category_list()
    .then((rows) => {
      if (rows) categories.value = rows;
    });
  const menu = computed<MenuEntry[]>(() => [ALL_CATEGORIES, ...categories.value.map(entryOf)]);
  const menuOpen = ref(false);

  function pickCategory(id: Code): void {
    menuOpen.value = false;
    choose(catid, String(id), base.list);
  }

  return { ...base, sort, sortBy: (key: SortKey) => choose(sort, key, base.list), menu, menuOpen, pickCategory };
}
