// The member's bound shopping accounts: one list per kind, kept 60 s in the device store; binding,
// set-default and unbind; the other platforms' settings and accounts. One bound-account slot serves
// every kind, so each operation also resolves its caller's own list.

import { isFresh } from '../../shell/cache';
import type { Code } from '../../shell/flags';
import { isCode } from '../../shell/flags';
import { isRecord, type ReplyEnvelope } from '../../shell/reply';
import { isAnswer } from '../../shell/services/usableReply';
import { isPlatformKey, lifetimeOf } from '../../shell/storage/keys';
import { nowSeconds } from '../../shell/time';
import { isTextKind, listNotification } from './accountKind';
import type { ProfileServiceCore } from './serviceCore';
import type {
  AccountKind,
  BindImages,
  BindValues,
  BoundAccount,
  BoundAccountList,
  OtherAccountsReply,
  OtherAccountSubmission,
  OtherOptionsReply,
  TextAccountKind,
} from './types';

const CACHED_LIST_DELAY_MS = 1;

function countOrZero(count: unknown): Code {
  return typeof count === 'number' || (typeof count === 'string' && count !== '') ? count : 0;
}

/**
 * A stored record as a list: a refusal has no accounts; the other-platform record lists every
 * account of its `data`, whatever the platform.
 */
function listFromRecord(record: BoundAccountList, otherPlatforms: boolean): BoundAccountList {
  if (isCode(record.status, 0)) return { ...record, count: 0, lists: [] };
  if (!otherPlatforms) return record;
  const rows = Array.isArray(record.data) ? (record.data.filter(isRecord) as BoundAccount[]) : [];
  return { ...record, lists: rows, count: rows.length };
}

export class BoundAccountOperations {
  private accountList?: BoundAccountList;
  private bindResult?: ReplyEnvelope;
  private unbindResult?: ReplyEnvelope;
  private otherOptions?: OtherOptionsReply;
  private otherAccounts?: OtherAccountsReply;
  private otherBindResult?: ReplyEnvelope;

  constructor(private readonly core: ProfileServiceCore) {}

  /**
   * One kind's accounts, from a copy younger than 60 s (announced 1 ms later) or from the server.
   * A kind given as a number is served from the member's other-platform accounts. Resolves the list
   * announced; a refused other-platform list resolves as a list without accounts, announcing nothing.
   */
  set_username_taobao(userid: Code, random: string, kind: AccountKind, refresh = false): Promise<BoundAccountList | undefined> {
    const now = nowSeconds();
    return isTextKind(kind)
      ? this.textKindList(userid, random, kind, refresh, now)
      : this.otherPlatformList(userid, random, kind, refresh, now);
  }

  /**
   * A kind's list straight from the server, after a change. Written under the kind's own key without
   * a time stamp, which no cached read accepts, so the next cached read asks the server again.
   */
  async set_username_taobao2(userid: Code, random: string, kind: TextAccountKind): Promise<BoundAccountList | undefined> {
    const reply = await this.core.post<BoundAccountList>('get_tbaccount', { userid, random, type: kind });
    if (reply === undefined) return undefined;
    this.accountList = reply;
    this.core.deps.storage.set(kind, reply);
    this.core.announce(listNotification(kind));
    return reply;
  }

  get_username_taobao(): BoundAccountList | undefined {
    return this.accountList;
  }
  get_username_weixin(): BoundAccountList | undefined {
    return this.accountList;
  }

  /** Binds an account; the kind's list is refreshed and announced after the bind's own notification. */
  async set_bind_taobao(
    account: string,
    userid: Code,
    random: string,
    kind: AccountKind,
    level: Code,
    friend: Code,
    images: BindImages,
    values: BindValues,
  ): Promise<ReplyEnvelope | undefined> {
    const reply = await this.core.post<ReplyEnvelope>('bind_tb_info', {
      account,
      userid,
      random,
      bLevel: level,
      type: kind,
      taobao_img: images.user_img,
      jingxiang_img: images.jingxiang_img,
      user_status_img: images.user_status_img,
      lous_status_img: images.lous_status_img,
      name_img: images.name_img,
      jingxiang: values.jingxiang,
      zhima_img: images.zhima_img,
      taoqizhi_img: images.taoqizhi_img,
      zhima: values.zhima,
      taoqizhi: values.taoqizhi,
      friend,
    });
    if (reply === undefined) return undefined;
    void this.set_username_taobao(userid, random, kind, true);
    this.bindResult = reply;
    this.core.announce('UserProfileFactory.set_bind_taobao');
    return reply;
  }
  get_bind_taobao(): ReplyEnvelope | undefined {
    return this.bindResult;
  }

  /** Makes an account its kind's default; shares the bind slot, and refreshes the kind's list. */
  async set_bind_taobao_setdefault(id: Code, userid: Code, random: string, kind: AccountKind): Promise<ReplyEnvelope | undefined> {
    const reply = await this.core.post<ReplyEnvelope>('setdefault', { id, userid, random, type: kind });
    if (reply === undefined) return undefined;
    void this.set_username_taobao(userid, random, kind, true);
    this.bindResult = reply;
    this.core.announce('UserProfileFactory.set_bind_taobao_setdefault');
    return reply;
  }
  get_bind_taobao_setdefault(): ReplyEnvelope | undefined {
    return this.bindResult;
  }

  /**
   * Unbinds an account of any kind. The reply names no kind, so the Taobao and WeChat lists are
   * asked again and every other kind's copy is dropped: a just-unbound account must not be offered
   * from a copy for an application.
   */
  async set_bind_del_tb(id: Code, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    const reply = await this.core.post<ReplyEnvelope>('bind_del_tb', { id, userid, random });
    if (reply === undefined) return undefined;
    this.dropCopiesNotRefreshed();
    void this.set_username_taobao(userid, random, 'taobao', true);
    void this.set_username_taobao(userid, random, 'wechat', true);
    this.unbindResult = reply;
    this.core.announce('UserProfileFactory.set_bind_del_tb');
    return reply;
  }
  get_bind_del_tb(): ReplyEnvelope | undefined {
    return this.unbindResult;
  }

  /** The other platforms' binding settings; a fresh copy under the key is announced before the call returns. */
  setOtherOption(userid: Code, random: string, key?: 'otherOptions'): Promise<OtherOptionsReply | undefined> {
    const now = nowSeconds();
    const copy = key ? this.freshCopy<OtherOptionsReply>(key, now) : undefined;
    if (copy) {
      this.otherOptions = copy;
      this.core.announce('UserProfileFactory.setOtherOption');
      return Promise.resolve(copy);
    }
    return this.fetchOtherOptions(userid, random, key, now);
  }
  getOtherOption(): OtherOptionsReply | undefined {
    return this.otherOptions;
  }

  /** Every other-platform account of the member; without a key the server is always asked. */
  setOtherAccount(userid: Code, random: string, key?: 'otherAccount'): Promise<OtherAccountsReply | undefined> {
    const now = nowSeconds();
    const copy = key ? this.freshCopy<OtherAccountsReply>(key, now) : undefined;
    if (copy) {
      this.otherAccounts = copy;
      this.core.announce('UserProfileFactory.setOtherAccount');
      return Promise.resolve(copy);
    }
    return this.fetchOtherAccounts(userid, random, now);
  }
  getOtherAccount(): OtherAccountsReply | undefined {
    return this.otherAccounts;
  }

  async bindOtherAccount(
    userid: Code,
    random: string,
    submission: OtherAccountSubmission,
    platformId: Code | null,
  ): Promise<ReplyEnvelope | undefined> {
    const reply = await this.core.post<ReplyEnvelope>('bind_other_account', {
      userid,
      random,
      account: submission.account,
      account_img: submission.account_img,
      type: platformId,
    });
    if (reply === undefined) return undefined;
    this.otherBindResult = reply;
    this.core.announce('UserProfileFactory.bindOtherAccount');
    return reply;
  }
  getBindResult(): ReplyEnvelope | undefined {
    return this.otherBindResult;
  }

  private async textKindList(
    userid: Code,
    random: string,
    kind: TextAccountKind,
    refresh: boolean,
    now: number,
  ): Promise<BoundAccountList | undefined> {
    const copy = refresh ? undefined : this.freshCopy<BoundAccountList>(kind, now);
    if (copy) return this.announceListSoon(listFromRecord(copy, false), kind);
    const reply = await this.core.post<BoundAccountList>('get_tbaccount', { userid, random, type: kind });
    if (reply === undefined) return undefined;
    const list: BoundAccountList = { ...reply, count: countOrZero(reply.count), time: now };
    this.accountList = list;
    this.core.deps.storage.set(kind, list);
    this.core.announce(listNotification(kind));
    return list;
  }

  private async otherPlatformList(
    userid: Code,
    random: string,
    kind: number,
    refresh: boolean,
    now: number,
  ): Promise<BoundAccountList | undefined> {
    const copy = refresh ? undefined : this.freshCopy<BoundAccountList>('otherAccount', now);
    if (copy) return this.announceListSoon(listFromRecord(copy, true), kind);
    const reply = await this.core.post<OtherAccountsReply>('get_other_account', { userid, random });
    if (reply === undefined) return undefined;
    const stamped: OtherAccountsReply = { ...reply, time: now };
    this.otherAccounts = stamped;
    if (!isCode(stamped.status, 1)) return { ...stamped, count: 0, lists: [] };
    this.core.deps.storage.set('otherAccount', stamped);
    return this.announceListSoon(listFromRecord(stamped, true), kind);
  }

  /** A served copy enters the shared slot only as it is announced, so two cached calls each announce their own. */
  private announceListSoon(list: BoundAccountList, kind: AccountKind): Promise<BoundAccountList> {
    return new Promise((resolve) => {
      setTimeout(() => {
        this.accountList = list;
        this.core.announce(listNotification(kind));
        resolve(list);
      }, CACHED_LIST_DELAY_MS);
    });
  }

  private async fetchOtherOptions(
    userid: Code,
    random: string,
    key: 'otherOptions' | undefined,
    now: number,
  ): Promise<OtherOptionsReply | undefined> {
    const reply = await this.core.post<OtherOptionsReply>('get_other_shop', { userid, random });
    if (reply === undefined) return undefined;
    const stamped: OtherOptionsReply = { ...reply, time: now };
    this.otherOptions = stamped;
    if (key && isCode(stamped.status, 1)) this.core.deps.storage.set(key, stamped);
    this.core.announce('UserProfileFactory.setOtherOption');
    return stamped;
  }

  private async fetchOtherAccounts(userid: Code, random: string, now: number): Promise<OtherAccountsReply | undefined> {
    const reply = await this.core.post<OtherAccountsReply>('get_other_account', { userid, random });
    if (reply === undefined) return undefined;
    const stamped: OtherAccountsReply = { ...reply, time: now };
    this.otherAccounts = stamped;
    if (isCode(stamped.status, 1)) this.core.deps.storage.set('otherAccount', stamped);
    this.core.announce('UserProfileFactory.setOtherAccount');
    return stamped;
  }

  /**
   * A copy younger than the lifetime that holds what was stored under the key: a kind's refusal or
   * its rows, the other platforms' rows under `data`. A copy of another shape reads as absent.
   */
  private freshCopy<T extends object>(key: TextAccountKind | 'otherAccount' | 'otherOptions', now: number): T | undefined {
    const copy = this.core.deps.storage.get<unknown>(key);
    if (!isAnswer(copy) || !isFresh(copy, lifetimeOf(key) ?? 0, now)) return undefined;
    const textKind = key !== 'otherAccount' && key !== 'otherOptions';
    if (textKind && isCode(copy.status, 0)) return copy as T;
    const rows = textKind ? copy.lists : copy.data;
    return isCode(copy.status, 1) && Array.isArray(rows) && rows.every(isRecord) ? (copy as T) : undefined;
  }

  private dropCopiesNotRefreshed(): void {
    const { storage } = this.core.deps;
    storage.remove('jd');
    storage.remove('otherAccount');
    storage.removeMatching(isPlatformKey);
  }
}
