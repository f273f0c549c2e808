// The answer-task service: the task list (one growing state for every screen), one task's
// record and the member's answered tasks. Creating it sends nothing; every call sends one request
// and resolves its caller's own result, undefined when the request failed or the reply was
// unusable (then nothing is kept or announced). Whether the member answered a task, and the
// answer itself, go through the order service.

import type { Code } from '../shell/flags';
import { Operations, type OperationDeps } from '../shell/services/operations';
import type { PageRequest } from '../shell/services/pageRows';
import { RaisedPageList } from '../shell/services/raisedPageList';
import { TASK_ROWS, type TaskOperation } from './tasks/taskTable';
import type { AnswerTaskRecord, TaskListState, TaskRewardReply, TaskShowReply } from './tasks/types';

export type * from './tasks/types';

const ORDER_WAY = 'DESC';

export class TaskFactory {
  private readonly ops: Operations<TaskOperation>;
  private readonly list: RaisedPageList<AnswerTaskRecord>;

  constructor(private readonly deps: OperationDeps) {
    this.ops = new Operations(TASK_ROWS, deps);
    this.list = new RaisedPageList({
      first: this.pageRequest('set_broke_list'),
      next: this.pageRequest('task_loadMore'),
      initial: { page: 1, hasNextPage: false },
      firstAsksPage: true,
    });
  }

  /** Page 1 under the sort field, replacing the list. */
  set_broke_list(orderby: string, state?: Code): Promise<TaskListState | undefined> {
    return this.list.first({ orderby, orderway: ORDER_WAY, state });
  }

  /** The page after the one last asked for, its rows added under the earlier ones. */
  task_loadMore(orderby: string, state?: Code): Promise<TaskListState | undefined> {
    return this.list.next({ orderby, orderway: ORDER_WAY, state });
  }

  /** False before any reply. */
  task_hasNextPage(): boolean {
    return this.list.current().hasNextPage === true;
  }

  /** The rows loaded so far; undefined before any, or when page 1 brought none. */
  get_broke_list(): readonly AnswerTaskRecord[] | undefined {
    return this.list.current().data;
  }

  set_user_borke(userid: Code, random: string): Promise<TaskRewardReply | undefined> {
    return this.ops.run('set_user_borke', { userid, random });
  }

  get_user_borke(): TaskRewardReply | undefined {
    return this.ops.slot(TASK_ROWS.set_user_borke.slot);
  }

  /** Resolves the task record the reply carried. */
  async set_broke_show(id: Code): Promise<AnswerTaskRecord | undefined> {
    const reply = await this.ops.run<TaskShowReply>('set_broke_show', { id });
    return reply?.lists;
  }

  /** The server's words of the newest task answer when its status was unknown; '' otherwise. */
  brokeShowFault(): string {
    return this.ops.fault('set_broke_show');
  }

  get_broke_show(): AnswerTaskRecord | undefined {
    return this.ops.slot<TaskShowReply>(TASK_ROWS.set_broke_show.slot)?.lists;
  }

  private pageRequest(name: TaskOperation): PageRequest {
    return {
      send: (values) => this.ops.request(name, values),
      announce: () => this.deps.bus.emit(TASK_ROWS[name].notification),
    };
  }
}
