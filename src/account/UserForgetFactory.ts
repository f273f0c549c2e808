// Password recovery: a code sent to the account's phone or e-mail address, the code checked, the new
// password set. The name of the last passed check and the check's reply (the member's id and a
// one-time signature) outlive the step-1 screen, so the step-2 screen, a new instance, can send them;
// they are dropped once the password was reset.

import type { Code } from '../shell/flags';
import { isCode } from '../shell/flags';
import type { ReplyEnvelope } from '../shell/reply';
import { isRecord } from '../shell/reply';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';

const ROWS = {
  set_username: {
    action: 'send_code',
    method: 'POST',
    fields: ['username', 'type', 'response', 'appCan'],
    slot: 'send',
    notification: 'Userforget.set_username',
  },
  set_username_code: { action: 'check_find_pwd', method: 'POST', fields: ['username', 'code'], slot: 'check', notification: 'Userforget.set_username_code' },
  set_username_password: {
    action: 'reset_pwd',
    method: 'POST',
    fields: ['username', 'userid', 'password', 'random'],
    slot: 'reset',
    notification: 'Userforget.set_username_password',
  },
} satisfies Record<string, OperationRow>;

/** What a passed code check hands to step 2. */
export interface ResetTicket {
  username: string;
  userid: Code;
  random: string;
}

export class UserForgetFactory {
  private readonly ops: Operations<keyof typeof ROWS>;
  private checkedName?: string;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /** Sends a code to the phone or e-mail address of the account; `response` left out when undefined. */
  set_username(username: string, response: string | undefined, inShell: boolean): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_username', { username, type: 'forget_pwd', response, appCan: inShell ? 'true' : undefined });
  }
  get_username(): ReplyEnvelope | undefined {
    return this.ops.slot('send');
  }

  /** Checks the code; the name is held with the check's reply, so the two always belong together. */
  async set_username_code(username: string, code: string): Promise<ReplyEnvelope | undefined> {
    const reply = await this.ops.run<ReplyEnvelope>('set_username_code', { username, code });
    if (reply) this.checkedName = username;
    return reply;
  }
  get_username_code(): ReplyEnvelope | undefined {
    return this.ops.slot('check');
  }

  /** The held name with the id and signature of a passed check; undefined without one. */
  resetTicket(): ResetTicket | undefined {
    const check = this.get_username_code();
    if (this.checkedName === undefined || !check || !isCode(check.status, 1) || !isRecord(check.data)) return undefined;
    const { userid, random } = check.data;
    if ((typeof userid !== 'string' && typeof userid !== 'number') || typeof random !== 'string' || random === '') return undefined;
    return { username: this.checkedName, userid, random };
  }

  async set_username_password(ticket: ResetTicket, password: string): Promise<ReplyEnvelope | undefined> {
    const reply = await this.ops.run<ReplyEnvelope>('set_username_password', { ...ticket, password });
    // The signature serves one reset: a second one needs a new check.
    if (reply && isCode(reply.status, 1)) this.forgetCheck();
    return reply;
  }
  get_username_password(): ReplyEnvelope | undefined {
    return this.ops.slot('reset');
  }

  private forgetCheck(): void {
    this.checkedName = undefined;
    this.ops.forgetSlot('check');
  }
}
