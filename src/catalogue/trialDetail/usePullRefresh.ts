// The pull-to-refresh indicator of the detail screen: it stays open until the record's answer, says
// "更新成功" only when the record came, and otherwise closes at once with the network text.

import { ref } from 'vue';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { ScreenToasts } from '../../shell/screen/screenToasts';

const UPDATED_TEXT = '更新成功';
const FAILED_MS = 1500;

export function usePullRefresh(toasts: Pick<ScreenToasts, 'answer'>, refresh: () => Promise<boolean>) {
  const pulling = ref(false);
  /** The indicator's closing line: none after a failure, so it closes without a word. */
  const closingText = ref('');

  async function onPull(): Promise<void> {
    const came = await refresh();
    closingText.value = came ? UPDATED_TEXT : '';
    pulling.value = false;
    if (!came) toasts.answer(NO_ANSWER_TEXT, FAILED_MS);
  }

  return { pulling, closingText, onPull };
}
