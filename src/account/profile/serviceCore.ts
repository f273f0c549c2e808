// What every operation of the account service shares: form POSTs to the endpoint with the action
// in `a`, the bus its notifications go out on, and the device store.

import type { NotificationBus } from '../../shell/bus';
import type { HttpClient } from '../../shell/http/client';
import { apiUrl } from '../../shell/http/api';
import type { FormRecord } from '../../shell/http/form';
import { Operations, type OperationRow } from '../../shell/services/operations';
import { isAnswer } from '../../shell/services/usableReply';
import type { StorageFactory } from '../../shell/storage/StorageFactory';

export interface ProfileServiceDeps {
  http: HttpClient;
  bus: NotificationBus;
  storage: StorageFactory;
}

export class ProfileServiceCore {
  constructor(readonly deps: ProfileServiceDeps) {}

  /**
   * Posts the action with its fields; fields left undefined stay out of the form. Resolves undefined
   * when the request failed or the reply is no record or holds rows that are not records, so that
   * nothing is kept, stored or announced.
   */
  async post<T extends object>(action: string, fields: FormRecord): Promise<T | undefined> {
    const reply = await this.deps.http.post<unknown>(apiUrl(), { a: action, ...fields });
    return isAnswer(reply) ? (reply as T) : undefined;
  }

  /**
   * An operation table on the helper, posting as `post` does (the action in the body); callers pass
   * the member's pair they were entered with.
   */
  operations<Name extends string>(rows: Readonly<Record<Name, OperationRow>>): Operations<Name> {
    const inBody = Object.fromEntries(Object.entries<OperationRow>(rows).map(([name, row]) => [name, { ...row, actionInBody: true }]));
    return new Operations(inBody as Record<Name, OperationRow>, { ...this.deps, member: () => undefined });
  }

  announce(name: string): void {
    this.deps.bus.emit(name);
  }
}
