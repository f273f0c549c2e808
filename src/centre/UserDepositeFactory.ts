// The withdrawal service: the member's payout accounts, the withdrawal settings, the withdrawal
// itself and the record list every record screen shares. Callers pass `userid` and `random`;
// nothing is cached or stored. Each call resolves its caller's own reply (or list state),
// undefined when the request failed; the withdrawal tells a time-out apart, as the money may
// have moved.

import type { Code } from '../shell/flags';
import { isRecord, type ReplyEnvelope } from '../shell/reply';
import { Operations, type OperationDeps, type OperationRow, type Outcome } from '../shell/services/operations';
import { PagedRecordsState } from '../shell/services/pagedRecords';
import { pageRequest } from './wallet/pageRequest';
import type { CashChannel, CashConfig, CashConfigReply, CashLogRow, CashLogState, PayoutAccounts } from './wallet/types';

export type * from './wallet/types';

const PAIR = ['userid', 'random'];
const CASH_LOG = 'UserDepositeFactory.set_getusercashlog';

const ROWS = {
  set_useraccount: {
    action: 'get_useraccount',
    method: 'POST',
    fields: PAIR,
    slot: 'accounts',
    notification: 'UserDepositeFactory.set_useraccount',
    // The accounts come as one record keyed by channel, not as rows.
    recordLists: true,
    usable: (reply) => reply.lists === undefined || reply.lists === false || isRecord(reply.lists),
  },
  set_cash_config_info: { action: 'cash_config_info', method: 'GET', slot: 'settings', notification: 'UserDepositeFactory.set_cash_config_info' },
  set_person_cash: {
    action: 'person_cash',
    method: 'POST',
    fields: ['money', 'type', 'userid', 'random', 'is_point'],
    slot: 'withdrawal',
    notification: 'UserDepositeFactory.set_person_cash',
  },
  set_getusercashlog: { action: 'getusercashlog', method: 'GET', fields: PAIR, slot: 'cashLog', notification: CASH_LOG },
  txjl_loadMore: { action: 'getusercashlog', method: 'GET', fields: [...PAIR, 'page'], slot: 'cashLog', notification: CASH_LOG },
} satisfies Record<string, OperationRow>;

export class UserDepositeFactory {
  private readonly ops: Operations<keyof typeof ROWS>;
  private readonly cashLog: PagedRecordsState<CashLogRow>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
    this.cashLog = new PagedRecordsState({
      first: pageRequest(this.ops, ROWS, 'set_getusercashlog', deps.bus),
      next: pageRequest(this.ops, ROWS, 'txjl_loadMore', deps.bus),
      rowsField: 'lists',
      needsFirstPage: true,
    });
  }

  set_useraccount(userid: Code, random: string): Promise<PayoutAccounts | undefined> {
    return this.ops.run('set_useraccount', { userid, random });
  }
  set_cash_config_info(): Promise<CashConfigReply | undefined> {
    return this.ops.run('set_cash_config_info');
  }
  /** `money` as the member entered it (whole yuan); `is_point` 1 lets points pay for the fee. */
  set_person_cash(money: Code, type: CashChannel, userid: Code, random: string, is_point: 0 | 1): Promise<Outcome<ReplyEnvelope>> {
    return this.ops.runOutcome('set_person_cash', { money, type, userid, random, is_point });
  }
  set_getusercashlog(userid: Code, random: string): Promise<CashLogState | undefined> {
    return this.cashLog.first({ userid, random });
  }
  /** The page after the last one answered; nothing is sent before a first page. */
  txjl_loadMore(userid: Code, random: string): Promise<CashLogState | undefined> {
    return this.cashLog.next({ userid, random });
  }

  get_useraccount(): PayoutAccounts | undefined {
    return this.ops.slot('accounts');
  }
  get_cash_config_info(): CashConfig | undefined {
    return this.ops.slot<CashConfigReply>('settings')?.data;
  }
  get_person_cash(): ReplyEnvelope | undefined {
    return this.ops.slot('withdrawal');
  }
  get_getusercashlog(): readonly CashLogRow[] | undefined {
    return this.cashLog.current().data;
  }
  hasNextPage(): boolean {
    return this.cashLog.current().hasNextPage ?? false;
  }
}
