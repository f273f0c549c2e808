// What signing up, recovery and the security edits share: the one code every send delivers, whether
// a code fits where the last send went, who already holds a phone, and the password rule.

import { captchaAnswerFor } from '../captchaStandIn.ts';
import type { FakeCodePurpose, FakeMember, FakeState } from '../state.ts';
import type { DecodedRecord } from '../form.ts';
import { text } from '../types.ts';

/** Every code the fake sends, so a test or a person can type it. */
export const SENT_CODE = '246810';

export const WRONG_CODE = { status: 0, msg: '验证码错误' };
export const PHONE_TAKEN = { status: 0, msg: '该手机号已被注册' };
export const BAD_PASSWORD = { status: 0, msg: '密码长度为6-20位' };
export const CAPTCHA_FAILED = { status: 0, msg: '人机验证未通过' };
export const SENT = { status: 1, msg: '发送成功' };

export function recordSend(state: FakeState, to: string, purpose: FakeCodePurpose): void {
  state.sentCode = { to, purpose };
}

/** Whether `code` is the one last sent to `to` for `purpose`. */
export function codeFits(state: FakeState, to: string, purpose: FakeCodePurpose, code: string): boolean {
  const sent = state.sentCode;
  return code === SENT_CODE && sent !== undefined && sent.to === to && sent.purpose === purpose;
}

/** The member whose verified phone this is, if any; an unverified phone belongs to nobody yet. */
export function phoneHolder(state: FakeState, phone: string): FakeMember | undefined {
  return state.members.find((member) => member.phone === phone && member.phone_status === 1);
}

export function passwordFits(password: string): boolean {
  return password.length >= 6 && password.length <= 20;
}

/**
 * Whether a send may go out: with the site's captcha on, the request carries the stand-in's pass
 * answer, except from the native shell, which has no captcha to show.
 */
export function captchaPassed(state: FakeState, fields: DecodedRecord): boolean {
  const settings = state.webinfo.data.register_settings;
  if (settings.is_opne_luosimao !== 1 || text(fields, 'appCan') === 'true') return true;
  return text(fields, 'response') === captchaAnswerFor(settings.luosimao_site_key);
}
