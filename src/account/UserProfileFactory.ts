// The account service: one instance for the run, made of operation modules that share the
// service's conventions (form POSTs, one slot per operation, notifications named after it): the
// bound accounts, the profile edits, the delivery address with its areas, the real-name identity,
// the payout accounts and a group owner's QQ groups. Where an operation takes a long list of
// arguments, the facade takes the module's own (`Parameters<…>`), which names them.

import type { Code } from '../shell/flags';
import type { ReplyEnvelope } from '../shell/reply';
import { BoundAccountOperations } from './profile/boundAccounts';
import { DeliveryAddressOperations, type AddressReply, type AreaList } from './profile/deliveryAddress';
import { IdentityOperations, type IdentitySettings } from './profile/identity';
import { PayoutOperations, type BankList } from './profile/payout';
import { ProfileEditOperations } from './profile/profileEdits';
import { QqGroupOperations, type FlockList, type FlockRecord } from './profile/qqGroups';
import type { ReplyHolder } from './profile/replyHolder';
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

/**
 * The class keeps no replies itself. Each method passes its arguments on unchanged and in the same
 * order, and hands back the module's promise, holder or record as it is, so a rejection reaches
 * the caller untouched. The getters are plain synchronous reads, so a caller that needs the answer
 * to its own request should await the setter's promise. Methods reach their module through `this`;
 * one pulled off the instance and called bare would fail.
 */
export class UserProfileFactory {
  private readonly bound: BoundAccountOperations;
  private readonly edits: ProfileEditOperations;
  private readonly address: DeliveryAddressOperations;
  private readonly identity: IdentityOperations;
  private readonly payout: PayoutOperations;
  private readonly groups: QqGroupOperations;

  constructor(deps: ProfileServiceDeps) {
    // One core is built first and handed to all six modules, so they work on the same object. A
    // core per module would split whatever state it carries.
    const core = new ProfileServiceCore(deps);
    this.bound = new BoundAccountOperations(core);
    this.edits = new ProfileEditOperations(core);
    this.address = new DeliveryAddressOperations(core);
    this.identity = new IdentityOperations(core);
    this.payout = new PayoutOperations(core);
    this.groups = new QqGroupOperations(core);
  }

  /**
   * The member's pair comes from the caller on each call; nothing here looks it up. `phone`,
   * `code` and `random` are all strings, so the compiler does not notice if they are swapped.
   */
  set_edit_phone(phone: string, code: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.edits.set_edit_phone(phone, code, userid, random);
  }
  get_edit_phone(): ReplyEnvelope | undefined {
    return this.edits.get_edit_phone();
  }

  /**
   * The old password goes first and the new one second. Both are strings, so a reversed call still
   * compiles.
   */
  set_update_pwd(oldPassword: string, password: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.edits.set_update_pwd(oldPassword, password, userid, random);
  }
  get_update_pwd(): ReplyEnvelope | undefined {
    return this.edits.get_update_pwd();
  }

  set_username_email(email: string, code: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.edits.set_username_email(email, code, userid, random);
  }
  get_username_email(): ReplyEnvelope | undefined {
    return this.edits.get_username_email();
  }

  set_send_email_code(email: string, title: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.edits.set_send_email_code(email, title, userid, random);
  }
  get_send_email_code(): ReplyEnvelope | undefined {
    return this.edits.get_send_email_code();
  }

  set_username_qq(qq: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.edits.set_username_qq(qq, userid, random);
  }
  get_username_qq(): ReplyEnvelope | undefined {
    return this.edits.get_username_qq();
  }

  /**
   * Here the pair leads, unlike in the other profile edits. `avatarPath` and `sex` may be
   * undefined but are not optional: a caller that changes only the nickname still passes both, as
   * in `set_nickname(userid, random, 'Ann', undefined, undefined)`.
   */
  set_nickname(userid: Code, random: string, nickname: string, avatarPath: string | undefined, sex: Code | undefined): Promise<ReplyEnvelope | undefined> {
    return this.edits.set_nickname(userid, random, nickname, avatarPath, sex);
  }
  get_nickname(): ReplyEnvelope | undefined {
    return this.edits.get_nickname();
  }

  /**
   * Takes the username and no old password, unlike `set_update_pwd`. The pair is split around
   * `password`, so the order is username, userid, password, random; exchanging the last two still
   * compiles.
   */
  set_username_password(username: string, userid: Code, password: string, random: string): Promise<ReplyEnvelope | undefined> {
    return this.edits.set_username_password(username, userid, password, random);
  }
  get_username_password(): ReplyEnvelope | undefined {
    return this.edits.get_username_password();
  }

  /**
   * Returns a holder at once instead of a promise, and has no matching getter here: the caller
   * must keep the holder to read the list under `parentId`. No member pair is needed.
   */
  set_username_address(parentId: Code): ReplyHolder<AreaList> {
    return this.address.set_username_address(parentId);
  }

  set_username_Profile_address(userid: Code, random: string): Promise<AddressReply | undefined> {
    return this.address.set_username_Profile_address(userid, random);
  }
  get_username_Profile_address(): AddressReply | undefined {
    return this.address.get_username_Profile_address();
  }

  /**
   * The argument list is derived from the module's method, so a changed signature there carries
   * over without an edit here, and type errors then show up at the callers.
   */
  set_username_Profile_edit_address(...args: Parameters<DeliveryAddressOperations['set_username_Profile_edit_address']>): Promise<ReplyEnvelope | undefined> {
    return this.address.set_username_Profile_edit_address(...args);
  }
  get_username_Profile_edit_address(): ReplyEnvelope | undefined {
    return this.address.get_username_Profile_edit_address();
  }

  /**
   * Despite its `get_` prefix this takes the member's pair and returns a promise. The facade
   * offers no synchronous getter for the settings, so the caller keeps what the promise resolves
   * to.
   */
  get_name_attesta_config(userid: Code, random: string): Promise<IdentitySettings | undefined> {
    return this.identity.get_name_attesta_config(userid, random);
  }

  set_username_Profile_edit_identity(...args: Parameters<IdentityOperations['set_username_Profile_edit_identity']>): Promise<ReplyEnvelope | undefined> {
    return this.identity.set_username_Profile_edit_identity(...args);
  }
  get_username_Profile_edit_identity(): ReplyEnvelope | undefined {
    return this.identity.get_username_Profile_edit_identity();
  }

  /**
   * Like `set_username_address`, this gives a holder rather than a reply or a promise, so the
   * result cannot be awaited as the other operations' can.
   */
  get_bank_info(): ReplyHolder<BankList> {
    return this.payout.get_bank_info();
  }

  set_bind_alipay_info(account: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.payout.set_bind_alipay_info(account, userid, random);
  }
  get_bind_alipay_info(): ReplyEnvelope | undefined {
    return this.payout.get_bind_alipay_info();
  }

  set_bind_bank_info(...args: Parameters<PayoutOperations['set_bind_bank_info']>): Promise<ReplyEnvelope | undefined> {
    return this.payout.set_bind_bank_info(...args);
  }
  get_bind_bank_info(): ReplyEnvelope | undefined {
    return this.payout.get_bind_bank_info();
  }

  /**
   * `flock` is handed over as the same object, not a copy made here.
   */
  setAddFlock(userid: Code, random: string, flock: FlockRecord): Promise<ReplyEnvelope | undefined> {
    return this.groups.setAddFlock(userid, random, flock);
  }
  getAddFlock(): ReplyEnvelope | undefined {
    return this.groups.getAddFlock();
  }

  setFlockCount(userid: Code, random: string): Promise<FlockList | undefined> {
    return this.groups.setFlockCount(userid, random);
  }
  getFlockCount(): FlockList | undefined {
    return this.groups.getFlockCount();
  }

  /**
   * An omitted `account` reaches the module as undefined; no default is filled in at this level.
   */
  setFlockSign(userid: Code, random: string, account?: string): Promise<ReplyEnvelope | undefined> {
    return this.groups.setFlockSign(userid, random, account);
  }
  getFlockSign(): ReplyEnvelope | undefined {
    return this.groups.getFlockSign();
  }

  /**
   * `refresh` is passed on as given, undefined when left out, so the module alone decides what a
   * missing value means.
   */
  set_username_taobao(userid: Code, random: string, kind: AccountKind, refresh?: boolean): Promise<BoundAccountList | undefined> {
    return this.bound.set_username_taobao(userid, random, kind, refresh);
  }
  /**
   * Takes the narrower `TextAccountKind` and has no `refresh`, so a caller holding a general
   * `AccountKind` must narrow it first. It resolves the same list type as `set_username_taobao`.
   */
  set_username_taobao2(userid: Code, random: string, kind: TextAccountKind): Promise<BoundAccountList | undefined> {
    return this.bound.set_username_taobao2(userid, random, kind);
  }
  get_username_taobao(): BoundAccountList | undefined {
    return this.bound.get_username_taobao();
  }
  /**
   * A second list getter with no setter of its own name; lists are requested through
   * `set_username_taobao` or `set_username_taobao2`.
   */
  get_username_weixin(): BoundAccountList | undefined {
    return this.bound.get_username_weixin();
  }

  /**
   * The arguments are spelled out here rather than derived, so a changed signature in the module
   * has to be repeated in this list and in the call below. `level` and `friend` are both `Code`
   * and adjacent: swapping them compiles.
   */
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

  /**
   * `id` names the bound account and comes before the member's `userid`. Both are `Code`, so a
   * reversed call passes the type check.
   */
  set_bind_taobao_setdefault(id: Code, userid: Code, random: string, kind: AccountKind): Promise<ReplyEnvelope | undefined> {
    return this.bound.set_bind_taobao_setdefault(id, userid, random, kind);
  }
  get_bind_taobao_setdefault(): ReplyEnvelope | undefined {
    return this.bound.get_bind_taobao_setdefault();
  }

  /**
   * Same leading order as `set_bind_taobao_setdefault`, but without a kind: the account is named
   * by `id` alone.
   */
  set_bind_del_tb(id: Code, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.bound.set_bind_del_tb(id, userid, random);
  }
  get_bind_del_tb(): ReplyEnvelope | undefined {
    return this.bound.get_bind_del_tb();
  }

  /**
   * `key` admits a single literal, 'otherOptions', or nothing. `setOtherAccount` has its own
   * literal, 'otherAccount', so the two keys cannot be exchanged by mistake.
   */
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

  /**
   * `platformId` has to be stated even when there is none: null is accepted, while leaving it out
   * is a type error.
   */
  bindOtherAccount(userid: Code, random: string, submission: OtherAccountSubmission, platformId: Code | null): Promise<ReplyEnvelope | undefined> {
    return this.bound.bindOtherAccount(userid, random, submission, platformId);
  }
  /**
   * Pairs with `bindOtherAccount` in spite of the differing name; the reply of `set_bind_taobao`
   * is read through `get_bind_taobao`.
   */
  getBindResult(): ReplyEnvelope | undefined {
    return this.bound.getBindResult();
  }
}
