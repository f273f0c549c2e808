// Registration by phone, SMS code and password. A status-1 reply is the new member's session, stored
// here as a sign-in's is, so the screen never announces a member the store could not keep.

import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';
import { storeSession } from './session';
import { classifySignIn, sessionOf, type SignInOutcome, type SignInReply } from './signInReply';

const ROWS = {
  set_register: {
    action: 'register',
    method: 'POST',
    fields: ['user_phone', 'sms', 'user_password', 'version', 'platform', 'platform_name'],
    slot: 'register',
    notification: 'User_register1Factory.setregister',
  },
} satisfies Record<string, OperationRow>;

export class User_register1Factory {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(private readonly deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /** Registers and, on status 1 with the member's pair, signs the new member in. */
  async set_register(phone: string, sms: string, password: string): Promise<SignInOutcome | undefined> {
    // The fixed device values are the same on every device, as for the password sign-in.
    const values = { user_phone: phone, sms, user_password: password, version: '1.0', platform: 'IOS', platform_name: 'ce' };
    const reply = await this.ops.run<SignInReply>('set_register', values);
    if (!reply) return undefined;
    const session = sessionOf(reply);
    if (session && !storeSession(this.deps.storage, session)) return { kind: 'notStored', reply };
    return classifySignIn(reply, false);
  }

  get_register(): SignInReply | undefined {
    return this.ops.slot('register');
  }
}
