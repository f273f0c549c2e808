// Signing a member in (password, WeChat or QQ code, binding a social identity), the sign-in
// settings and signing out on this device. One slot holds the last sign-in reply of every kind;
// each operation's promise tells its own caller what the reply means (`SignInOutcome`).

import type { NotificationBus } from '../shell/bus';
import { isFresh } from '../shell/cache';
import type { Code } from '../shell/flags';
import type { HttpClient } from '../shell/http/client';
import type { FormRecord } from '../shell/http/form';
import { actionUrl } from '../shell/http/api';
import { isRecord } from '../shell/reply';
import type { StorageFactory } from '../shell/storage/StorageFactory';
import { nowSeconds } from '../shell/time';
import { storeSession } from './session';
import { classifySignIn, sessionOf, type SignInOutcome, type SignInReply, type SocialIdentity } from './signInReply';

export interface LoginConfigData {
  /** The address that starts a QQ authorisation. */
  qq_login_url?: string;
  /** The address that starts a WeChat authorisation. */
  wx_login_url?: string;
  /** 1 when WeChat sign-in is offered. */
  wx_login?: Code;
}

/** The `login_config` reply with the time of its request, kept 600 s whatever its status. */
export interface LoginConfig {
  status: Code;
  msg?: string;
  data?: LoginConfigData;
  time: number;
}

/** The `type` a binding names its identity by. */
export type BindType = 'wechat' | 'qqconnect';

const LOGIN_CONFIG_LIFETIME = 600;

export interface UserloginFactoryDeps {
  http: HttpClient;
  bus: NotificationBus;
  storage: StorageFactory;
}

export class UserloginFactory {
  private settings?: LoginConfig;
  private lastSignIn?: SignInReply;

  constructor(private readonly deps: UserloginFactoryDeps) {}

  /** The sign-in settings, from a copy younger than 600 s or from the server. Resolves the record. */
  async config(): Promise<LoginConfig | undefined> {
    const { storage, bus, http } = this.deps;
    const now = nowSeconds();
    const copy = storage.get<LoginConfig>('login_config');
    if (copy && isFresh(copy, LOGIN_CONFIG_LIFETIME, now)) {
      this.settings = copy;
      await bus.emitSoon('User.config');
      return copy;
    }
    const reply = await http.post<Omit<LoginConfig, 'time'>>(actionUrl('login_config'), {});
    if (!isRecord(reply)) return undefined;
    const stamped: LoginConfig = { ...reply, time: now };
    this.settings = stamped;
    storage.set('login_config', stamped);
    bus.emit('User.config');
    return stamped;
  }

  get_config_data(): LoginConfigData | undefined {
    return this.settings?.data;
  }

  login(username: string, password: string): Promise<SignInOutcome | undefined> {
    const body = { username, password, version: '1.0', platform: 'IOS', platform_name: 'ce' };
    return this.signIn('login', body, 'User.loginUpdated', false);
  }

  wx_login(code: string): Promise<SignInOutcome | undefined> {
    return this.signIn('oauth_login', { code, type: 'wechat', version: '1.0' }, 'User.loginUpdated', true);
  }

  qq_login(code: string): Promise<SignInOutcome | undefined> {
    return this.signIn('oauth_login', { code, type: 'qq', version: '1.0' }, 'User.loginUpdated', true);
  }

  /** Binds a WeChat or QQ identity (as a status-2 reply gave it) to the account and signs it in. */
  user_bind(username: string, password: string, identity: SocialIdentity, type: BindType): Promise<SignInOutcome | undefined> {
    return this.signIn('user_bind', { username, password, userinfo: identity, type }, 'User.user_bind', false);
  }

  /** Signs out on this device only; the server is not told. */
  logout(): void {
    this.deps.storage.remove2();
  }

  getCurrentUser(): SignInReply | undefined {
    return this.lastSignIn;
  }

  private async signIn(action: string, body: FormRecord, notification: string, acceptsUnbound: boolean): Promise<SignInOutcome | undefined> {
    const reply = await this.deps.http.post<SignInReply>(actionUrl(action), body);
    if (!isRecord(reply)) return undefined;
    const session = sessionOf(reply);
    if (session) storeSession(this.deps.storage, session);
    this.lastSignIn = reply;
    this.deps.bus.emit(notification);
    return classifySignIn(reply, acceptsUnbound);
  }
}
