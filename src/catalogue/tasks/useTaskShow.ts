// The task detail screen: the task (asked when built, again by a pull, or at an entry after a
// failure), the member it was entered with, and from both the one footer shown.

import { computed, ref, shallowRef } from 'vue';
import type { Code } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import { taskFooter } from './taskFooter';
import type { AnswerTaskRecord } from './types';
import { useTaskAnswer } from './useTaskAnswer';
import { useTaskMember } from './useTaskMember';

const FAILURE_MS = 1500;

export function useTaskShow(id: Code) {
  const screen = useScreen();
  const tasks = service('TaskFactory');
  const member = useTaskMember(id, screen);

  const record = shallowRef<AnswerTaskRecord>();
  const loading = ref(true);
  /** Only while there is no earlier task to keep showing. */
  const failed = ref(false);
  const latestRecord = latestOnly<AnswerTaskRecord | undefined>();

  /** Resolves whether the task came. */
  function ask(): Promise<boolean> {
    const asked = tasks.set_broke_show(id);
    latestRecord(asked, (found) => {
      loading.value = false;
      failed.value = found === undefined && record.value === undefined;
      if (found) record.value = found;
    });
    return asked.then((found) => found !== undefined);
  }

  /** A first load or a retry: the spinner until the answer, the network text when none came. */
  function load(): void {
    loading.value = true;
    void ask().then((came) => {
      if (!came) screen.toasts.answer(tasks.brokeShowFault() || NO_ANSWER_TEXT, FAILURE_MS);
    });
  }

  load();

  onScreenEnter(() => {
    member.enter();
    if (failed.value) load();
  });

  /** Pull to refresh: the task and, for a member, the answered state. */
  function doRefresh(): Promise<boolean> {
    member.refreshJoin();
    return ask();
  }

  const footer = computed(() =>
    taskFooter({
      signedIn: member.signedIn.value,
      phoneStatus: member.phoneStatus.value,
      joinData: member.joinState.value?.data,
      record: record.value,
    }),
  );

  return { screen, record, loading, failed, load, doRefresh, footer, answer: useTaskAnswer(id, screen, member, record) };
}
