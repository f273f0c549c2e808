// The operators' settings: one request operation, one slot and one notification per kind. Every
// operation also returns a promise of its caller's own reply (undefined when the request failed or
// the reply is unusable), which is what screens act on; the slot and the notification stay the
// contract between parts.

import type { NotificationBus } from '../bus';
import { isFresh } from '../cache';
import { isCode } from '../flags';
import type { HttpClient } from '../http/client';
import { actionUrl } from '../http/api';
import { isRecord } from '../reply';
import { Operations, type OperationRow } from '../services/operations';
import type { StorageFactory } from '../storage/StorageFactory';
import { lifetimeOf } from '../storage/keys';
import { nowSeconds } from '../time';
import type {
  ActivityConfig,
  AnswerTaskConfig,
  BannerCopy,
  BannerSlide,
  BindConfig,
  FriendsConfig,
  PayConfig,
  RewardConfig,
  SiteInfo,
  SiteInfoReply,
  VipConfig,
} from './types';

type Stamped<T> = T & { time: number };

/** A copied setting is kept when refused (status 0) or when a success carries its settings. */
const refusalOrSettings = (reply: Record<string, unknown>): boolean =>
  isCode(reply.status, 0) || (isCode(reply.status, 1) && isRecord(reply.data));

/**
 * A done (status 1) setting is kept only with what it sets; without it, it is no answer and the next
 * call asks the server again. Other statuses are their caller's to tell.
 */
const doneWith =
  (carries: (reply: Record<string, unknown>) => boolean) =>
  (reply: Record<string, unknown>): boolean =>
    !isCode(reply.status, 1) || carries(reply);
const dataList = doneWith((reply) => Array.isArray(reply.data));

const remembered = (slot: string, action: string): OperationRow => ({
  action,
  method: 'GET',
  slot,
  notification: `configFactory.set_${slot}`,
  memory: true,
});

const ROWS = {
  trial_config: { ...remembered('trial_config', 'get_activity_config'), copy: 'trial_config', usable: refusalOrSettings },
  bind_config: { ...remembered('bind_config', 'get_bind_config'), copy: 'bind_config', usable: refusalOrSettings },
  wx_config: remembered('wx_config', 'get_weixin_config'),
  vip_config: { ...remembered('vip_config', 'get_vip_config'), usable: dataList },
  rebate_config: remembered('rebate_config', 'get_rebate_config'),
  answer_task: remembered('answer_task', 'answer_task'),
  friends_config: { ...remembered('friends_config', 'get_friends_config'), usable: doneWith((reply) => isRecord(reply.data)) },
  reward_config: { ...remembered('reward_config', 'get_reward_config'), usable: doneWith((reply) => Array.isArray(reply.lists)) },
  commission_config: remembered('commission_config', 'get_commission_config'),
  pay_config: { ...remembered('pay_config', 'get_pay_config'), usable: dataList },
  webinfo: { action: 'get_webinfo', method: 'POST', slot: 'webinfo', notification: 'configFactory.set_webinfo' },
} satisfies Record<string, OperationRow>;

/** A setting by its slot's name. */
export type ConfigSetting = keyof typeof ROWS;

/** The site information of a reply; a `data` that is no record (null, a list) is none. */
const siteOf = (reply: SiteInfoReply | undefined): SiteInfo | undefined => (isRecord(reply?.data) ? reply.data : undefined);

export interface ConfigFactoryDeps {
  http: HttpClient;
  bus: NotificationBus;
  storage: StorageFactory;
}

export class ConfigFactory {
  private readonly ops: Operations<keyof typeof ROWS>;
  private focus?: BannerSlide[];

  constructor(private readonly deps: ConfigFactoryDeps) {
    this.ops = new Operations(ROWS, { ...deps, member: () => undefined });
  }

  set_trial_config(): Promise<Stamped<ActivityConfig> | undefined> {
    return this.ops.run('trial_config');
  }
  get_trial_config(): Stamped<ActivityConfig> | undefined {
    return this.ops.slot('trial_config');
  }

  set_wx_config(): Promise<ActivityConfig | undefined> {
    return this.ops.run('wx_config');
  }
  get_wx_config(): ActivityConfig | undefined {
    return this.ops.slot('wx_config');
  }

  set_vip_config(): Promise<VipConfig | undefined> {
    return this.ops.run('vip_config');
  }
  get_vip_config(): VipConfig | undefined {
    return this.ops.slot('vip_config');
  }

  set_rebate_config(): Promise<ActivityConfig | undefined> {
    return this.ops.run('rebate_config');
  }
  get_rebate_config(): ActivityConfig | undefined {
    return this.ops.slot('rebate_config');
  }

  set_answer_task(): Promise<AnswerTaskConfig | undefined> {
    return this.ops.run('answer_task');
  }
  get_answer_task(): AnswerTaskConfig | undefined {
    return this.ops.slot('answer_task');
  }

  set_friends_config(): Promise<FriendsConfig | undefined> {
    return this.ops.run('friends_config');
  }
  get_friends_config(): FriendsConfig | undefined {
    return this.ops.slot('friends_config');
  }

  set_reward_config(): Promise<RewardConfig | undefined> {
    return this.ops.run('reward_config');
  }
  get_reward_config(): RewardConfig | undefined {
    return this.ops.slot('reward_config');
  }

  set_commission_config(): Promise<ActivityConfig | undefined> {
    return this.ops.run('commission_config');
  }
  get_commission_config(): ActivityConfig | undefined {
    return this.ops.slot('commission_config');
  }

  set_pay_config(): Promise<PayConfig | undefined> {
    return this.ops.run('pay_config');
  }
  get_pay_config(): PayConfig | undefined {
    return this.ops.slot('pay_config');
  }

  set_bind_config(): Promise<Stamped<BindConfig> | undefined> {
    return this.ops.run('bind_config');
  }
  get_bind_config(): Stamped<BindConfig> | undefined {
    return this.ops.slot('bind_config');
  }

  /**
   * The server's words of a setting's newest reply when its status was unknown, kept or not (a
   * copied setting keeps no such reply); '' otherwise.
   */
  faultOf(setting: ConfigSetting): string {
    return this.ops.fault(setting);
  }

  /** The site information: asked of the server at every call, never remembered. Resolves its `data`. */
  async set_webinfo(): Promise<SiteInfo | undefined> {
    const reply = await this.ops.run<SiteInfoReply>('webinfo');
    return siteOf(reply);
  }
  get_webinfo(): SiteInfo | undefined {
    return siteOf(this.ops.slot<SiteInfoReply>('webinfo'));
  }

  /**
   * The home banners, from a copy younger than the key's lifetime or from the server, which answers
   * with a bare array (kept under `data`). Resolves the slides.
   */
  async set_focus(): Promise<BannerSlide[] | undefined> {
    const { storage, bus, http } = this.deps;
    const now = nowSeconds();
    const copy = storage.get<BannerCopy>('focus');
    if (copy && isSlides(copy.data) && isFresh(copy, lifetimeOf('focus') ?? 0, now)) {
      this.focus = copy.data;
      await bus.emitSoon('configFactory.set_focus');
      return copy.data;
    }
    const reply = await http.get<unknown>(actionUrl('focus'));
    if (!isSlides(reply)) return undefined;
    this.focus = reply;
    storage.set('focus', { data: reply, time: now } satisfies BannerCopy);
    bus.emit('configFactory.set_focus');
    return reply;
  }
  get_focus(): BannerSlide[] | undefined {
    return this.focus;
  }
}

function isSlides(value: unknown): value is BannerSlide[] {
  return Array.isArray(value) && value.every(isRecord);
}
