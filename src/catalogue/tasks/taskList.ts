// The one task list every screen shares. A next page raises `page` before it leaves and puts it
// back when no usable reply came, so a retry asks the same page rather than skipping one. Each
// first page opens a round; a reply of an older round is dropped (its caller resolves undefined),
// so a next page that was under way during a refresh never joins the fresh rows.

import type { FieldValues } from '../../shell/services/operations';
import { hasNextPage, rowsOf, type PageRequest } from '../../shell/services/pageRows';
import type { AnswerTaskRecord, TaskListState } from './types';

export class TaskList {
  private state: TaskListState = { page: 1, hasNextPage: false };
  private round = 0;

  constructor(private readonly requests: { first: PageRequest; next: PageRequest }) {}

  current(): TaskListState {
    return this.state;
  }

  async first(values: FieldValues): Promise<TaskListState | undefined> {
    const round = ++this.round;
    const reply = await this.requests.first.send({ ...values, page: 1 });
    if (!reply || round !== this.round) return undefined;
    const rows = rowsOf<AnswerTaskRecord>(reply.lists);
    this.state = { data: rows, page: 1, hasNextPage: hasNextPage(rows) };
    this.requests.first.announce();
    return this.state;
  }

  async next(values: FieldValues): Promise<TaskListState | undefined> {
    const round = this.round;
    const page = this.state.page + 1;
    const raised = { ...this.state, page };
    this.state = raised;
    const reply = await this.requests.next.send({ ...values, page });
    if (!reply || round !== this.round) {
      // Only while nothing has touched the state since; a newer load owns `page` otherwise.
      if (this.state === raised) this.state = { ...raised, page: page - 1 };
      return undefined;
    }
    const rows = rowsOf<AnswerTaskRecord>(reply.lists);
    const data = rows && rows.length > 0 ? [...(this.state.data ?? []), ...rows] : this.state.data;
    this.state = { ...this.state, data, hasNextPage: hasNextPage(rows) };
    this.requests.next.announce();
    return this.state;
  }
}
