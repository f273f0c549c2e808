// The member's own profile fields: the QQ number, the e-mail address behind a mailed code, and the
// nickname with avatar and sex.

import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberAction } from './memberAction.ts';
import { SENT, SENT_CODE, WRONG_CODE } from './verification.ts';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * An empty number fails too, so a stored QQ can be replaced but not cleared.
 */
const QQ_PATTERN = /^\d{5,12}$/;

export const profileActions: ActionTable = {
  update_qq: memberAction(({ fields }, member) => {
    const qq = text(fields, 'qq');
    if (!QQ_PATTERN.test(qq)) return { status: 0, msg: 'QQ号格式不正确' };
    member.qq = qq;
    return { status: 1, msg: 'QQ修改成功' };
  }),
  send_email_code: memberAction(({ fields, state }, member) => {
    const address = text(fields, 'account');
    if (!EMAIL_PATTERN.test(address)) return { status: 0, msg: '邮箱格式不正确' };
    // Keyed by member, so asking again for another address replaces the first, and only the latest
    // one can be confirmed.
    state.emailCodes.set(member.userid, address);
    return SENT;
  }),
  update_email: memberAction(({ fields, state }, member) => {
    const email = text(fields, 'email');
    // The address must equal the one the code was sent to; a right code with a different address
    // is refused, and the pending entry stays for another try.
    if (text(fields, 'code') !== SENT_CODE || state.emailCodes.get(member.userid) !== email) return WRONG_CODE;
    // A code verifies its address once.
    state.emailCodes.delete(member.userid);
    member.email = email;
    member.email_status = 1;
    return { status: 1, msg: '邮箱修改成功' };
  }),
  set_user_nickname: memberAction(({ fields }, member) => {
    const nickname = text(fields, 'nickname');
    const avatar = text(fields, 'user_avatar');
    const sex = text(fields, 'sex');
    if (nickname) member.nickname = nickname;
    if (avatar) member.avatar = avatar;
    // Only "0", "1" or "2" is taken. Anything else leaves the stored sex as it was, just as an
    // empty nickname or avatar does, and the reply is still a success.
    if (/^[012]$/.test(sex)) member.sex = Number(sex);
    return { status: 1, msg: '资料修改成功' };
  }),
};
