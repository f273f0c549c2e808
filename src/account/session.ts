// The stored session, read from the device's store each time it is needed: a member signed out on
// another screen is never served from a copy kept in memory.

import type { Code } from '../shell/flags';
import { isCode } from '../shell/flags';
import { isRecord } from '../shell/reply';
import type { StorageFactory } from '../shell/storage/StorageFactory';

export interface ProfileRecord {
  avatar?: string;
  nickname?: string;
  sex?: Code;
  phone?: string;
  phone_status?: Code;
  email?: string;
  email_status?: Code;
  qq?: string;
  name?: string;
  name_status?: Code | null;
  alipay_status?: Code;
  bank_status?: Code;
  money?: Code;
  point?: Code;
  groupid?: Code;
  group_name?: string;
  group_endtime?: Code;
  [field: string]: unknown;
}

/** The whole reply of a successful sign-in, identity binding or registration, kept under `user`. */
export interface SessionRecord {
  status: Code;
  msg?: string;
  data: {
    userid: Code;
    random: string;
    uid?: Code;
    userinfo?: ProfileRecord;
  };
}

/** The pair by which the server knows the member; sent as `userid` and `random`. */
export interface MemberPair {
  userid: Code;
  random: string;
}

export function readSession(storage: StorageFactory): SessionRecord | undefined {
  const record = storage.get<SessionRecord>('user');
  if (!isRecord(record) || !isCode(record.status, 1)) return undefined;
  return record;
}

/** Signed in: the `user` entry exists and its `status` is 1 by value. */
export function isSignedIn(storage: StorageFactory): boolean {
  return readSession(storage) !== undefined;
}

/** The signed-in member's pair, or undefined for a visitor or a record without one. */
export function memberPair(storage: StorageFactory): MemberPair | undefined {
  const data = readSession(storage)?.data;
  if (!isRecord(data)) return undefined;
  const { userid, random } = data;
  if ((typeof userid !== 'number' && typeof userid !== 'string') || userid === '') return undefined;
  if (typeof random !== 'string' || random === '') return undefined;
  return { userid, random };
}

export function readProfile(storage: StorageFactory): ProfileRecord | undefined {
  const record = storage.get<ProfileRecord>('profile');
  return isRecord(record) ? record : undefined;
}
