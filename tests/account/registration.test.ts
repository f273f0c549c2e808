/*
 * Covers registration from the phone check to the signed-in member. The first group pins the exact
 * requests of the code service, the second the outcomes of requestPhoneCode, which checks the
 * phone and then sends the code, and the third the registration call that uses that code.
 * Overrides force replies where a case needs a particular one; otherwise the fake backend answers
 * by its own rules.
 */
import { describe, expect, it } from 'vitest';
import { isSignedIn } from '../../src/account/session';
import { requestPhoneCode, type PhoneCodeOutcome } from '../../src/account/sms/phoneCode';
import type { Override } from '../../devserver/backend';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const codes = () => world.context.get('User_registerFactory');
const registration = () => world.context.get('User_register1Factory');

const NEW_PHONE = '13500135000';
const CAPTCHA = 'fake-captcha-pass:fake-site-key';
const CODE = '246810';

const pairs = (text: string) => [...new URLSearchParams(text)];
const override = (action: string, rule: Omit<Override, 'action'>) => world.running.backend.override({ action, ...rule });

describe('User_registerFactory requests', () => {
  // The query is compared as raw text, so the colon in the captcha answer has to appear
  // percent-encoded as %3A. Without an answer the response parameter is left out entirely.
  it.each([
    ['with a captcha answer', CAPTCHA, `m=api&c=app&a=check_phone_exsit&phone=${NEW_PHONE}&response=${encodeURIComponent(CAPTCHA)}`],
    ['without one', undefined, `m=api&c=app&a=check_phone_exsit&phone=${NEW_PHONE}`],
  ])('checks the phone %s', async (_name, response, query) => {
    const heard = recordNotifications(world.context, ['NewsContent.getsms']);
    const reply = await codes().getsms(NEW_PHONE, response);
    // Comparing the whole list also proves that just one check was sent.
    expect(world.sent('check_phone_exsit')).toEqual([expect.objectContaining({ method: 'GET', query, body: '' })]);
    // setsms takes no argument and changes nothing here: it returns the reply that getsms kept.
    expect(codes().setsms()).toEqual(reply);
    expect(heard).toEqual(['NewsContent.getsms']);
  });

  // Absent and empty values differ: response '' and userid '' are sent as empty fields, while a
  // missing response, userid or inShell produces no field.
  it.each([
    [
      'registration outside the shell',
      { phone: NEW_PHONE, response: CAPTCHA, type: 'register' as const },
      [['a', 'send_phone_code'], ['enum', 'phone'], ['phone', NEW_PHONE], ['response', CAPTCHA], ['type', 'register']],
    ],
    [
      'registration inside the shell',
      { phone: NEW_PHONE, type: 'register' as const, userid: '', random: '', inShell: true },
      [['a', 'send_phone_code'], ['enum', 'phone'], ['phone', NEW_PHONE], ['type', 'register'], ['userid', ''], ['random', ''], ['appCan', 'true']],
    ],
    [
      'the phone change',
      { phone: NEW_PHONE, response: '', type: 'phone' as const, ...SEEDED_MEMBER },
      [['a', 'send_phone_code'], ['enum', 'phone'], ['phone', NEW_PHONE], ['response', ''], ['type', 'phone'], ['userid', '1001'], ['random', SEEDED_MEMBER.random]],
    ],
  ])('sends the code for %s to the phone check’s address', async (_name, request, fields) => {
    const heard = recordNotifications(world.context, ['NewsContent.sendsms']);
    override('send_phone_code', { reply: { status: 1, msg: '发送成功' } });
    expect(await codes().send_sms(request)).toEqual({ status: 1, msg: '发送成功' });
    const [sent] = world.sent('send_phone_code');
    // The address still names check_phone_exsit while the body names send_phone_code, and the
    // request is recorded under the body's action.
    expect(sent).toMatchObject({ method: 'POST', query: 'm=api&c=app&a=check_phone_exsit' });
    expect(pairs(sent.body)).toEqual(fields);
    expect(codes().get_send_sms()).toEqual({ status: 1, msg: '发送成功' });
    expect(heard).toEqual(['NewsContent.sendsms']);
  });

  it('checks a typed code by GET with its own action named last', async () => {
    override('register_check_sms', { reply: { status: 0 } });
    const heard = recordNotifications(world.context, ['NewsContent.registerchecksms']);
    await codes().register_check_sms(NEW_PHONE, '012345');
    const [sent] = world.sent('register_check_sms');
    // The address carries a twice, and the request is recorded under the later one, so the order
    // of the parameters matters. The code keeps its leading zero.
    expect(sent).toMatchObject({ method: 'GET', query: `m=api&c=app&a=check_phone_exsit&a=register_check_sms&phone=${NEW_PHONE}&sms=012345` });
    // This getter returns the bare status, unlike get_send_sms, which returns the whole reply.
    expect(codes().get_register_check_sms()).toBe(0);
    expect(heard).toEqual(['NewsContent.registerchecksms']);
  });
});

describe('requestPhoneCode', () => {
  const request = { phone: NEW_PHONE, response: CAPTCHA, type: 'register' as const };

  // Each row gives the overrides by action, the expected outcome and the number of send requests.
  // A check that is refused, unclear or unanswered ends the sequence with 0 sends; once it passes,
  // one send follows and its own reply decides the outcome.
  it.each<[string, Record<string, Omit<Override, 'action'>>, PhoneCodeOutcome, number]>([
    ['a refused check', { check_phone_exsit: { reply: { status: 0, msg: '该手机号已注册' } } }, { kind: 'checkRefused', message: '该手机号已注册' }, 0],
    ['a check of another status', { check_phone_exsit: { reply: { status: 2 } } }, { kind: 'unclear' }, 0],
    ['a check without an answer', { check_phone_exsit: { httpStatus: 500 } }, { kind: 'noAnswer' }, 0],
    ['a refused send', { send_phone_code: { reply: { status: 0, msg: '发送太频繁' } } }, { kind: 'sendRefused', message: '发送太频繁' }, 1],
    ['a send of another status', { send_phone_code: { reply: { status: 5 } } }, { kind: 'unclear' }, 1],
    ['a send without an answer', { send_phone_code: { nonJson: true } }, { kind: 'noAnswer' }, 1],
    ['a code sent', {}, { kind: 'sent' }, 1],
  ])('%s', async (_name, rules, outcome, sends) => {
    // Actions a row doesn't list keep the backend's normal behaviour, so the last row, with no
    // rules, goes through both steps unaided.
    for (const [action, rule] of Object.entries(rules)) override(action, rule);
    expect(await requestPhoneCode(codes(), request)).toEqual(outcome);
    expect(world.sent('check_phone_exsit')).toHaveLength(1);
    expect(world.sent('send_phone_code')).toHaveLength(sends);
  });

  it('is refused by the server for a registered phone', async () => {
    // No override here: the backend itself knows this number as registered. Only a non-empty
    // message is required, so its wording may change.
    const outcome = await requestPhoneCode(codes(), { ...request, phone: '13800138000' });
    expect(outcome).toMatchObject({ kind: 'checkRefused', message: expect.stringMatching(/.+/) });
  });
});

describe('User_register1Factory', () => {
  it('registers with the sent code and the fixed device values, signing the new member in', async () => {
    // The code has to be requested first, because the backend accepts only one it has sent to this
    // phone.
    expect(await requestPhoneCode(codes(), { phone: NEW_PHONE, response: CAPTCHA, type: 'register' })).toEqual({ kind: 'sent' });
    const heard = recordNotifications(world.context, ['User_register1Factory.setregister']);
    const outcome = await registration().set_register(NEW_PHONE, CODE, 'pass1234');
    expect(outcome?.kind).toBe('signedIn');
    expect(pairs(world.sent('register')[0].body)).toEqual([
      ['user_phone', NEW_PHONE],
      ['sms', CODE],
      ['user_password', 'pass1234'],
      ['version', '1.0'],
      ['platform', 'IOS'],
      ['platform_name', 'ce'],
    ]);
    // The entire reply is stored, not just its data, and isSignedIn reads the session from that
    // storage.
    expect(world.stored('user')).toEqual(outcome?.reply);
    expect(isSignedIn(world.context.get('StorageFactory'))).toBe(true);
    expect(registration().get_register()).toEqual(outcome?.reply);
    expect(heard).toEqual(['User_register1Factory.setregister']);
  });

  it('refuses a code that was not sent to the phone', async () => {
    // The phone, code and password are those of the successful case; only the preceding code
    // request is left out.
    const outcome = await registration().set_register(NEW_PHONE, CODE, 'pass1234');
    expect(outcome).toMatchObject({ kind: 'refused', message: expect.stringMatching(/.+/) });
    expect(world.stored('user')).toBeNull();
  });

  it('stores nothing for a status-1 reply without the member’s pair', async () => {
    // data has a userid but no random, so the pair is incomplete. Status 1 alone must not sign
    // anyone in: the outcome is 'unexpected' and storage stays empty.
    override('register', { reply: { status: 1, msg: '注册成功', data: { userid: 1005 } } });
    expect(await registration().set_register(NEW_PHONE, CODE, 'pass1234')).toMatchObject({ kind: 'unexpected' });
    expect(world.stored('user')).toBeNull();
  });
});
