// The member's own profile changes: phone (proved by an SMS code), password, e-mail and its code,
// QQ number, nickname with avatar and sex, and the reset by user name. Each is a form POST whose
// reply is kept in its own slot and announced under its notification.

import type { Code } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import type { OperationRow, Operations } from '../../shell/services/operations';
import type { ProfileServiceCore } from './serviceCore';

const ROWS = {
  set_edit_phone: {
    action: 'update_phone',
    method: 'POST',
    fields: ['phone', 'code', 'userid', 'random'],
    slot: 'edit_phone',
    notification: 'UserProfileFactory.set_edit_phone',
  },
  set_update_pwd: {
    action: 'update_pwd',
    method: 'POST',
    fields: ['old_password', 'password', 'userid', 'random'],
    slot: 'update_pwd',
    notification: 'UserProfilePassword.set_update_pwd',
  },
  set_username_email: {
    action: 'update_email',
    method: 'POST',
    fields: ['email', 'code', 'userid', 'random'],
    slot: 'username_email',
    notification: 'UserProfileFactory.set_username_email',
  },
  set_send_email_code: {
    action: 'send_email_code',
    method: 'POST',
    fields: ['account', 'title', 'userid', 'random'],
    slot: 'send_email_code',
    notification: 'UserProfileFactory.set_send_email_code',
  },
  set_username_qq: {
    action: 'update_qq',
    method: 'POST',
    fields: ['qq', 'userid', 'random'],
    slot: 'username_qq',
    notification: 'UserProfileFactory.set_username_qq',
  },
  set_nickname: {
    action: 'set_user_nickname',
    method: 'POST',
    fields: ['userid', 'random', 'nickname', 'user_avatar', 'sex'],
    slot: 'nickname',
    notification: 'UserProfileFactory.set_nickname',
  },
  // The recovery service's operation of the same name announces the same notification.
  set_username_password: {
    action: 'reset_pwd',
    method: 'POST',
    fields: ['username', 'userid', 'password', 'random'],
    slot: 'username_password',
    notification: 'Userforget.set_username_password',
  },
} satisfies Record<string, OperationRow>;

export class ProfileEditOperations {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(core: ProfileServiceCore) {
    this.ops = core.operations(ROWS);
  }

  /** The code travels as typed, so a leading zero stays. */
  set_edit_phone(phone: string, code: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_edit_phone', { phone, code, userid, random });
  }
  get_edit_phone(): ReplyEnvelope | undefined {
    return this.ops.slot('edit_phone');
  }

  set_update_pwd(oldPassword: string, password: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_update_pwd', { old_password: oldPassword, password, userid, random });
  }
  get_update_pwd(): ReplyEnvelope | undefined {
    return this.ops.slot('update_pwd');
  }

  set_username_email(email: string, code: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_username_email', { email, code, userid, random });
  }
  get_username_email(): ReplyEnvelope | undefined {
    return this.ops.slot('username_email');
  }

  /** The title names the code in the mail the server sends. */
  set_send_email_code(email: string, title: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_send_email_code', { account: email, title, userid, random });
  }
  get_send_email_code(): ReplyEnvelope | undefined {
    return this.ops.slot('send_email_code');
  }

  set_username_qq(qq: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_username_qq', { qq, userid, random });
  }
  get_username_qq(): ReplyEnvelope | undefined {
    return this.ops.slot('username_qq');
  }

  /** The avatar is the site-relative path of an uploaded picture. */
  set_nickname(userid: Code, random: string, nickname: string, avatarPath: string | undefined, sex: Code | undefined): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_nickname', { userid, random, nickname, user_avatar: avatarPath, sex });
  }
  get_nickname(): ReplyEnvelope | undefined {
    return this.ops.slot('nickname');
  }

  set_username_password(username: string, userid: Code, password: string, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_username_password', { username, userid, password, random });
  }
  get_username_password(): ReplyEnvelope | undefined {
    return this.ops.slot('username_password');
  }
}
