// The signed-in member's security edits: a new phone behind a texted code, a new password behind the
// old one.

import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';
import { BAD_PASSWORD, codeFits, PHONE_TAKEN, passwordFits, phoneHolder, WRONG_CODE } from './verification.ts';

export const profileEditActions: ActionTable = {
  update_phone: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const { fields, state } = context;
    const phone = text(fields, 'phone');
    // The code must have been sent to the new number for the purpose 'phone', which
    // `send_phone_code` records; one sent for 'register' is kept under a different purpose.
    if (!codeFits(state, phone, 'phone', text(fields, 'code'))) return WRONG_CODE;
    const holder = phoneHolder(state, phone);
    // The number may have been taken since the code was sent, so it is checked again here. A
    // member confirming the number they already hold passes.
    if (holder && holder !== member) return PHONE_TAKEN;
    member.phone = phone;
    member.phone_status = 1;
    return { status: 1, msg: '手机号修改成功' };
  },
  update_pwd: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const { fields } = context;
    if (text(fields, 'old_password') !== member.password) return { status: 0, msg: '原密码错误' };
    const password = text(fields, 'password');
    // Checked after the old password, so a wrong old password is what gets reported when both are
    // bad.
    if (!passwordFits(password)) return BAD_PASSWORD;
    member.password = password;
    return { status: 1, msg: '密码修改成功' };
  },
};
