// The answer-task list screen: the shared task list on the list kit (page 1 by `set_broke_list`,
// every later page by `task_loadMore`), the network toast of a failed page beside the kit's retry
// row, and the way from a row to its task.

import { useRouter } from 'vue-router';
import { grownPage } from '../../shell/list/grownPage';
import { usePagedList } from '../../shell/list/usePagedList';
import { service } from '../../shell/registry';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import type { AnswerTaskRecord } from './types';

/** The list offers no other sort. */
const SORT_FIELD = 'id';
const FAILURE_MS = 1500;

export function useTaskList() {
  const router = useRouter();
  const screen = useScreen();
  const tasks = service('TaskFactory');

  const list = usePagedList<AnswerTaskRecord, { orderby: string }>({
    key: { orderby: SORT_FIELD },
    load: async (page, key) => {
      if (page === 1) return grownPage(0, await tasks.set_broke_list(key.orderby));
      const before = tasks.get_broke_list()?.length ?? 0;
      return grownPage(before, await tasks.task_loadMore(key.orderby));
    },
    onFailed: () => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS),
  });

  function open(row: AnswerTaskRecord): void {
    if (row.id !== undefined && String(row.id) !== '') void router.push({ name: 'tab.task_show', params: { id: String(row.id) } });
  }

  /** How near the end, in pixels, the next page is asked: 1 % of the viewport's height. */
  const offset = Math.max(1, Math.round(window.innerHeight / 100));

  return { list, offset, open };
}
