// Signing a member in (password, WeChat or QQ code, binding a social identity), the sign-in
// settings and signing out on this device. One slot holds the last sign-in reply of every kind;
// each operation's promise tells its own caller what the reply means (`SignInOutcome`).

import type { NotificationBus } from '../shell/bus';
import type { Code } from '../shell/flags';
import { isCode } from '../shell/flags';
import type { HttpClient } from '../shell/http/client';
import type { FormRecord } from '../shell/http/form';
import { actionUrl } from '../shell/http/api';
import { isRecord } from '../shell/reply';
import { Operations, type OperationRow } from '../shell/services/operations';
import type { StorageFactory } from '../shell/storage/StorageFactory';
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

/** The `login_config` reply with the time of its request, kept 600 s whether offered or refused. */
export interface LoginConfig {
  status: Code;
  msg?: string;
  data?: LoginConfigData;
  time: number;
}

/** The `type` a binding names its identity by. */
export type BindType = 'wechat' | 'qqconnect';

// The settings are kept whether offered (1) or refused (0); a reply of any other shape is not kept.
const SETTINGS_ROWS = {
  config: {
    action: 'login_config',
    method: 'POST',
    slot: 'config',
    notification: 'User.config',
    copy: 'login_config',
    usable: (reply) => isCode(reply.status, 0) || isCode(reply.status, 1),
  },
} satisfies Record<'config', OperationRow>;

export interface UserloginFactoryDeps {
  http: HttpClient;
  bus: NotificationBus;
  storage: StorageFactory;
}

export class UserloginFactory {
  private readonly settings: Operations<'config'>;
  private lastSignIn?: SignInReply;

  constructor(private readonly deps: UserloginFactoryDeps) {
    this.settings = new Operations(SETTINGS_ROWS, { ...deps, member: () => undefined });
  }

  /** The sign-in settings, from a copy younger than its lifetime or from the server. Resolves the record. */
  config(): Promise<LoginConfig | undefined> {
    return this.settings.run('config');
  }

  get_config_data(): LoginConfigData | undefined {
    return this.settings.slot<LoginConfig>('config')?.data;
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
    const stored = session ? storeSession(this.deps.storage, session) : true;
    this.lastSignIn = reply;
    this.deps.bus.emit(notification);
    return stored ? classifySignIn(reply, acceptsUnbound) : { kind: 'notStored', reply };
  }
}
