// The rows a search found. The spinner stands while a search is under way; only the newest
// search's answer fills the rows, and a failed one ends the spinner with the network text (an
// unknown status with the server's words), leaving the rows as they were.

import { readonly, ref, type Ref } from 'vue';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { faultText, NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import type { SearchReply, SearchRow } from '../soFactory';

export interface SearchResults {
  rows: Readonly<Ref<readonly SearchRow[]>>;
  noResults: Readonly<Ref<boolean>>;
  loading: Readonly<Ref<boolean>>;
  search(keyword: string): void;
}

const FAILURE_MS = 1500;

export function useSearchResults(screen: Screen): SearchResults {
  const so = service('soFactory');
  const rows = ref<SearchRow[]>([]);
  const noResults = ref(false);
  const loading = ref(false);
  const latest = latestOnly<SearchReply | undefined>();

  function search(keyword: string): void {
    loading.value = true;
    latest(so.set_search_goods(keyword), (reply) => {
      loading.value = false;
      const fault = faultText(reply);
      if (!reply || fault !== '') return screen.toasts.answer(fault || NO_ANSWER_TEXT, FAILURE_MS);
      rows.value = Array.isArray(reply.lists) ? reply.lists : [];
      noResults.value = rows.value.length === 0;
    });
  }

  return { rows: readonly(rows), noResults: readonly(noResults), loading: readonly(loading), search };
}
