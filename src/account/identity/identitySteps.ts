// The real-name form's rules, free of the screen: who may submit, which photos the server's
// settings ask for, what stops a submission, and what it sends.

import { ENV } from '../../shell/env';
import { isCode } from '../../shell/flags';
import { isRecord } from '../../shell/reply';
import { birthFacts } from '../../shell/directives/datepicker';
import { PROFILE_MENU, SERVER_TEXT, type AnswerTable } from '../forms/answerTable';
import type { Leave, Stop } from '../forms/useProfileForm';
import { identityState } from '../identityStatus';
import type { IdentityPhoto, IdentitySettings, IdentitySwitches } from '../profile/identity';

export type IdentitySlot = 'face_img' | 'back_img' | 'person_img';

/** Front, back, hand-held: the order the photo row shows them. */
export const IDENTITY_SLOTS: readonly IdentitySlot[] = ['face_img', 'back_img', 'person_img'];

export const IDENTITY_ANSWERS: AnswerTable = {
  refused: { text: SERVER_TEXT, durationMs: 2000 },
  done: { text: SERVER_TEXT, durationMs: 2000, leave: PROFILE_MENU },
  other: { text: '验证错误, 请稍后再试', durationMs: 1500 },
};

/** Until the settings are here nothing can say which photos are needed. */
export const SETTINGS_PENDING: Stop = { text: '正在获取认证设置，请稍后', durationMs: 1500 };

const MISSING_PHOTO: Record<IdentitySlot, Stop> = {
  face_img: { text: '请上传身份证正面', durationMs: 2000 },
  back_img: { text: '请上传身份证反面', durationMs: 2000 },
  person_img: { text: '请上传手持身份证图片', durationMs: 2000 },
};

/** A certified or pending identity has nothing to submit: the member goes back to the menu. */
export function identityGate(nameStatus: unknown): Leave | undefined {
  switch (identityState(nameStatus)) {
    case 'certified':
      return { text: '您已经通过实名认证，无需在认证！', durationMs: 2000, to: PROFILE_MENU };
    case 'pending':
      return { text: '您的实名认证正在审核中，请耐心等待！', durationMs: 2000, to: PROFILE_MENU };
    default:
      return undefined;
  }
}

/** The switches of a delivered settings record; undefined when it was refused or never came. */
export function switchesOf(record: IdentitySettings | undefined): IdentitySwitches | undefined {
  if (!record || isCode(record.status, 0)) return undefined;
  return isRecord(record.data) ? record.data : {};
}

/** The developer's line for settings that did not come; it carries only the server's reason. */
export function settingsFailureLine(record: IdentitySettings | undefined): string {
  const reason = typeof record?.msg === 'string' && record.msg !== '' ? record.msg : 'Unable to connect to server';
  return `Request for flag failed: ${reason}`;
}

/** The slots the settings switch on: front and back together, the hand-held one on its own. */
export function askedSlots(switches: IdentitySwitches | undefined): IdentitySlot[] {
  if (!switches) return [];
  const card: IdentitySlot[] = isCode(switches.is_img1, 1) ? ['face_img', 'back_img'] : [];
  return isCode(switches.is_img2, 1) ? [...card, 'person_img'] : card;
}

/** The first reason not to send, in the order the member is told. */
export function identityStop(switches: IdentitySwitches | undefined, uploaded: (slot: IdentitySlot) => boolean): Stop | undefined {
  if (!switches) return SETTINGS_PENDING;
  const missing = askedSlots(switches).find((slot) => !uploaded(slot));
  return missing && MISSING_PHOTO[missing];
}

/** Each slot's uploaded path, or false for a photo the settings do not ask for. */
export function photosToSend(
  switches: IdentitySwitches | undefined,
  paths: Partial<Record<IdentitySlot, string>>,
): Record<IdentitySlot, IdentityPhoto> {
  const asked = askedSlots(switches);
  const photo = (slot: IdentitySlot): IdentityPhoto => (asked.includes(slot) ? paths[slot] : false);
  return { face_img: photo('face_img'), back_img: photo('back_img'), person_img: photo('person_img') };
}

export interface DerivedValues {
  sex?: string;
  year?: string;
  month?: string;
  day?: string;
  age?: number;
}

/** Birth date, sex and age of an 18-character number; a 15-digit one yields none, and none is sent. */
export function derivedValues(idNumber: string, today: Date): DerivedValues {
  const facts = birthFacts(idNumber, today);
  if (!facts) return {};
  return { sex: facts.Gender, year: facts.Year_birth, month: facts.Birth_month, day: facts.Date_birth, age: facts.age };
}

/** The sample picture a slot shows until a photo of the member's own is uploaded. */
export function samplePicture(slot: IdentitySlot): string {
  return `${ENV.siteUrl}${ENV.cardSamples}${slot}.jpg`;
}
