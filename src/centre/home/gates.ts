// The member tab's two gates into money: withdrawal and the account log. Where the platform runs
// its payments elsewhere (`is_sso`), both only hand the member over; otherwise withdrawal first
// makes sure the member's real name is certified and a payout account is bound, so that a
// withdrawal is never asked of the server that it would refuse.

import { identityState } from '../../account/identityStatus';
import type { ProfileRecord } from '../../account/session';
import type { SiteInfo } from '../../shell/config/types';
import { isCode, isFilledCode } from '../../shell/flags';

export const PENDING_TEXT = '您的实名认证正在审核当中,请耐心等待,认证通过即可申请提现！';
export const REFUSED_TEXT = '您的实名认证审核失败了,请修改后再次提交,认证通过即可申请提现！';
export const NEVER_APPLIED_TEXT = '您还未进行实名认证,为了您的账户和资金安全,请先进行实名认证,认证通过即可申请提现！';
export const UNBOUND_TEXT = '您还未绑定银行卡或支付宝,绑定之后即可申请提现！';
export const GATE_TOAST_MS = 3000;

/** What the payment system is asked to show after the hand-off. */
export type HandOffAction = 'deposite' | 'money_log';

export interface GateFacts {
  signedIn: boolean;
  /** Undefined until the site information has come. */
  site: SiteInfo | undefined;
  /** Undefined until a profile has come. */
  profile: ProfileRecord | undefined;
}

export type GateStep =
  /** What the gate needs has not arrived: the tap changes nothing. */
  | { kind: 'none' }
  | { kind: 'handOff'; ssoUrl: unknown; action: HandOffAction }
  /** Told why, and kept on the tab. */
  | { kind: 'stay'; text: string }
  /** To the screen, after the text when there is one. */
  | { kind: 'go'; to: string; text?: string };

const SIGN_IN: GateStep = { kind: 'go', to: 'tab.user_login' };

function handOff(site: SiteInfo, action: HandOffAction): GateStep | undefined {
  return isCode(site.is_sso, 1) ? { kind: 'handOff', ssoUrl: site.sso_url, action } : undefined;
}

function identityStep(nameStatus: unknown): GateStep | undefined {
  switch (identityState(nameStatus)) {
    case 'never':
      return { kind: 'go', to: 'tab.user_profile_card', text: NEVER_APPLIED_TEXT };
    case 'pending':
      return { kind: 'stay', text: PENDING_TEXT };
    case 'refused':
      return { kind: 'go', to: 'tab.user_profile_card', text: REFUSED_TEXT };
    default:
      return undefined;
  }
}

/** "余额提现". */
export function withdrawalGate({ signedIn, site, profile }: GateFacts): GateStep {
  if (!signedIn) return SIGN_IN;
  if (!site) return { kind: 'none' };
  const external = handOff(site, 'deposite');
  if (external) return external;
  if (!profile) return { kind: 'none' };
  const identity = identityStep(profile.name_status);
  if (identity) return identity;
  if (isCode(profile.bank_status, 1) || isCode(profile.alipay_status, 1)) return { kind: 'go', to: 'tab.user_deposite' };
  return { kind: 'go', to: 'tab.user_profile', text: UNBOUND_TEXT };
}

/** "账户明细". */
export function accountLogGate({ signedIn, site }: GateFacts): GateStep {
  if (!signedIn) return SIGN_IN;
  if (!site) return { kind: 'none' };
  return handOff(site, 'money_log') ?? { kind: 'go', to: 'tab.user_log' };
}


/**
 * The hand-off address: the payment system's `sso_url` with the member's `uid`, the action and the
 * session signature `random`. The signature rides in the address, so it goes only to an https
 * address, and never into a log. Undefined when that is not possible.
 */
export function ssoAddress(ssoUrl: unknown, uid: unknown, action: HandOffAction, random: unknown): string | undefined {
  if (typeof ssoUrl !== 'string' || !isFilledCode(uid) || !isFilledCode(random)) return undefined;
  let address: URL;
  try {
    address = new URL(ssoUrl);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:') return undefined;
  address.searchParams.set('uid', String(uid));
  address.searchParams.set('action', action);
  address.searchParams.set('random', String(random));
  return address.toString();
}
