// The stored session, read from the device's store each time it is needed: a member signed out on
// another screen is never served from a copy kept in memory.

import type { Code } from '../shell/flags';
import { isCode } from '../shell/flags';
import { pairOf, samePair, type MemberPair } from '../shell/member';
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

export { pairOf, samePair, type MemberPair };

export function readSession(storage: StorageFactory): SessionRecord | undefined {
  const record = storage.get<SessionRecord>('user');
  if (!isRecord(record) || !isCode(record.status, 1)) return undefined;
  return record;
}

/**
 * Signed in: the `user` entry exists with `status` 1 by value and both members of the pair, without
 * which no member request could be sent.
 */
export function isSignedIn(storage: StorageFactory): boolean {
  return memberPair(storage) !== undefined;
}

/** The signed-in member's pair, or undefined for a visitor or a record without one. */
export function memberPair(storage: StorageFactory): MemberPair | undefined {
  return pairOf(readSession(storage)?.data);
}

/** True while the stored session is still the one that the pair belongs to. */
export function isCurrentPair(storage: StorageFactory, pair: MemberPair): boolean {
  const current = memberPair(storage);
  return current !== undefined && samePair(current, pair);
}

/**
 * Makes a sign-in reply the device's session. Whatever an earlier member left (session, profile,
 * bound-account lists) goes first, so a reply without `userinfo` never leaves the previous
 * member's profile behind. False when the store refused the session (full of other entries): the
 * member is then not signed in, and must be told so.
 */
export function storeSession(storage: StorageFactory, reply: SessionRecord): boolean {
  storage.remove2();
  if (!storage.set('user', reply)) return false;
  if (isRecord(reply.data.userinfo)) storage.set('profile', reply.data.userinfo);
  return true;
}

export function readProfile(storage: StorageFactory): ProfileRecord | undefined {
  const record = storage.get<ProfileRecord>('profile');
  return isRecord(record) ? record : undefined;
}
