/*
 * Signs members in by password or by a platform's code, and ties a platform identity to a member.
 * `oauth_login` finds the identity by code; while it has no member, status 2 hands the client an
 * `openid`, which `user_bind` takes back together with a user name and password. Binding writes
 * the member's id into the shared state, so a later `oauth_login` with the same code signs in
 * directly.
 */
import type { Decoded } from '../form.ts';
import type { FakeMember, FakeState } from '../state.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { profileOf } from './personal.ts';

const WRONG_CREDENTIALS = { status: 0, msg: '用户名或密码错误' };
const EXPIRED_CODE = { status: 0, msg: '授权已过期，请重新登录' };
/** A binding's `type` and the sign-in `type` of the same platform. */
const BIND_TYPES: Record<string, 'wechat' | 'qq'> = { wechat: 'wechat', qqconnect: 'qq' };

function signedIn(member: FakeMember, msg: string) {
  return {
    status: 1,
    msg,
    data: { userid: member.userid, random: member.random, uid: member.uid, userinfo: profileOf(member) },
  };
}

/** The member a user name (phone or e-mail) and password open, if any. */
function memberByCredentials(state: FakeState, username: string, password: string): FakeMember | undefined {
  // Blank input stops here, so it can't match a member stored with an empty phone, e-mail or
  // password.
  if (username === '' || password === '') return undefined;
  return state.members.find((member) => (member.phone === username || member.email === username) && member.password === password);
}

/**
 * An identity not bound yet passes null, which equals no numeric id and so finds nobody.
 */
function memberById(state: FakeState, userid: number | null): FakeMember | undefined {
  return state.members.find((member) => member.userid === userid);
}

/**
 * Reads one text out of a nested form value, such as `userinfo.openid`; a missing record, a list
 * or a plain text gives an empty string instead of throwing.
 */
function field(record: Decoded | undefined, name: string): string {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return '';
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

export const signinActions: ActionTable = {
  login_config: ({ state }) => state.loginConfig,
  login: ({ fields, state }) => {
    const member = memberByCredentials(state, text(fields, 'username'), text(fields, 'password'));
    return member ? signedIn(member, '登录成功') : WRONG_CREDENTIALS;
  },
  oauth_login: ({ fields, state }) => {
    const type = text(fields, 'type');
    const identity = state.socialIdentities.find((entry) => entry.code === text(fields, 'code') && entry.type === type);
    if (!identity) return EXPIRED_CODE;
    const member = memberById(state, identity.userid);
    if (member) return signedIn(member, '登录成功');
    return {
      status: 2,
      msg: '该帐号尚未绑定',
      data: { openid: identity.openid, nickname: identity.nickname, figureurl: identity.figureurl, type },
    };
  },
  user_bind: ({ fields, state }) => {
    const type = BIND_TYPES[text(fields, 'type')];
    const openid = field(fields.userinfo, 'openid');
    const identity = state.socialIdentities.find((entry) => entry.type === type && entry.openid === openid);
    if (!identity) return EXPIRED_CODE;
    // Checked before the credentials, so an identity already bound can't be moved to another
    // member.
    if (identity.userid !== null) return { status: 0, msg: '该帐号已绑定其他会员' };
    const member = memberByCredentials(state, text(fields, 'username'), text(fields, 'password'));
    if (!member) return WRONG_CREDENTIALS;
    identity.userid = member.userid;
    return signedIn(member, '绑定成功');
  },
};
