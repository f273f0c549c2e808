// Who may bind a payout account, and what the bank card's choices must hold. An account is bound
// once; changing it goes through the platform's customer service, so a bound member is turned away.

import { codeOf, isCode } from '../../shell/flags';
import { PROFILE_MENU } from '../forms/answerTable';
import type { Leave, Stop } from '../forms/useProfileForm';
import { identityState } from '../identityStatus';
import type { ProfileRecord } from '../session';

export function alipayGate(profile: ProfileRecord | undefined): Leave | undefined {
  if (isCode(profile?.alipay_status, 1)) return { text: '您已绑定支付宝，如需修改请联系平台客服！', durationMs: 2000, to: PROFILE_MENU };
  // Only the certified holder's own account may be bound; an empty status was never submitted.
  if (identityState(profile?.name_status) !== 'certified') return { text: '您还未通过实名认证', durationMs: 1000, to: PROFILE_MENU };
  return undefined;
}

export function bankCardGate(profile: ProfileRecord | undefined): Leave | undefined {
  return isCode(profile?.bank_status, 1) ? { text: '您已绑定银行卡，如需修改请联系平台客服！', durationMs: 2000, to: PROFILE_MENU } : undefined;
}

/** The chosen ids as texts, '' while a level has no choice. */
export interface CardChoices {
  bank: string;
  province: string;
  city: string;
  county: string;
}

export const NO_CHOICES: CardChoices = { bank: '', province: '', city: '', county: '' };

export type AreaLevel = 'province' | 'city' | 'county';

/** A choice at a level voids the choices under it: a new province needs a new city. */
export function levelsBelow(level: AreaLevel): AreaLevel[] {
  if (level === 'province') return ['city', 'county'];
  return level === 'city' ? ['county'] : [];
}

/** A city has counties to choose when its lookup answered with a `msg` above 0. */
export function showsCounties(choices: CardChoices, countyListMsg: unknown): boolean {
  return choices.city !== '' && (codeOf(countyListMsg) ?? 0) > 0;
}

/** The county may stay unchosen; the bank, the province and the city may not. */
export function cardChoiceStop(choices: CardChoices): Stop | undefined {
  const complete = choices.bank !== '' && choices.province !== '' && choices.city !== '';
  return complete ? undefined : { text: '请完善开户银行,所在省,市', durationMs: 1000 };
}
