// The server's hot keywords: asked when the screen is built and again with "换一批". Only the
// newest request's answer replaces the words; a failed one keeps them and says so.

import { readonly, ref, type Ref } from 'vue';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import type { HotKeyword } from '../soFactory';

export interface HotKeywords {
  words: Readonly<Ref<readonly string[]>>;
  refreshing: Readonly<Ref<boolean>>;
  refresh(): void;
}

const FAILURE_MS = 1500;

function namesOf(hot: readonly HotKeyword[]): string[] {
  return hot.flatMap(({ name }) => (typeof name === 'string' || typeof name === 'number' ? [String(name)] : []));
}

export function useHotKeywords(screen: Screen): HotKeywords {
  const so = service('soFactory');
  const words = ref<string[]>([]);
  const refreshing = ref(false);
  const latest = latestOnly<HotKeyword[] | undefined>();

  function refresh(): void {
    refreshing.value = true;
    latest(so.set_keyword_hot(), (hot) => {
      refreshing.value = false;
      if (hot) words.value = namesOf(hot);
      else screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS);
    });
  }

  refresh();
  return { words: readonly(words), refreshing: readonly(refreshing), refresh };
}
