// The member's profile, balance and points, fetched afresh. The profile fetch is the one request
// whose refusal signs the member out on this device: status 0 means the server no longer accepts
// the session.

import type { NotificationBus } from '../shell/bus';
import type { Code } from '../shell/flags';
import { isCode } from '../shell/flags';
import type { HttpClient } from '../shell/http/client';
import { actionUrl } from '../shell/http/api';
import { isRecord } from '../shell/reply';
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

export interface UserPersonalFactoryDeps {
  http: HttpClient;
  bus: NotificationBus;
  storage: StorageFactory;
}

export class UserPersonalFactory {
  private profile?: ProfileReply;
  /** Shared by the balance and the points: each reply overwrites the other. */
  private amount?: AmountReply;

  constructor(private readonly deps: UserPersonalFactoryDeps) {}

  /**
   * Fetches the profile. Status 1 replaces the stored profile whole; status 0 signs out and empties
   * the slot. A reply for a session that has meanwhile ended or been replaced touches no stored
   * record, so a late answer never revives or ends another member's session. Resolves the reply.
   */
  async set_userinfo(userid: Code, random: string): Promise<ProfileReply | undefined> {
    const { http, storage, bus } = this.deps;
    const reply = await http.get<ProfileReply>(actionUrl('get_userinfo'), { userid, random }, { timeout: true });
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
    return this.fetchAmount('get_user_money', userid, random, 'Userforget.set_userinfo_money');
  }

  get_userinfo_money(): AmountReply | undefined {
    return this.amount;
  }

  set_userinfo_point(userid: Code, random: string): Promise<AmountReply | undefined> {
    return this.fetchAmount('get_user_point', userid, random, 'Userforget.set_userinfo_point');
  }

  get_userinfo_point(): AmountReply | undefined {
    return this.amount;
  }

  private async fetchAmount(action: string, userid: Code, random: string, notification: string): Promise<AmountReply | undefined> {
    const reply = await this.deps.http.post<AmountReply>(actionUrl(action), { userid, random });
    if (!isRecord(reply)) return undefined;
    this.amount = reply;
    this.deps.bus.emit(notification);
    return reply;
  }
}
