// What a sign-in reply means for the screen that asked. A status-1 reply counts as signed in only
// when it carries the member's pair: without it nothing can be stored, and a screen that said
// "signed in" would leave the member a visitor.

import type { Code } from '../shell/flags';
import { isCode } from '../shell/flags';
import type { FormRecord } from '../shell/http/form';
import { isRecord } from '../shell/reply';
import { pairOf, type SessionRecord } from './session';

/** The WeChat or QQ identity the server knows but no account is bound to; sent back as received. */
export type SocialIdentity = FormRecord & {
  nickname?: string;
  /** The identity's picture address. */
  figureurl?: string;
};

/** The reply of `login`, `oauth_login` and `user_bind`, as received. */
export interface SignInReply {
  status: Code;
  msg?: string;
  data?: unknown;
}

export type SignInOutcome =
  /** The pair was stored: the member is signed in. */
  | { kind: 'signedIn'; reply: SignInReply }
  /** Status 0: the server's reason is in `message`. */
  | { kind: 'refused'; reply: SignInReply; message: string }
  /** Status 2 of a WeChat or QQ sign-in: the identity waits to be bound. */
  | { kind: 'unbound'; reply: SignInReply; identity: SocialIdentity }
  /** Any other status, or a status-1 reply without the pair. */
  | { kind: 'unexpected'; reply: SignInReply }
  /** A session the device's store refused to keep: the member is not signed in. */
  | { kind: 'notStored'; reply: SignInReply };

/** The reply as a session record when it is one: status 1 with `data.userid` and `data.random`. */
export function sessionOf(reply: SignInReply): SessionRecord | undefined {
  if (!isCode(reply.status, 1) || pairOf(reply.data) === undefined) return undefined;
  return reply as SessionRecord;
}

export function classifySignIn(reply: SignInReply, acceptsUnbound: boolean): SignInOutcome {
  if (sessionOf(reply)) return { kind: 'signedIn', reply };
  if (isCode(reply.status, 0)) return { kind: 'refused', reply, message: typeof reply.msg === 'string' ? reply.msg : '' };
  if (acceptsUnbound && isCode(reply.status, 2) && isRecord(reply.data)) {
    return { kind: 'unbound', reply, identity: reply.data as SocialIdentity };
  }
  return { kind: 'unexpected', reply };
}
