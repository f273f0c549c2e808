// The member's own profile changes: the phone (proved by an SMS code) and the password. Each is a
// form POST whose reply is kept in its own slot and announced under its notification.

import type { Code } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import { Operations, type OperationRow } from '../../shell/services/operations';
import type { ProfileServiceCore } from './serviceCore';

const ROWS = {
  set_edit_phone: {
    action: 'update_phone',
    method: 'POST',
    fields: ['phone', 'code', 'userid', 'random'],
    slot: 'edit_phone',
    notification: 'UserProfileFactory.set_edit_phone',
  },
  set_update_pwd: {
    action: 'update_pwd',
    method: 'POST',
    fields: ['old_password', 'password', 'userid', 'random'],
    slot: 'update_pwd',
    notification: 'UserProfilePassword.set_update_pwd',
  },
} satisfies Record<string, OperationRow>;

export class ProfileEditOperations {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(core: ProfileServiceCore) {
    // Callers pass the member's pair they were entered with.
    this.ops = new Operations(ROWS, { ...core.deps, member: () => undefined });
  }

  /** The code travels as typed, so a leading zero stays. */
  set_edit_phone(phone: string, code: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_edit_phone', { phone, code, userid, random });
  }
  get_edit_phone(): ReplyEnvelope | undefined {
    return this.ops.slot('edit_phone');
  }

  set_update_pwd(oldPassword: string, password: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_update_pwd', { old_password: oldPassword, password, userid, random });
  }
  get_update_pwd(): ReplyEnvelope | undefined {
    return this.ops.slot('update_pwd');
  }
}
