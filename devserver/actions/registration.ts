// Signing up with a phone and a texted code, and recovering a forgotten password: the phone check,
// the code sends, the code checks, the new member, and the one-time signature that sets a new
// password.

import { randomBytes } from 'node:crypto';
import { newcomer } from '../seed/members.ts';
import type { FakeMember, FakeState } from '../state.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';
import {
  BAD_PASSWORD,
  CAPTCHA_FAILED,
  codeFits,
  captchaPassed,
  PHONE_TAKEN,
  passwordFits,
  phoneHolder,
  recordSend,
  SENT,
  WRONG_CODE,
} from './verification.ts';

const UNKNOWN_ACCOUNT = { status: 0, msg: '该帐号不存在' };
const SPENT_SIGNATURE = { status: 0, msg: '重置链接已失效，请重新验证' };

const freshToken = () => randomBytes(4).toString('hex');

/** The next member to sign up, under the next free id. */
function signUp(state: FakeState, phone: string, password: string): FakeMember {
  const userid = state.nextMemberId;
  state.nextMemberId += 1;
  return newcomer(userid, phone, password, `r-${userid}-${freshToken()}`);
}

/** The member a recovery names by phone or e-mail. */
function memberByUsername(state: FakeState, username: string): FakeMember | undefined {
  if (username === '') return undefined;
  return state.members.find((member) => member.phone === username || member.email === username);
}

export const registrationActions: ActionTable = {
  check_phone_exsit: ({ fields, state }) => (phoneHolder(state, text(fields, 'phone')) ? PHONE_TAKEN : { status: 1, msg: '手机号可用' }),
  send_phone_code: (context) => {
    const { fields, state } = context;
    const phone = text(fields, 'phone');
    if (text(fields, 'type') === 'phone') {
      const member = memberOf(context);
      if (!member) return NOT_SIGNED_IN;
      const holder = phoneHolder(state, phone);
      if (holder && holder !== member) return PHONE_TAKEN;
      recordSend(state, phone, 'phone');
      return SENT;
    }
    if (!captchaPassed(state, fields)) return CAPTCHA_FAILED;
    if (phoneHolder(state, phone)) return PHONE_TAKEN;
    recordSend(state, phone, 'register');
    return SENT;
  },
  // Answers the other way round from the rest: 0 means the code is right.
  register_check_sms: ({ fields, state }) => ({ status: codeFits(state, text(fields, 'phone'), 'register', text(fields, 'sms')) ? 0 : 1 }),
  register: ({ fields, state }) => {
    const phone = text(fields, 'user_phone');
    const password = text(fields, 'user_password');
    if (!codeFits(state, phone, 'register', text(fields, 'sms'))) return WRONG_CODE;
    if (phoneHolder(state, phone)) return PHONE_TAKEN;
    if (!passwordFits(password)) return BAD_PASSWORD;
    const member = signUp(state, phone, password);
    state.members.push(member);
    return { status: 1, msg: '注册成功', data: { userid: member.userid, random: member.random, uid: member.uid } };
  },
  send_code: ({ fields, state }) => {
    if (!captchaPassed(state, fields)) return CAPTCHA_FAILED;
    const username = text(fields, 'username');
    if (!memberByUsername(state, username)) return UNKNOWN_ACCOUNT;
    recordSend(state, username, 'forget_pwd');
    return SENT;
  },
  check_find_pwd: ({ fields, state }) => {
    const username = text(fields, 'username');
    const member = memberByUsername(state, username);
    if (!member || !codeFits(state, username, 'forget_pwd', text(fields, 'code'))) return WRONG_CODE;
    const signature = `reset-${member.userid}-${freshToken()}`;
    state.resetSignatures.set(signature, { userid: member.userid, username });
    return { status: 1, msg: '验证成功，请设置新密码', data: { userid: member.userid, random: signature } };
  },
  reset_pwd: ({ fields, state }) => {
    const signature = text(fields, 'random');
    const granted = state.resetSignatures.get(signature);
    if (!granted || String(granted.userid) !== text(fields, 'userid') || granted.username !== text(fields, 'username')) return SPENT_SIGNATURE;
    const member = state.members.find((candidate) => candidate.userid === granted.userid);
    if (!member) return SPENT_SIGNATURE;
    const password = text(fields, 'password');
    // A password the rule refuses leaves the signature unspent, so the member can try another.
    if (!passwordFits(password)) return BAD_PASSWORD;
    member.password = password;
    state.resetSignatures.delete(signature);
    return { status: 1, msg: '密码重置成功，请用新密码登录' };
  },
};
