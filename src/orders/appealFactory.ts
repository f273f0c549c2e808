// The member's appeals under one filter (1 current, 2 finished), all of them in one answer: the list
// has no further pages. One kept list for every caller, replaced by each answer; each call resolves
// its own rows, undefined when the request failed (then nothing is kept or announced).

import type { Code } from '../shell/flags';
import { isCode } from '../shell/flags';
import { isRecord } from '../shell/reply';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';

/** One appeal of an `apply_lists` answer; both times are Unix time stamps. */
export interface AppealRecord {
  order_sn?: Code;
  appeal_status?: Code;
  appeal_type?: Code;
  goods_info?: { thumb?: string; title?: string };
  admin_cause?: string;
  buyer_time?: Code;
  admin_time?: Code;
  [field: string]: unknown;
}

interface AppealReply {
  status: Code;
  data?: unknown;
}

const NOTIFICATION = 'appeal.set';

// The rows travel in `data`, which the helper's own check does not look into.
const usableRows = (reply: Record<string, unknown>): boolean => !Array.isArray(reply.data) || reply.data.every(isRecord);

const ROWS = {
  set: {
    action: 'apply_lists',
    method: 'POST',
    fields: ['userid', 'status', 'random'],
    member: true,
    slot: 'appeals',
    notification: NOTIFICATION,
    usable: usableRows,
  },
} satisfies Record<string, OperationRow>;

function rowsOf(reply: AppealReply): AppealRecord[] {
  if (!isCode(reply.status, 1) || !Array.isArray(reply.data)) return [];
  return reply.data as AppealRecord[];
}

export class AppealFactory {
  private readonly ops: Operations<keyof typeof ROWS>;
  private rows: AppealRecord[] = [];

  constructor(private readonly deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /**
   * The appeals of one filter for the signed-in member, whose pair goes as stored at the moment of
   * sending; a caller still holding an earlier member's id asks nothing.
   */
  async set(userid: Code, status: Code): Promise<AppealRecord[] | undefined> {
    const member = this.deps.member();
    if (!member || String(member.userid) !== String(userid)) return undefined;
    const reply = await this.ops.request<AppealReply>('set', { status });
    if (!reply || this.fault() !== '') return undefined;
    this.rows = rowsOf(reply);
    this.deps.bus.emit(NOTIFICATION);
    return this.rows;
  }

  /** The server's words of the newest answer when its status was unknown; '' otherwise. */
  fault(): string {
    return this.ops.fault('set');
  }

  get(): AppealRecord[] {
    return this.rows;
  }
}
