// The member's profile, balance and points, fetched afresh. The profile fetch is the one request
// whose refusal signs the member out on this device: status 0 means the server no longer accepts
// the session.

import type { NotificationBus } from '../shell/bus';
import type { Code } from '../shell/flags';
import { isCode } from '../shell/flags';
import type { HttpClient } from '../shell/http/client';
import { actionUrl } from '../shell/http/api';
import { isRecord } from '../shell/reply';
import { Operations, type OperationRow } from '../shell/services/operations';
import type { StorageFactory } from '../shell/storage/StorageFactory';
import { isCurrentPair, type MemberPair, type ProfileRecord } from './session';

/** The profile fetch's flat reply: `status` beside the profile fields. */
export type ProfileReply = ProfileRecord & { status: Code; msg?: string };

/** The balance (yuan, as received) or the points, in `data` when the status is 1. */
export interface AmountReply {
  status: Code;
  msg?: string;
  data?: Code;
}

// The balance and the points share one slot: each reply overwrites the other.
const AMOUNT_ROWS = {
  money: { action: 'get_user_money', method: 'POST', fields: ['userid', 'random'], slot: 'amount', notification: 'Userforget.set_userinfo_money' },
  point: { action: 'get_user_point', method: 'POST', fields: ['userid', 'random'], slot: 'amount', notification: 'Userforget.set_userinfo_point' },
} satisfies Record<string, OperationRow>;

export interface UserPersonalFactoryDeps {
  http: HttpClient;
  bus: NotificationBus;
  storage: StorageFactory;
}

export class UserPersonalFactory {
  private profile?: ProfileReply;
  private readonly amounts: Operations<keyof typeof AMOUNT_ROWS>;

  constructor(private readonly deps: UserPersonalFactoryDeps) {
    this.amounts = new Operations(AMOUNT_ROWS, { ...deps, member: () => undefined });
  }

  /**
   * Fetches the profile. Status 1 replaces the stored profile whole; status 0 signs out and empties
   * the slot. A reply for a session that has meanwhile ended or been replaced touches no stored
   * record, so a late answer never revives or ends another member's session. Resolves the reply.
   */
  async set_userinfo(userid: Code, random: string): Promise<ProfileReply | undefined> {
    const { http, storage, bus } = this.deps;
    const reply = await http.get<ProfileReply>(actionUrl('get_userinfo'), { userid, random });
    if (!isRecord(reply)) return undefined;
    const current = isCurrentPair(storage, { userid, random } satisfies MemberPair);
    if (isCode(reply.status, 1)) {
      this.profile = reply;
      if (current) storage.set('profile', reply);
    } else if (isCode(reply.status, 0)) {
      this.profile = undefined;
      if (current) storage.remove2();
    } else {
      this.profile = reply;
    }
    bus.emit('UserPersonal.set_userinfo');
    return reply;
  }

  get_userinfo(): ProfileReply | undefined {
    return this.profile;
  }

  set_userinfo_money(userid: Code, random: string): Promise<AmountReply | undefined> {
    return this.amounts.run('money', { userid, random });
  }

  get_userinfo_money(): AmountReply | undefined {
    return this.amounts.slot('amount');
  }

  set_userinfo_point(userid: Code, random: string): Promise<AmountReply | undefined> {
    return this.amounts.run('point', { userid, random });
  }

  get_userinfo_point(): AmountReply | undefined {
    return this.amounts.slot('amount');
  }


}
