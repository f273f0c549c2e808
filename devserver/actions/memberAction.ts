import type { FakeMember } from '../state.ts';
import type { ActionContext, ActionHandler } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

/** An action for the member whose pair the request carries; any other request is not signed in. */
export function memberAction(handler: (context: ActionContext, member: FakeMember) => unknown): ActionHandler {
  return (context) => {
    const member = memberOf(context);
    return member ? handler(context, member) : NOT_SIGNED_IN;
  };
}
