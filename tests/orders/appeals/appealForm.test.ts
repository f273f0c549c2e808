/*
 * Tests the appeal form's three pure rules: its starting values, when the submit button is
 * enabled, and which message a tap gives. The last two differ on purpose: the button checks the
 * reason and the format of phone and QQ, while a missing type or picture is reported only after
 * the tap.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileRecord } from '../../../src/account/session';
import { appealRefusal, firstAppealForm, mayTapSubmit, PLACEHOLDERS, type AppealForm } from '../../../src/orders/appeals/appealForm';

const UPLOADED = 'http://img.example/uploads/appeal/1.jpg';

/**
 * A form that passes both checks. Spread order matters: the uploaded first picture must come after
 * the placeholders, and `change` last. Pictures 2 and 3 stay placeholders, as they are optional.
 */
const filled = (change: Partial<AppealForm> = {}): AppealForm => ({
  type: '2',
  buyer_cause: '商家驳回有误',
  ...PLACEHOLDERS,
  buyer_cause_img1: UPLOADED,
  buyer_phone: '13800138000',
  buyer_qq: '1843527761',
  ...change,
});

describe('the appeal form', () => {
  // The stored profile is the server's record as received: a QQ of none may come as the number 0.
  it.each<[string, object | undefined, string, string]>([
    ['a profile', { phone: '13800138000', qq: '1843527761' }, '13800138000', '1843527761'],
    ['a QQ of 0', { phone: '13800138000', qq: 0 }, '13800138000', ''],
    ['a QQ of "0"', { phone: '13800138000', qq: '0' }, '13800138000', ''],
    ['a profile without either', {}, '', ''],
    ['no profile', undefined, '', ''],
  ])('starts from %s', (_case, profile, phone, qq) => {
    expect(firstAppealForm(profile as ProfileRecord | undefined)).toEqual({
      type: '',
      buyer_cause: '',
      buyer_cause_img1: 'img/pz1.jpg',
      buyer_cause_img2: 'img/pz2.jpg',
      buyer_cause_img3: 'img/pz3.jpg',
      buyer_phone: phone,
      buyer_qq: qq,
    });
  });

  // The second row stays enabled so that the tap can explain what is missing. A phone needs eleven
  // digits starting with 1; a QQ needs 5 to 15 characters, both ends included.
  it.each([
    ['everything filled', {}, true],
    ['no type or picture yet', { type: '', buyer_cause_img1: PLACEHOLDERS.buyer_cause_img1 }, true],
    ['an empty reason', { buyer_cause: '' }, false],
    ['a phone of ten digits', { buyer_phone: '1380013800' }, false],
    ['a phone of twelve digits', { buyer_phone: '138001380001' }, false],
    ['eleven characters not starting with 1', { buyer_phone: '23800138000' }, false],
    ['a phone with a letter', { buyer_phone: '1380013800a' }, false],
    ['a QQ of 4 characters', { buyer_qq: '1234' }, false],
    ['a QQ of 5 characters', { buyer_qq: '12345' }, true],
    ['a QQ of 15 characters', { buyer_qq: '123456789012345' }, true],
    ['a QQ of 16 characters', { buyer_qq: '1234567890123456' }, false],
  ])('"提交" with %s: enabled %s', (_case, change, enabled) => {
    expect(mayTapSubmit(filled(change))).toBe(enabled);
  });

  // Rows with two gaps fix the order of the checks: type, first picture, reason, phone, QQ. With
  // reason and phone both empty, for example, the reason is named. Undefined means the form may be
  // sent.
  it.each([
    ['no type and no picture', { type: '', buyer_cause_img1: PLACEHOLDERS.buyer_cause_img1 }, '请选择申诉类型 '],
    ['no first picture', { buyer_cause_img1: PLACEHOLDERS.buyer_cause_img1, buyer_cause: '' }, '请上传申诉凭证'],
    ['no reason', { buyer_cause: '', buyer_phone: '' }, '请填写申诉理由！'],
    ['no phone', { buyer_phone: '', buyer_qq: '' }, '请填写联系手机！'],
    ['no QQ', { buyer_qq: '' }, '请填写联系QQ！'],
    ['only the first picture', {}, undefined],
  ])('a tap with %s says %j', (_case, change, refusal) => {
    expect(appealRefusal(filled(change))).toBe(refusal);
  });
});
