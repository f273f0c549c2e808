// The one way a service sends a request: a row of the service's table names the action, GET or
// POST, the fields in the order sent, whether the member's pair goes with it (read from the store
// at the moment of sending), the slot the reply is kept in, the notification broadcast, and an
// optional copy in the device store whose lifetime comes from the key table. Every operation
// resolves its caller's own reply, undefined when the request failed or the reply is unusable:
// then nothing is kept, stored or announced.

import type { NotificationBus } from '../bus';
import { isUnknownStatus } from '../flags';
import { faultText } from '../screen/replyText';
import { isFresh } from '../cache';
import { actionUrl, apiUrl } from '../http/api';
import type { HttpClient } from '../http/client';
import type { FormRecord, FormValue } from '../http/form';
import type { MemberPair } from '../member';
import type { StorageFactory } from '../storage/StorageFactory';
import { lifetimeOf, type FixedStorageKey } from '../storage/keys';
import { nowSeconds } from '../time';
import { isRecord } from '../reply';
import { isAnswer } from './usableReply';

export interface OperationRow {
  action: string;
  method: 'GET' | 'POST';
  /** Field names in the order sent; `userid` and `random` come from the member's pair when `member` is set. */
  fields?: readonly string[];
  /** Sends the signed-in member's pair; a visitor's call sends nothing and resolves undefined. */
  member?: boolean;
  /** `a` goes in the form body (the endpoint alone), as some actions expect. */
  actionInBody?: boolean;
  /**
   * The request goes to this action's address and names its own `action` in a field `a` after it,
   * which the server obeys (the last `a` of a query counts).
   */
  via?: string;
  /** The slot the reply is kept in; rows may share one. */
  slot: string;
  notification: string;
  /** A time-stamped copy under this key, fresh for the key's lifetime. */
  copy?: FixedStorageKey;
  /** GET only: the HTTP memory answers (for a copied setting, no longer than its lifetime). */
  memory?: boolean;
  timeoutMs?: number;
  /** Which replies are kept; the others count as failures. A record with usable rows by default. */
  usable?: (reply: Record<string, unknown>) => boolean;
  /** The reply's `lists` is one record (an activity), not rows; `usable` then says what it must hold. */
  recordLists?: true;
}

export interface OperationDeps {
  http: HttpClient;
  bus: NotificationBus;
  storage: StorageFactory;
  member: () => MemberPair | undefined;
}

export type FieldValues = Record<string, FormValue>;

/**
 * How a request that moves money ended: its usable reply, a time-out (it may have gone through, so
 * the screen must not invite a blind second try), or any other failure.
 */
export type Outcome<T> = { kind: 'answer'; reply: T } | { kind: 'timedOut' } | { kind: 'failed' };

/** A reply kept as a copy, with the time of its request. */
type Stamped = Record<string, unknown> & { time: number };

export class Operations<Name extends string> {
  private readonly slots = new Map<string, unknown>();
  private readonly faults = new Map<Name, string>();

  constructor(
    private readonly rows: Readonly<Record<Name, OperationRow>>,
    private readonly deps: OperationDeps,
  ) {}

  /** The slot's last reply; undefined before any. */
  slot<T>(slotName: string): T | undefined {
    return this.slots.get(slotName) as T | undefined;
  }

  /**
   * The server's words of the row's newest reply when its status was unknown (neither 1 nor 0),
   * usable or not; '' otherwise. A screen tells them where the load failed.
   */
  fault(name: Name): string {
    return this.faults.get(name) ?? '';
  }

  /** Empties a slot whose reply may no longer be used (a one-time signature spent). */
  forgetSlot(slotName: string): void {
    this.slots.delete(slotName);
  }

  /** As `run`, telling a time-out apart from the other failures. */
  async runOutcome<T extends object>(name: Name, values: FieldValues = {}): Promise<Outcome<T>> {
    let timedOut = false;
    const reply = await this.run<T>(name, values, () => {
      timedOut = true;
    });
    if (reply !== undefined) return { kind: 'answer', reply };
    return timedOut ? { kind: 'timedOut' } : { kind: 'failed' };
  }

  /** Sends the row's request with the caller's values, or serves a fresh copy. */
  async run<T extends object>(name: Name, values: FieldValues = {}, onTimedOut?: () => void): Promise<T | undefined> {
    const row = this.rows[name];
    if (row.copy) {
      const copy = this.freshCopy(row, row.copy);
      if (copy) {
        this.faults.delete(name);
        this.slots.set(row.slot, copy);
        // Announced a moment later, so a listener registered right after the call still hears it.
        await this.deps.bus.emitSoon(row.notification);
        return copy as T;
      }
    }
    const fields = this.fieldsOf(row, values);
    if (!fields) return undefined;
    const answer = await this.send(row, fields, onTimedOut);
    this.faults.set(name, faultText(answer?.reply));
    if (!answer || !this.isUsable(row, answer.reply)) {
      // An unusable reply must not answer the next call from the HTTP memory either.
      if (answer && row.memory) this.deps.http.forget(actionUrl(row.via ?? row.action), fields);
      return undefined;
    }
    const kept = row.copy ? { ...answer.reply, time: answer.sentAt } : answer.reply;
    this.slots.set(row.slot, kept);
    // An answer of an unknown status is its caller's to tell, never one to serve again: the next
    // call asks the server.
    if (isUnknownStatus(answer.reply)) {
      if (row.memory) this.deps.http.forget(actionUrl(row.via ?? row.action), fields);
    } else if (row.copy) {
      this.deps.storage.set(row.copy, kept);
    }
    this.deps.bus.emit(row.notification);
    return kept as T;
  }

  /**
   * Sends the row's request and resolves its usable reply without keeping or announcing anything:
   * for services whose state is more than a slot (paged lists), which keep and announce it
   * themselves.
   */
  async request<T extends object>(name: Name, values: FieldValues = {}): Promise<T | undefined> {
    const row = this.rows[name];
    const fields = this.fieldsOf(row, values);
    if (!fields) return undefined;
    const answer = await this.send(row, fields);
    this.faults.set(name, faultText(answer?.reply));
    return answer && this.isUsable(row, answer.reply) ? (answer.reply as T) : undefined;
  }

  /** A stored copy younger than the key's lifetime and still of a usable shape; else none. */
  private freshCopy(row: OperationRow, key: FixedStorageKey): Stamped | undefined {
    const lifetime = lifetimeOf(key);
    const copy = this.deps.storage.get<unknown>(key);
    if (lifetime === null || !isAnswer(copy) || !this.isUsable(row, copy)) return undefined;
    return isFresh(copy, lifetime, nowSeconds()) ? (copy as Stamped) : undefined;
  }

  private isUsable(row: OperationRow, reply: unknown): reply is Record<string, unknown> {
    const shaped = row.recordLists ? isRecord(reply) : isAnswer(reply);
    return shaped && (row.usable?.(reply as Record<string, unknown>) ?? true);
  }

  private fieldsOf(row: OperationRow, values: FieldValues): FormRecord | undefined {
    const pair = row.member ? this.deps.member() : undefined;
    if (row.member && !pair) return undefined;
    const fields: FormRecord = row.actionInBody || row.via ? { a: row.action } : {};
    for (const name of row.fields ?? []) {
      if (pair && (name === 'userid' || name === 'random')) fields[name] = pair[name];
      else fields[name] = values[name];
    }
    return fields;
  }

  private async send(row: OperationRow, fields: FormRecord, onTimedOut?: () => void): Promise<{ reply: unknown; sentAt: number } | undefined> {
    const { http } = this.deps;
    const address = row.actionInBody ? apiUrl() : actionUrl(row.via ?? row.action);
    const options = { timeoutMs: row.timeoutMs, onTimedOut };
    if (row.method === 'POST') return this.dated(http.post<unknown>(address, fields, options));
    if (!row.memory) return this.dated(http.get<unknown>(address, fields, options));
    const lifetimeSeconds = row.copy ? (lifetimeOf(row.copy) ?? undefined) : undefined;
    return http.remembered<unknown>(address, fields, { ...options, lifetimeSeconds });
  }

  private async dated(request: Promise<unknown>): Promise<{ reply: unknown; sentAt: number } | undefined> {
    const sentAt = nowSeconds();
    const reply = await request;
    return reply === undefined ? undefined : { reply, sentAt };
  }
}
