/*
 * Answers the signed-in member's reads of their own account: the whole profile, or the balance or
 * points alone. Each handler looks the member up anew from the request and changes nothing.
 */
import type { FakeMember } from '../state.ts';
import type { ActionTable } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

/** The member's profile as the server gives it, at sign-in and on a profile fetch. */
export function profileOf(member: FakeMember) {
  // Fields are picked by hand so that the password and the `random` of the sign-in pair stay out
  // of the reply; a new member field reaches the client only once it is added here.
  return {
    avatar: member.avatar,
    nickname: member.nickname,
    sex: member.sex,
    phone: member.phone,
    phone_status: member.phone_status,
    email: member.email,
    email_status: member.email_status,
    qq: member.qq,
    name: member.name,
    name_status: member.name_status,
    alipay_status: member.alipay_status,
    bank_status: member.bank_status,
    money: member.money,
    point: member.point,
    groupid: member.groupid,
    group_name: member.group_name,
    group_endtime: member.group_endtime,
  };
}

export const personalActions: ActionTable = {
  get_userinfo: (context) => {
    const member = memberOf(context);
    return member ? { status: 1, ...profileOf(member) } : NOT_SIGNED_IN;
  },
  get_user_money: (context) => {
    const member = memberOf(context);
    return member ? { status: 1, data: member.money } : NOT_SIGNED_IN;
  },
  get_user_point: (context) => {
    const member = memberOf(context);
    return member ? { status: 1, data: member.point } : NOT_SIGNED_IN;
  },
};
