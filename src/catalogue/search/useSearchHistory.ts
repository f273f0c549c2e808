// The history the search screen shows, read once when the screen is built and written through to
// the device's store at every search. Clearing removes the stored words and the shown ones at once;
// the sample words come back only with a newly built screen.

import { readonly, ref, type Ref } from 'vue';
import { service } from '../../shell/registry';
import { openingHistory, withKeyword } from './history';

export interface SearchHistory {
  words: Readonly<Ref<readonly string[]>>;
  remember(keyword: string): void;
  clear(): void;
}

export function useSearchHistory(): SearchHistory {
  const storage = service('StorageFactory');
  const words = ref<string[]>(openingHistory(storage.get<unknown>('keyword')));

  return {
    words: readonly(words),
    remember(keyword) {
      words.value = withKeyword(words.value, keyword);
      storage.set('keyword', words.value);
    },
    clear() {
      storage.remove('keyword');
      words.value = [];
    },
  };
}
