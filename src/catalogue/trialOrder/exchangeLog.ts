// The member's points-exchange log. `page` is the last page loaded, so a next page that fails
// leaves nothing to undo. A first page or a reset opens a new round, and a reply of an older round
// is dropped, so a late page of another tab never joins the newer log.

import type { FieldValues } from '../../shell/services/operations';
import { hasNextPage, rowsOf, type PageRequest } from './pageRows';
import type { ExchangeLogRow, ExchangeLogState } from './types';

export class ExchangeLog {
  private state: ExchangeLogState = { page: 1 };
  private round = 0;

  constructor(private readonly requests: { first: PageRequest; next: PageRequest }) {}

  current(): ExchangeLogState {
    return this.state;
  }

  reset(): void {
    this.round += 1;
    this.state = { ...this.state, page: 1 };
  }

  async first(values: FieldValues): Promise<ExchangeLogState | undefined> {
    this.reset();
    const round = this.round;
    const reply = await this.requests.first.send({ ...values, page: 1 });
    if (!reply || round !== this.round) return undefined;
    const rows = rowsOf<ExchangeLogRow>(reply.data);
    this.state = { data: rows, page: 1, hasNextPage: hasNextPage(rows) };
    this.requests.first.announce();
    return this.state;
  }

  async next(values: FieldValues): Promise<ExchangeLogState | undefined> {
    const round = this.round;
    const page = this.state.page + 1;
    const reply = await this.requests.next.send({ ...values, page });
    if (!reply || round !== this.round) return undefined;
    const rows = rowsOf<ExchangeLogRow>(reply.data);
    this.state = rows
      ? { data: [...(this.state.data ?? []), ...rows], page, hasNextPage: hasNextPage(rows) }
      : { ...this.state, hasNextPage: false };
    this.requests.next.announce();
    return this.state;
  }
}
