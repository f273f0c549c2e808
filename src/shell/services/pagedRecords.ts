// A paged state a service keeps for every caller: the rows so far, the last page loaded and whether
// another page exists. `page` counts only pages that answered, so a next page that fails leaves
// nothing to undo and a retry asks the same page. A first page or a reset opens a new round, and a
// reply of an older round is dropped: a late page of another tab or kind never joins the newer rows.
// A page of an unknown status is a failed one, with the server's words.

import type { FieldValues } from './operations';
import { faultOf, hasNextPage, rowsOf, type PageRequest } from './pageRows';

export interface PagedRecords<Row> {
  readonly data?: readonly Row[];
  readonly page: number;
  readonly hasNextPage?: boolean;
  /** The server's words of the last page when its status was unknown: that page failed. */
  readonly fault?: string;
}

export interface PagedRecordsOptions {
  first: PageRequest;
  next: PageRequest;
  /** The reply's field that holds the rows. */
  rowsField: 'lists' | 'data';
  /** A next page before any first page sends nothing. */
  needsFirstPage?: boolean;
}

export class PagedRecordsState<Row> {
  private state: PagedRecords<Row> = { page: 1 };
  private round = 0;
  private answeredFirst = false;

  constructor(private readonly options: PagedRecordsOptions) {}

  current(): PagedRecords<Row> {
    return this.state;
  }

  reset(): void {
    this.round += 1;
    this.state = { ...this.state, page: 1 };
  }

  async first(values: FieldValues): Promise<PagedRecords<Row> | undefined> {
    this.reset();
    const round = this.round;
    const reply = await this.options.first.send({ ...values, page: 1 });
    if (!reply || round !== this.round) return undefined;
    const fault = faultOf(reply);
    if (fault) return { ...this.state, fault };
    const rows = rowsOf<Row>(reply[this.options.rowsField]);
    this.state = { data: rows, page: 1, hasNextPage: hasNextPage(rows) };
    this.answeredFirst = true;
    this.options.first.announce();
    return this.state;
  }

  async next(values: FieldValues): Promise<PagedRecords<Row> | undefined> {
    if (this.options.needsFirstPage && !this.answeredFirst) return undefined;
    const round = this.round;
    const page = this.state.page + 1;
    const reply = await this.options.next.send({ ...values, page });
    if (!reply || round !== this.round) return undefined;
    const fault = faultOf(reply);
    if (fault) return { ...this.state, fault };
    const rows = rowsOf<Row>(reply[this.options.rowsField]);
    this.state = rows
      ? { data: [...(this.state.data ?? []), ...rows], page, hasNextPage: hasNextPage(rows) }
      : { ...this.state, hasNextPage: false };
    this.options.next.announce();
    return this.state;
  }
}
