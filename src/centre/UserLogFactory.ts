// The account log service: the member's money or points movements, one list state for every
// caller, of the kind last asked for. Asking a first page opens a new round, so a page of the kind
// the member switched away from is dropped (its caller resolves undefined) and never mixes in.

import type { Code } from '../shell/flags';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';
import { PagedRecordsState } from '../shell/services/pagedRecords';
import { pageRequest } from './wallet/pageRequest';
import type { FinanceLogRow, FinanceLogState, LogKind } from './wallet/types';

export type { FinanceLogRow, FinanceLogState, LogKind } from './wallet/types';

const LOG = 'UserLogFactory.set_user_log';

const ROWS = {
  set_user_log: { action: 'getfinancelog', method: 'GET', fields: ['type', 'userid', 'random'], slot: 'log', notification: LOG },
  zhmx_loadMore: { action: 'getfinancelog', method: 'GET', fields: ['type', 'userid', 'random', 'page'], slot: 'log', notification: LOG },
} satisfies Record<string, OperationRow>;

export class UserLogFactory {
  private readonly log: PagedRecordsState<FinanceLogRow>;
  private kind?: LogKind;

  constructor(deps: OperationDeps) {
    const ops = new Operations(ROWS, deps);
    this.log = new PagedRecordsState({
      first: pageRequest(ops, ROWS, 'set_user_log', deps.bus),
      next: pageRequest(ops, ROWS, 'zhmx_loadMore', deps.bus),
      rowsField: 'lists',
      needsFirstPage: true,
    });
  }

  /** The first page of a kind, which later pages follow. */
  set_user_log(kind: LogKind, userid: Code, random: string): Promise<FinanceLogState | undefined> {
    this.kind = kind;
    return this.log.first({ type: kind, userid, random });
  }
  /** The next page of the kind last asked for; nothing is sent before a first page. */
  zhmx_loadMore(userid: Code, random: string): Promise<FinanceLogState | undefined> {
    return this.log.next({ type: this.kind, userid, random });
  }

  get_user_log(): readonly FinanceLogRow[] | undefined {
    return this.log.current().data;
  }
  hasNextPage(): boolean {
    return this.log.current().hasNextPage ?? false;
  }
}
