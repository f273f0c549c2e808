// The panic-buy's checks on the device, in the order the member meets them; the first that stops a
// tap decides what the member sees.

import type { ProfileRecord } from '../../account/session';
import type { JoinConditions } from '../../shell/config/types';
import { isCode } from '../../shell/flags';
import { profileConditionUnmet } from './rebateRules';

export type PanicBuyStep = 'signIn' | 'notRunning' | 'conditions' | 'ask' | 'account' | 'submit';

export interface PanicBuyFacts {
  signedIn: boolean;
  /** The record's `status`: 1 is running. */
  status: unknown;
  /** The record's `type`: only "ask" puts a question on this screen. */
  type: unknown;
  /** Undefined before the settings arrive, when every condition counts as off. */
  settings: JoinConditions | undefined;
  profile: ProfileRecord | undefined;
}

export function panicBuyStep({ signedIn, status, type, settings, profile }: PanicBuyFacts): PanicBuyStep {
  if (!signedIn) return 'signIn';
  if (!isCode(status, 1)) return 'notRunning';
  if (profileConditionUnmet(settings, profile)) return 'conditions';
  if (type === 'ask') return 'ask';
  // The account popup only tells the member which account to order with; nothing of it is sent.
  return isCode(settings?.bind_taobao, 4) ? 'account' : 'submit';
}
