// The appeal form's record and rules: its first values from the stored profile, when "提交" may be
// tapped, what a tap refuses (in the order the member is told), and the placeholders that stand for
// a picture not uploaded.

import type { ProfileRecord } from '../../account/session';
import { isCode } from '../../shell/flags';

export const PICTURE_SLOTS = ['buyer_cause_img1', 'buyer_cause_img2', 'buyer_cause_img3'] as const;
export type PictureSlot = (typeof PICTURE_SLOTS)[number];

export interface AppealForm extends Record<PictureSlot, string> {
  /** The type's code as chosen; the empty text while none is. */
  type: string;
  buyer_cause: string;
  buyer_phone: string;
  buyer_qq: string;
}

/** The application's own pictures; an uploaded picture replaces its slot's by its full address. */
export const PLACEHOLDERS: Readonly<Record<PictureSlot, string>> = {
  buyer_cause_img1: 'img/pz1.jpg',
  buyer_cause_img2: 'img/pz2.jpg',
  buyer_cause_img3: 'img/pz3.jpg',
};

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Phone and QQ come from the stored profile (a QQ of 0 is none); without one both start empty. */
export function firstAppealForm(profile: ProfileRecord | undefined): AppealForm {
  return {
    type: '',
    buyer_cause: '',
    ...PLACEHOLDERS,
    buyer_phone: textOf(profile?.phone),
    buyer_qq: isCode(profile?.qq, 0) ? '' : textOf(profile?.qq),
  };
}

const PHONE = /^1\d{10}$/;

/** "提交" is enabled only with a reason, a phone of "1" and ten digits, and a QQ of 5 to 15 characters. */
export function mayTapSubmit(form: AppealForm): boolean {
  const qqLength = [...form.buyer_qq].length;
  return form.buyer_cause !== '' && PHONE.test(form.buyer_phone) && qqLength >= 5 && qqLength <= 15;
}

const CHECKS: readonly { refuses: (form: AppealForm) => boolean; text: string }[] = [
  { refuses: (form) => form.type === '', text: '请选择申诉类型 ' },
  { refuses: (form) => form.buyer_cause_img1 === PLACEHOLDERS.buyer_cause_img1, text: '请上传申诉凭证' },
  { refuses: (form) => form.buyer_cause === '', text: '请填写申诉理由！' },
  { refuses: (form) => form.buyer_phone === '', text: '请填写联系手机！' },
  { refuses: (form) => form.buyer_qq === '', text: '请填写联系QQ！' },
];

/** Why a tap on "提交" sends nothing, or undefined when it may send. */
export function appealRefusal(form: AppealForm): string | undefined {
  return CHECKS.find((check) => check.refuses(form))?.text;
}
