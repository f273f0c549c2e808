// The real-name gate in front of the Alipay and bank-card screens: a payout account is bound only
// to a certified name, so a member who is not certified is told why and, where something can be
// done about it, sent to the identity screen.

import { identityState } from '../identityStatus';

export const IDENTITY_SCREEN = 'tab.user_profile_card';
export const GATE_TOAST_MS = 1500;

export const NEVER_SUBMITTED_TEXT = '您还未进行实名认证,请先认证';
export const UNDER_REVIEW_TEXT = '您的实名认证正在审核,请耐心等待,审核通过即可绑定';
export const REFUSED_TEXT = '您的实名认证未通过审核,请先进行修改 ';

export type GateStep =
  /** To the screen, after the text when there is one. */
  | { kind: 'go'; to: string; text?: string }
  /** Told why, and kept on the menu. */
  | { kind: 'stay'; text: string }
  | { kind: 'none' };

export function identityGate(nameStatus: unknown, target: string): GateStep {
  switch (identityState(nameStatus)) {
    case 'certified':
      return { kind: 'go', to: target };
    case 'never':
      return { kind: 'go', to: IDENTITY_SCREEN, text: NEVER_SUBMITTED_TEXT };
    case 'pending':
      return { kind: 'stay', text: UNDER_REVIEW_TEXT };
    case 'refused':
      return { kind: 'go', to: IDENTITY_SCREEN, text: REFUSED_TEXT };
    default:
      return { kind: 'none' };
  }
}
