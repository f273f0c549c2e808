// The account service: one instance for the run, made of operation modules that share the
// service's conventions (form POSTs, one slot per operation, notifications named after it): the
// bound accounts and the profile edits.

import type { Code } from '../shell/flags';
import type { ReplyEnvelope } from '../shell/reply';
import { BoundAccountOperations } from './profile/boundAccounts';
import { ProfileEditOperations } from './profile/profileEdits';
import { ProfileServiceCore, type ProfileServiceDeps } from './profile/serviceCore';
import type {
  AccountKind,
  BindImages,
  BindValues,
  BoundAccountList,
  OtherAccountsReply,
  OtherAccountSubmission,
  OtherOptionsReply,
  TextAccountKind,
} from './profile/types';

export class UserProfileFactory {
  private readonly bound: BoundAccountOperations;
  private readonly edits: ProfileEditOperations;

  constructor(deps: ProfileServiceDeps) {
    const core = new ProfileServiceCore(deps);
    this.bound = new BoundAccountOperations(core);
    this.edits = new ProfileEditOperations(core);
  }

  set_edit_phone(phone: string, code: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.edits.set_edit_phone(phone, code, userid, random);
  }
  get_edit_phone(): ReplyEnvelope | undefined {
    return this.edits.get_edit_phone();
  }

  set_update_pwd(oldPassword: string, password: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.edits.set_update_pwd(oldPassword, password, userid, random);
  }
  get_update_pwd(): ReplyEnvelope | undefined {
    return this.edits.get_update_pwd();
  }

  set_username_taobao(userid: Code, random: string, kind: AccountKind, refresh?: boolean): Promise<BoundAccountList | undefined> {
    return this.bound.set_username_taobao(userid, random, kind, refresh);
  }
  set_username_taobao2(userid: Code, random: string, kind: TextAccountKind): Promise<BoundAccountList | undefined> {
    return this.bound.set_username_taobao2(userid, random, kind);
  }
  get_username_taobao(): BoundAccountList | undefined {
    return this.bound.get_username_taobao();
  }
  get_username_weixin(): BoundAccountList | undefined {
    return this.bound.get_username_weixin();
  }

  set_bind_taobao(
    account: string,
    userid: Code,
    random: string,
    kind: AccountKind,
    level: Code,
    friend: Code,
    images: BindImages,
    values: BindValues,
  ): Promise<ReplyEnvelope | undefined> {
    return this.bound.set_bind_taobao(account, userid, random, kind, level, friend, images, values);
  }
  get_bind_taobao(): ReplyEnvelope | undefined {
    return this.bound.get_bind_taobao();
  }

  set_bind_taobao_setdefault(id: Code, userid: Code, random: string, kind: AccountKind): Promise<ReplyEnvelope | undefined> {
    return this.bound.set_bind_taobao_setdefault(id, userid, random, kind);
  }
  get_bind_taobao_setdefault(): ReplyEnvelope | undefined {
    return this.bound.get_bind_taobao_setdefault();
  }

  set_bind_del_tb(id: Code, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.bound.set_bind_del_tb(id, userid, random);
  }
  get_bind_del_tb(): ReplyEnvelope | undefined {
    return this.bound.get_bind_del_tb();
  }

  setOtherOption(userid: Code, random: string, key?: 'otherOptions'): Promise<OtherOptionsReply | undefined> {
    return this.bound.setOtherOption(userid, random, key);
  }
  getOtherOption(): OtherOptionsReply | undefined {
    return this.bound.getOtherOption();
  }

  setOtherAccount(userid: Code, random: string, key?: 'otherAccount'): Promise<OtherAccountsReply | undefined> {
    return this.bound.setOtherAccount(userid, random, key);
  }
  getOtherAccount(): OtherAccountsReply | undefined {
    return this.bound.getOtherAccount();
  }

  bindOtherAccount(userid: Code, random: string, submission: OtherAccountSubmission, platformId: Code | null): Promise<ReplyEnvelope | undefined> {
    return this.bound.bindOtherAccount(userid, random, submission, platformId);
  }
  getBindResult(): ReplyEnvelope | undefined {
    return this.bound.getBindResult();
  }
}
