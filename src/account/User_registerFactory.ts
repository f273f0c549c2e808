// The phone check and SMS code service that registration and the phone change share. Every request
// goes to the address of `check_phone_exsit` and names the action it performs in its own `a`, which
// the server obeys. Each slot holds the last reply; each operation resolves its caller's own.

import type { Code } from '../shell/flags';
import type { ReplyEnvelope } from '../shell/reply';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';

const ADDRESS = 'check_phone_exsit';

const ROWS = {
  getsms: { action: ADDRESS, method: 'GET', fields: ['phone', 'response'], slot: 'check', notification: 'NewsContent.getsms' },
  send_sms: {
    action: 'send_phone_code',
    via: ADDRESS,
    method: 'POST',
    fields: ['enum', 'phone', 'response', 'type', 'userid', 'random', 'appCan'],
    slot: 'send',
    notification: 'NewsContent.sendsms',
  },
  register_check_sms: {
    action: 'register_check_sms',
    via: ADDRESS,
    method: 'GET',
    fields: ['phone', 'sms'],
    slot: 'codeCheck',
    notification: 'NewsContent.registerchecksms',
  },
} satisfies Record<string, OperationRow>;

/** What a code is sent for: registration, or the signed-in member's phone change. */
export type SmsPurpose = 'register' | 'phone';

export interface SmsRequest {
  phone: string;
  /** The captcha answer; left out when undefined, sent empty when ''. */
  response?: string;
  type: SmsPurpose;
  /** The member's pair; left out when undefined, sent empty when ''. */
  userid?: Code;
  random?: string;
  /** Inside the native shell: `appCan` "true" goes with the request. */
  inShell?: boolean;
}

export class User_registerFactory {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /** Whether the phone may receive a code (status 1) or why not (status 0, `msg`). */
  getsms(phone: string, response?: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('getsms', { phone, response });
  }
  setsms(): ReplyEnvelope | undefined {
    return this.ops.slot('check');
  }

  send_sms(request: SmsRequest): Promise<ReplyEnvelope | undefined> {
    const { phone, response, type, userid, random, inShell } = request;
    return this.ops.run('send_sms', { enum: 'phone', phone, response, type, userid, random, appCan: inShell ? 'true' : undefined });
  }
  get_send_sms(): ReplyEnvelope | undefined {
    return this.ops.slot('send');
  }

  /** Whether the typed code is the one sent to the phone: status 0 valid, 1 not. */
  register_check_sms(phone: string, sms: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('register_check_sms', { phone, sms });
  }
  get_register_check_sms(): Code | undefined {
    return this.ops.slot<ReplyEnvelope>('codeCheck')?.status;
  }
}
