// Who pays is whoever is signed in at the tap: a visitor is sent to sign in, and a screen entered by
// another member than the one now signed in starts again instead of paying for the wrong account.

import type { Router } from 'vue-router';
import type { MemberPair } from '../member';
import { memberAtTap } from './useMoneySubmit';
import type { Screen } from './useScreen';

/** The pair to pay for, or undefined once the visitor or the other member has been dealt with. */
export function pairAtTap(screen: Pick<Screen, 'member'>, router: Router, startAgain: () => void): MemberPair | undefined {
  const tap = memberAtTap(screen);
  if (tap.kind === 'same') return tap.pair;
  if (tap.kind === 'visitor') void router.push({ name: 'tab.user_login' });
  else startAgain();
  return undefined;
}
