// A paged list a service keeps for every caller, whose next page raises `page` before it leaves;
// when it brings no usable reply `page` goes back, so a retry asks the same page instead of
// skipping one. Each first page opens a new round, and a reply of an older round is dropped (its
// caller resolves undefined): rows of another selection never join the newer list, and an older
// first page never replaces it. A page of an unknown status is a failed one, with the server's
// words.

import type { FieldValues } from './operations';
import { faultOf, hasNextPage, rowsOf, type PageRequest } from './pageRows';

export interface RaisedPageState<Row> {
  readonly data?: readonly Row[];
  readonly page: number;
  readonly hasNextPage?: boolean;
  /** The server's words of the last page when its status was unknown: that page failed. */
  readonly fault?: string;
}

export interface RaisedPageListOptions<Row> {
  first: PageRequest;
  next: PageRequest;
  /** The state before any page; callers may test `hasNextPage` at once. */
  initial?: RaisedPageState<Row>;
  /** The first page names `page` 1 in its request. */
  firstAsksPage?: boolean;
}

export class RaisedPageList<Row> {
  private state: RaisedPageState<Row>;
  private round = 0;

  constructor(private readonly options: RaisedPageListOptions<Row>) {
    this.state = options.initial ?? { page: 1 };
  }

  current(): RaisedPageState<Row> {
    return this.state;
  }

  async first(values: FieldValues): Promise<RaisedPageState<Row> | undefined> {
    const round = ++this.round;
    const reply = await this.options.first.send(this.options.firstAsksPage ? { ...values, page: 1 } : values);
    if (!reply || round !== this.round) return undefined;
    const fault = faultOf(reply);
    if (fault) return { ...this.state, fault };
    const rows = rowsOf<Row>(reply.lists);
    this.state = { data: rows, page: 1, hasNextPage: hasNextPage(rows) };
    this.options.first.announce();
    return this.state;
  }

  async next(values: FieldValues): Promise<RaisedPageState<Row> | undefined> {
    const round = this.round;
    const page = this.state.page + 1;
    const raised = { ...this.state, page };
    this.state = raised;
    const reply = await this.options.next.send({ ...values, page });
    if (!reply || round !== this.round) {
      // Only while nothing has touched the state since; a newer load owns `page` otherwise.
      if (this.state === raised) this.state = { ...raised, page: page - 1 };
      return undefined;
    }
    const fault = faultOf(reply);
    if (fault) {
      this.state = { ...raised, page: page - 1 };
      return { ...this.state, fault };
    }
    const rows = rowsOf<Row>(reply.lists);
    const data = rows && rows.length > 0 ? [...(this.state.data ?? []), ...rows] : this.state.data;
    this.state = { ...this.state, data, hasNextPage: hasNextPage(rows) };
    this.options.next.announce();
    return this.state;
  }
}
