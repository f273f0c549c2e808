/*
 * Follows the decisions of the real-name form in the order a member meets them. The identity
 * status may turn the member away, the settings reply gives the photo switches or a failure line,
 * the switches and uploads may stop a submission, and photosToSend and derivedValues then prepare
 * what is sent. All of them are pure functions, with the date passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  derivedValues,
  identityGate,
  identityStop,
  photosToSend,
  settingsFailureLine,
  switchesOf,
  type IdentitySlot,
} from '../../../src/account/identity/identitySteps';

describe('the real-name form', () => {
  it.each([
    [1, '您已经通过实名认证，无需在认证！'],
    ['0', '您的实名认证正在审核中，请耐心等待！'],
    ['', undefined],
    [undefined, undefined],
    [-1, undefined],
  ])('with the identity status %j turns the member away with %j', (status, text) => {
    expect(identityGate(status)?.text).toBe(text);
  });

  it.each([
    ['settings refused', { status: 0, msg: '未开启' }, undefined, 'Request for flag failed: 未开启'],
    ['settings that never came', undefined, undefined, 'Request for flag failed: Unable to connect to server'],
    ['settings given', { status: 1, data: { is_img1: '1', is_img2: 0 } }, { is_img1: '1', is_img2: 0 }, undefined],
  ])('reads %s', (_name, record, switches, line) => {
    expect(switchesOf(record)).toEqual(switches);
    // A row with settings has no failure line to compare, so this check is skipped for it.
    if (line) expect(settingsFailureLine(record)).toBe(line);
  });

  // is_img1 asks for the front and the back, is_img2 for the hand-held photo. Without settings
  // even three uploaded photos do not let a submission through.
  it.each<[string, object | undefined, IdentitySlot[], string | undefined]>([
    ['before the settings', undefined, ['face_img', 'back_img', 'person_img'], '正在获取认证设置，请稍后'],
    ['without the front', { is_img1: 1 }, ['back_img'], '请上传身份证正面'],
    ['with only the front', { is_img1: 1, is_img2: 1 }, ['face_img', 'person_img'], '请上传身份证反面'],
    ['without the hand-held photo', { is_img1: 1, is_img2: 1 }, ['face_img', 'back_img'], '请上传手持身份证图片'],
    ['with no photo asked', { is_img1: 0, is_img2: 0 }, [], undefined],
  ])('stops a submission %s', (_name, switches, uploaded, text) => {
    expect(identityStop(switches, (slot) => uploaded.includes(slot))?.text).toBe(text);
  });

  it('sends the text false for each photo the settings do not ask for', () => {
    const paths = { face_img: 'uploads/f.jpg', back_img: 'uploads/b.jpg', person_img: 'uploads/p.jpg' };
    // A photo already uploaded is still replaced by false when its switch is off.
    expect(photosToSend({ is_img1: 1, is_img2: 0 }, paths)).toEqual({ face_img: 'uploads/f.jpg', back_img: 'uploads/b.jpg', person_img: false });
    expect(photosToSend({ is_img1: 0, is_img2: 0 }, paths)).toEqual({ face_img: false, back_img: false, person_img: false });
  });

  // The 17th digit gives the sex: 3 is odd, so male; 4 is even, so female. The day before the
  // birthday the age is 35, not 36. A 15-digit number yields no facts.
  it.each([
    ['an 18-character number on the birthday', '11010119900520123X', new Date(2026, 4, 20), { sex: '男', year: '1990', month: '05', day: '20', age: 36 }],
    ['an 18-character number the day before', '110101199005201248', new Date(2026, 4, 19), { sex: '女', year: '1990', month: '05', day: '20', age: 35 }],
    ['a 15-digit number', '110101900520123', new Date(2026, 4, 20), {}],
  ])('derives the birth facts of %s', (_name, number, today, derived) => {
    expect(derivedValues(number, today)).toEqual(derived);
  });
});
