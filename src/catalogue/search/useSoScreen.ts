// The search screen: a keyword handed in at each entry is searched at once; the field searches
// what was typed once it is of a searchable length; history and hot words search the word tapped;
// a result row opens its kind's detail screen.

import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { useRouter } from 'vue-router';
import { searchKeyword } from '../../shell/frame/rootHelpers';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { useScreen } from '../../shell/screen/useScreen';
import type { SearchRow } from '../soFactory';
import { detailRoute } from './detailRoutes';
import { isSearchableText } from './keywordField';
import { useHotKeywords, type HotKeywords } from './useHotKeywords';
import { useSearchHistory, type SearchHistory } from './useSearchHistory';
import { useSearchResults, type SearchResults } from './useSearchResults';

export interface SoScreen {
  field: Ref<string>;
  fieldSearchable: ComputedRef<boolean>;
  history: SearchHistory;
  hot: HotKeywords;
  results: SearchResults;
  search(keyword: string): void;
  searchField(): void;
  open(row: SearchRow): void;
}

const EMPTY_KEYWORD_TEXT = '请输入搜索关键词';

export function useSoScreen(): SoScreen {
  const router = useRouter();
  const screen = useScreen();
  const history = useSearchHistory();
  const hot = useHotKeywords(screen);
  const results = useSearchResults(screen);
  const field = ref('');
  const fieldSearchable = computed(() => isSearchableText(field.value));

  function search(keyword: string): void {
    if (keyword === '') return screen.toasts.say(EMPTY_KEYWORD_TEXT, 1000);
    results.search(keyword);
    history.remember(keyword);
  }

  onScreenEnter(() => {
    const keyword = searchKeyword();
    if (!keyword) return;
    field.value = keyword;
    search(keyword);
  });

  return {
    field,
    fieldSearchable,
    history,
    hot,
    results,
    search,
    searchField() {
      if (fieldSearchable.value) search(field.value.trim());
    },
    open(row) {
      const route = detailRoute(row);
      if (route) void router.push(route);
    },
  };
}
