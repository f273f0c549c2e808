// Every request of the answer-task service, one row under the operation's name. Both list rows
// keep nothing in their slot (the task list keeps its own state) and announce the list's
// notification; `state` is sent only when a caller gives one.

import { isRecord } from '../../shell/reply';
import type { OperationRow } from '../../shell/services/operations';

const LIST_FIELDS = ['orderby', 'orderway', 'state', 'page'];
const LIST_NOTIFICATION = 'TaskFactory.set_broke_list';

// The answered tasks travel in `data`, which the helper's own check does not look into.
const usableRewardRows = (reply: Record<string, unknown>) => !Array.isArray(reply.data) || reply.data.every(isRecord);

export const TASK_ROWS = {
  set_broke_list: { action: 'broke_list', method: 'GET', fields: LIST_FIELDS, slot: 'broke_list', notification: LIST_NOTIFICATION },
  task_loadMore: { action: 'broke_list', method: 'GET', fields: LIST_FIELDS, slot: 'broke_list', notification: LIST_NOTIFICATION },
  set_user_borke: {
    action: 'get_user_borke',
    method: 'POST',
    fields: ['userid', 'random'],
    slot: 'user_borke',
    notification: 'TaskFactory.set_user_borke',
    usable: usableRewardRows,
  },
  set_broke_show: {
    action: 'broke_show',
    method: 'GET',
    fields: ['id'],
    slot: 'broke_show',
    notification: 'TaskFactory.set_broke_show',
    recordLists: true,
    usable: (reply) => isRecord(reply.lists),
  },
} satisfies Record<string, OperationRow>;

export type TaskOperation = keyof typeof TASK_ROWS;
