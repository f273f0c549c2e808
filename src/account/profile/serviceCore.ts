// What every operation of the account service shares: form POSTs to the endpoint with the action
// in `a`, the bus its notifications go out on, and the device store.

import type { NotificationBus } from '../../shell/bus';
import type { HttpClient } from '../../shell/http/client';
import { apiUrl } from '../../shell/http/api';
import type { FormRecord } from '../../shell/http/form';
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

  announce(name: string): void {
    this.deps.bus.emit(name);
  }
}
