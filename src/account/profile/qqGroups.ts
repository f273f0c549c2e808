// A group owner's QQ groups: registering one for review, the list with each group's review and
// sign-in state, and the daily sign-in.

import type { Code } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import type { OperationRow, Operations } from '../../shell/services/operations';
import { usableDataRows } from './replyHolder';
import type { ProfileServiceCore } from './serviceCore';

/** The group as the owner enters it; `level` is the group's kind. */
export interface FlockRecord {
  number: string;
  level: Code;
  name: string;
}

export interface FlockEntry {
  qun_number: string;
  qun_name: string;
  /** 0 awaiting review, 1 normal, -1 refused (reason in `cause`). */
  status: Code;
  cause?: string;
  /** 1 when signed in today. */
  is_sign?: Code;
}

export type FlockList = ReplyEnvelope<FlockEntry[]>;

const ROWS = {
  setAddFlock: {
    action: 'add_qun',
    method: 'POST',
    fields: ['userid', 'random', 'qun_number', 'qun_type', 'qun_name'],
    slot: 'add_flock',
    notification: 'UserProfileFactory.setAddFlock',
  },
  setFlockCount: {
    action: 'get_qun_lists',
    method: 'POST',
    fields: ['userid', 'random'],
    slot: 'flock_count',
    notification: 'UserProfileFactory.setFlockCount',
    usable: usableDataRows,
  },
  setFlockSign: {
    action: 'sign_qun',
    method: 'POST',
    fields: ['userid', 'random', 'account'],
    slot: 'flock_sign',
    notification: 'UserProfileFactory.setFlockSign',
  },
} satisfies Record<string, OperationRow>;

export class QqGroupOperations {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(core: ProfileServiceCore) {
    this.ops = core.operations(ROWS);
  }

  setAddFlock(userid: Code, random: string, flock: FlockRecord): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('setAddFlock', { userid, random, qun_number: flock.number, qun_type: flock.level, qun_name: flock.name });
  }
  getAddFlock(): ReplyEnvelope | undefined {
    return this.ops.slot('add_flock');
  }

  setFlockCount(userid: Code, random: string): Promise<FlockList | undefined> {
    return this.ops.run('setFlockCount', { userid, random });
  }
  getFlockCount(): FlockList | undefined {
    return this.ops.slot('flock_count');
  }

  /** Without an account the form carries none. */
  setFlockSign(userid: Code, random: string, account?: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('setFlockSign', { userid, random, account });
  }
  getFlockSign(): ReplyEnvelope | undefined {
    return this.ops.slot('flock_sign');
  }
}
