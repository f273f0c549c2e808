// The VIP purchase: buying a level or renewing the member's own. It moves money, so its caller
// learns whether the request timed out (the purchase may have gone through) or failed otherwise.

import type { Code } from '../shell/flags';
import type { ReplyEnvelope } from '../shell/reply';
import { Operations, type OperationDeps, type OperationRow, type Outcome } from '../shell/services/operations';

const ROWS = {
  set: { action: 'upgrade_vip', method: 'POST', fields: ['userid', 'random', 'groupid'], slot: 'upgrade', notification: 'user_vip.set' },
} satisfies Record<string, OperationRow>;

export class UserVip {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /** Buys (or renews) the level of `groupid`. */
  set(userid: Code, random: string, groupid: Code): Promise<Outcome<ReplyEnvelope>> {
    return this.ops.runOutcome('set', { userid, random, groupid });
  }
  get(): ReplyEnvelope | undefined {
    return this.ops.slot('upgrade');
  }
}
