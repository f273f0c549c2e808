/*
 * Walks the account actions of the fake back-end: sending and checking codes, signing up,
 * recovering a password, and changing a phone or password. The small senders wrap `post` and `get`
 * so that a test reads as the sequence of requests a form would make. A code is tied to the phone
 * or account it went to and to the purpose it was sent for, so the order of sends and checks
 * decides most results. Each test needs the seeded state afresh, since some of them switch the
 * captcha off, change passwords or create members.
 */
import { describe, expect, it } from 'vitest';
import { captchaAnswerFor } from '../../devserver/captchaStandIn';
import { useFakeBackend } from '../support/backend';
import { postAction, SEEDED, SIGN_IN_FIRST } from './post';

const world = useFakeBackend();

const CODE = '246810';
/**
 * The captcha answer the fake accepts. It is derived from a site key, so an answer made from
 * another key is refused.
 */
const PASS = captchaAnswerFor('fake-site-key');
/**
 * Belongs to no seeded member, so it can be signed up with or changed to until a test registers
 * it.
 */
const FREE_PHONE = '13500135000';
const OTHER_PHONE = '13900139001';
const WRONG_CODE = { status: 0, msg: '验证码错误' };
const SENT = { status: 1, msg: '发送成功' };
const TAKEN = { status: 0, msg: '该手机号已被注册' };

const post = (action: string, fields: Record<string, string>) => postAction(world, action, fields);

async function get(query: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${world.running.origin}/index.php?m=api&c=app&${query}`);
  return (await response.json()) as Record<string, unknown>;
}

/** A phone code send as the sign-up and phone-change forms post it, to the phone check's address. */
const sendPhoneCode = (fields: Record<string, string>) => post('check_phone_exsit', { a: 'send_phone_code', enum: 'phone', ...fields });
/**
 * A sign-up send needs the captcha answer and no member pair. The `type` matters later: a code
 * sent as `register` is not accepted by `update_phone`.
 */
const sendSignUpCode = (phone: string) => sendPhoneCode({ phone, type: 'register', response: PASS });
const sendRecoveryCode = (username: string) => post('send_code', { username, type: 'forget_pwd', response: PASS });
/**
 * The address carries `a` twice and the later one has to win. If the first did, the reply would be
 * the phone check's, with a `msg`, and not the bare `status` the tests expect.
 */
const checkSms = (phone: string, sms: string) => get(`a=check_phone_exsit&a=register_check_sms&phone=${phone}&sms=${sms}`);
const signIn = (username: string, password: string) => post('login', { username, password });

/**
 * Changes the live state directly. It is passed as a callback and run inside the test, so the
 * switch applies to that case's back-end and not while the table is being built.
 */
function captchaOff() {
  world.running.backend.state.webinfo.data.register_settings.is_opne_luosimao = 0;
}

describe('the fake sign-up and recovery actions', () => {
  // Here `status` 0 means the code is right and 1 means it is not, the reverse of the other
  // actions. The sends are functions so that they run inside the test. A later send voids the
  // earlier code even when it goes to a different phone.
  it.each<[string, () => Promise<unknown>, string, string, number]>([
    ['the right code for the phone it went to', () => sendSignUpCode(FREE_PHONE), FREE_PHONE, CODE, 0],
    ['another code', () => sendSignUpCode(FREE_PHONE), FREE_PHONE, '135790', 1],
    ['another phone', () => sendSignUpCode(FREE_PHONE), OTHER_PHONE, CODE, 1],
    ['a code sent for recovery', () => sendRecoveryCode('13800138000'), '13800138000', CODE, 1],
    ['a code voided by a later send', async () => [await sendSignUpCode(FREE_PHONE), await sendSignUpCode(OTHER_PHONE)], FREE_PHONE, CODE, 1],
    ['no code sent at all', () => Promise.resolve(), FREE_PHONE, CODE, 1],
  ])('register_check_sms takes %s', async (_case, send, phone, sms, status) => {
    await send();
    expect(await checkSms(phone, sms)).toEqual({ status });
  });

  // Sign-up sends must pass the captcha unless it is switched off or the request carries `appCan`.
  // Phone changes skip the captcha but need a valid member pair instead, and both kinds refuse a
  // phone that another member has verified.
  it.each<[string, Record<string, string>, () => void, unknown]>([
    ['the pass answer', { phone: FREE_PHONE, type: 'register', response: PASS }, () => undefined, SENT],
    ['no answer', { phone: FREE_PHONE, type: 'register' }, () => undefined, { status: 0, msg: '人机验证未通过' }],
    ['a forged answer', { phone: FREE_PHONE, type: 'register', response: captchaAnswerFor('other-key') }, () => undefined, { status: 0, msg: '人机验证未通过' }],
    ['the native shell’s send', { phone: FREE_PHONE, type: 'register', userid: '', random: '', appCan: 'true' }, () => undefined, SENT],
    ['no answer with the captcha off', { phone: FREE_PHONE, type: 'register' }, captchaOff, SENT],
    ['a registered phone', { phone: '13800138000', type: 'register', response: PASS }, () => undefined, TAKEN],
    ['a phone change without a captcha', { phone: FREE_PHONE, type: 'phone', ...SEEDED }, () => undefined, SENT],
    ['a phone change without a member', { phone: FREE_PHONE, type: 'phone', userid: SEEDED.userid, random: 'r-wrong' }, () => undefined, SIGN_IN_FIRST],
    ['a phone change to another member’s phone', { phone: '13700137000', type: 'phone', ...SEEDED }, () => undefined, TAKEN],
  ])('send_phone_code answers %s', async (_case, fields, arrange, reply) => {
    arrange();
    expect(await sendPhoneCode(fields)).toEqual(reply);
  });

  it.each<[string, Record<string, string>, unknown]>([
    ['a known phone', { username: '13800138000', response: PASS }, SENT],
    ['a known e-mail address', { username: 'xiaolu1001@163.com', response: PASS }, SENT],
    ['the native shell without an answer', { username: '13800138000', appCan: 'true' }, SENT],
    ['no answer', { username: '13800138000' }, { status: 0, msg: '人机验证未通过' }],
    ['an unknown account', { username: '13900000000', response: PASS }, { status: 0, msg: '该帐号不存在' }],
  ])('send_code answers %s', async (_case, fields, reply) => {
    expect(await post('send_code', { type: 'forget_pwd', ...fields })).toEqual(reply);
  });

  it('checks a phone without a captcha answer', async () => {
    expect(await get('a=check_phone_exsit&phone=13800138000')).toEqual(TAKEN);
    // 1003 has not verified this phone, so it is still free to sign up with.
    expect(await get('a=check_phone_exsit&phone=13600136000')).toEqual({ status: 1, msg: '手机号可用' });
  });

  it('signs up new members from 2001, who then sign in with their password and own an empty profile', async () => {
    const signUp = { user_phone: FREE_PHONE, sms: CODE, user_password: 'newpass1', version: '1.0', platform: 'h5', platform_name: 'web' };
    // No code has been sent yet, so even the right digits are refused.
    expect(await post('register', signUp)).toEqual(WRONG_CODE);
    await sendSignUpCode(FREE_PHONE);
    // A password refused for its length does not use up the code: the next call succeeds with the
    // same one and no new send.
    expect(await post('register', { ...signUp, user_password: 'short' })).toEqual({ status: 0, msg: '密码长度为6-20位' });
    const reply = await post('register', signUp);
    // The secret is matched by its prefix only, because its ending is not fixed. The test reads
    // the actual value from the reply further down.
    expect(reply).toEqual({ status: 1, msg: '注册成功', data: { userid: 2001, random: expect.stringMatching(/^r-2001-/), uid: 52001 } });
    expect(await post('register', signUp)).toEqual(TAKEN);

    const signedIn = await signIn(FREE_PHONE, 'newpass1');
    expect(signedIn).toMatchObject({ status: 1, data: { userid: 2001, userinfo: { phone: FREE_PHONE, phone_status: 1, nickname: '', money: '0.00' } } });
    const { random } = reply.data as { random: string };
    // The pair handed out at sign-up still works after the separate sign-in above.
    expect(await get(`a=get_userinfo&userid=2001&random=${random}`)).toMatchObject({ status: 1, phone: FREE_PHONE, email_status: 0, name: '' });

    // The first code went to another phone, so the second sign-up needs a send of its own. Its id,
    // 2002, shows that ids count upwards from 2001.
    await sendSignUpCode(OTHER_PHONE);
    expect(await post('register', { ...signUp, user_phone: OTHER_PHONE })).toMatchObject({ data: { userid: 2002 } });
  });

  it('recovers a password once: send, check, reset, sign in with the new one', async () => {
    const username = 'xiaolu1001@163.com';
    await sendRecoveryCode(username);
    // This phone belongs to the same member, but the code was sent to the e-mail address, and the
    // check wants the same name. The failed try leaves the code usable for the next call.
    expect(await post('check_find_pwd', { username: '13800138000', code: CODE })).toEqual(WRONG_CODE);
    const checked = await post('check_find_pwd', { username, code: CODE });
    expect(checked).toMatchObject({ status: 1, msg: '验证成功，请设置新密码', data: { userid: 1001 } });
    const { random } = checked.data as { random: string };
    // The check answers with a secret for the reset alone, different from the one the member signs
    // in with.
    expect(random).not.toBe(SEEDED.random);

    const reset = { username, userid: '1001', password: 'brandnew9', random };
    // The secret is also bound to the name that was checked. This refusal does not spend it,
    // whereas the successful reset below does, so the third attempt fails.
    expect(await post('reset_pwd', { ...reset, username: '13800138000' })).toEqual({ status: 0, msg: '重置链接已失效，请重新验证' });
    expect(await post('reset_pwd', reset)).toEqual({ status: 1, msg: '密码重置成功，请用新密码登录' });
    expect(await post('reset_pwd', { ...reset, password: 'another9' })).toEqual({ status: 0, msg: '重置链接已失效，请重新验证' });
    expect(await signIn('13800138000', 'test1234')).toMatchObject({ status: 0 });
    expect(await signIn('13800138000', 'brandnew9')).toMatchObject({ status: 1, data: { userid: 1001 } });
  });

  it('changes the phone behind a code sent for a phone change', async () => {
    const change = { ...SEEDED, phone: FREE_PHONE, code: CODE };
    // Sent for sign-up, so the phone change must refuse it although phone and digits both match.
    await sendSignUpCode(FREE_PHONE);
    expect(await post('update_phone', change)).toEqual(WRONG_CODE);
    // 1003 verifies the phone between the send and the change.
    await sendPhoneCode({ phone: '13600136000', type: 'phone', ...SEEDED });
    // Must come after the send, which would already be refused if the phone were verified. It
    // shows that `update_phone` checks the phone again for itself.
    world.running.backend.state.members.find((member) => member.userid === 1003)!.phone_status = 1;
    expect(await post('update_phone', { ...change, phone: '13600136000' })).toEqual(TAKEN);
    await sendPhoneCode({ phone: FREE_PHONE, type: 'phone', ...SEEDED });
    // A wrong pair is refused without using up the code, which the next call then spends.
    expect(await post('update_phone', { ...change, random: 'r-wrong' })).toEqual(SIGN_IN_FIRST);
    expect(await post('update_phone', change)).toEqual({ status: 1, msg: '手机号修改成功' });
    expect(await signIn(FREE_PHONE, 'test1234')).toMatchObject({ data: { userid: 1001, userinfo: { phone: FREE_PHONE, phone_status: 1 } } });
  });

  // The overlong password has 21 characters, one above the limit of 20. In the last row `random`
  // overrides the seeded one because `fields` is spread second.
  it.each<[string, Record<string, string>, unknown]>([
    ['a wrong old password', { old_password: 'nottheone', password: 'changed88' }, { status: 0, msg: '原密码错误' }],
    ['a new password too long', { old_password: 'test1234', password: 'x'.repeat(21) }, { status: 0, msg: '密码长度为6-20位' }],
    ['a wrong pair', { old_password: 'test1234', password: 'changed88', random: 'r-wrong' }, SIGN_IN_FIRST],
  ])('update_pwd refuses %s', async (_case, fields, reply) => {
    expect(await post('update_pwd', { ...SEEDED, ...fields })).toEqual(reply);
    // Signing in with the old password proves that the refusal changed nothing.
    expect(await signIn('13800138000', 'test1234')).toMatchObject({ status: 1 });
  });

  it('changes the password behind the old one', async () => {
    expect(await post('update_pwd', { ...SEEDED, old_password: 'test1234', password: 'changed88' })).toEqual({ status: 1, msg: '密码修改成功' });
    expect(await signIn('13800138000', 'changed88')).toMatchObject({ status: 1, data: { userid: 1001 } });
  });
});
