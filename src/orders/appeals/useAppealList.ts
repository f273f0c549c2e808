// The appeals list's controller: the member's appeals under the chosen filter, asked again at every
// entry (the filter kept), at every tab tap and at every pull. Only the answer to the screen's
// newest request is shown; it ends the loading state and the pull indicator alike.

import { ref, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { useScreen } from '../../shell/screen/useScreen';
import type { AppealRecord } from '../appealFactory';

export const APPEAL_FILTERS: readonly { key: number; label: string }[] = [
  { key: 1, label: '申诉中' },
  { key: 2, label: '已结束' },
];

const CURRENT = 1;

export function useAppealList() {
  const screen = useScreen();
  const router = useRouter();
  const appeals = service('appealFactory');
  const filter = ref(CURRENT);
  const rows = shallowRef<readonly AppealRecord[]>([]);
  const loading = ref(false);
  const refreshing = ref(false);
  const failed = ref(false);
  /** The server's words of a failed load, where it gave any. */
  const failedText = ref('');
  const latest = latestOnly<AppealRecord[] | undefined>();

  function ask(): void {
    const member = screen.member.current;
    if (!member) return;
    failed.value = false;
    latest(appeals.set(member.userid, filter.value), (answer) => {
      loading.value = false;
      refreshing.value = false;
      failedText.value = answer ? '' : appeals.fault();
      if (answer) rows.value = answer;
      else failed.value = true;
    });
  }

  function load(): void {
    loading.value = true;
    ask();
  }

  function chooseFilter(key: number): void {
    filter.value = key;
    load();
  }

  /** Van's pull-to-refresh has already set `refreshing`. */
  function refresh(): void {
    ask();
  }

  onScreenEnter(() => {
    const member = screen.member.enter(() => {
      rows.value = [];
    });
    if (member) load();
    else void router.push({ name: 'tab.user_login' });
  });

  return { filters: APPEAL_FILTERS, filter, rows, loading, refreshing, failed, failedText, chooseFilter, refresh, retry: load };
}
