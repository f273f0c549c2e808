// The one order-list state that the four order lists and their work screens share. A next page
// raises `page` before it leaves; when it brings no usable reply `page` goes back, so a retry asks
// the same page instead of skipping one. Each first page opens a new round, and a reply of an
// older round is dropped: rows of another kind or filter never join the newer list, and an older
// first page never replaces it.

import type { FieldValues } from '../../shell/services/operations';
import { hasNextPage, rowsOf, type PageRequest } from '../../shell/services/pageRows';
import type { OrderListState, OrderRecord } from './types';

export class OrderList {
  private state: OrderListState = { page: 1 };
  private round = 0;

  constructor(private readonly requests: { first: PageRequest; next: PageRequest }) {}

  current(): OrderListState {
    return this.state;
  }

  async first(values: FieldValues): Promise<OrderListState | undefined> {
    const round = ++this.round;
    const reply = await this.requests.first.send(values);
    if (!reply || round !== this.round) return undefined;
    const rows = rowsOf<OrderRecord>(reply.lists);
    this.state = { data: rows, page: 1, hasNextPage: hasNextPage(rows) };
    this.requests.first.announce();
    return this.state;
  }

  async next(values: FieldValues): Promise<OrderListState | undefined> {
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
    const rows = rowsOf<OrderRecord>(reply.lists);
    const data = rows && rows.length > 0 ? [...(this.state.data ?? []), ...rows] : this.state.data;
    this.state = { ...this.state, data, hasNextPage: hasNextPage(rows) };
    this.requests.next.announce();
    return this.state;
  }
}
