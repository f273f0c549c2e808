// The operators' settings: one request operation, one slot and one notification per kind. Every
// operation also returns a promise of its caller's own reply (undefined when the request failed),
// which is what screens act on; the slot and the notification stay the contract between parts.

import type { NotificationBus } from '../bus';
import { isFresh } from '../cache';
import type { HttpClient } from '../http/client';
import { actionUrl } from '../http/api';
import type { StorageFactory } from '../storage/StorageFactory';
import type { FixedStorageKey } from '../storage/keys';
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

interface Slots {
  trial_config: ActivityConfig & { time: number };
  wx_config: ActivityConfig;
  vip_config: VipConfig;
  rebate_config: ActivityConfig;
  answer_task: AnswerTaskConfig;
  friends_config: FriendsConfig;
  reward_config: RewardConfig;
  commission_config: ActivityConfig;
  webinfo: SiteInfoReply;
  focus: BannerSlide[];
  bind_config: BindConfig & { time: number };
  pay_config: PayConfig;
}

const SETTINGS_FETCH = { timeout: true, memory: true } as const;

export interface ConfigFactoryDeps {
  http: HttpClient;
  bus: NotificationBus;
  storage: StorageFactory;
}

export class ConfigFactory {
  private readonly slots: Partial<Slots> = {};

  constructor(private readonly deps: ConfigFactoryDeps) {}

  set_trial_config(): Promise<Slots['trial_config'] | undefined> {
    return this.copiedSetting('trial_config', 'get_activity_config', 'trial_config', 600);
  }
  get_trial_config(): Slots['trial_config'] | undefined {
    return this.slots.trial_config;
  }

  set_wx_config(): Promise<ActivityConfig | undefined> {
    return this.plainSetting('wx_config', 'get_weixin_config');
  }
  get_wx_config(): ActivityConfig | undefined {
    return this.slots.wx_config;
  }

  set_vip_config(): Promise<VipConfig | undefined> {
    return this.plainSetting('vip_config', 'get_vip_config');
  }
  get_vip_config(): VipConfig | undefined {
    return this.slots.vip_config;
  }

  set_rebate_config(): Promise<ActivityConfig | undefined> {
    return this.plainSetting('rebate_config', 'get_rebate_config');
  }
  get_rebate_config(): ActivityConfig | undefined {
    return this.slots.rebate_config;
  }

  set_answer_task(): Promise<AnswerTaskConfig | undefined> {
    return this.plainSetting('answer_task', 'answer_task');
  }
  get_answer_task(): AnswerTaskConfig | undefined {
    return this.slots.answer_task;
  }

  set_friends_config(): Promise<FriendsConfig | undefined> {
    return this.plainSetting('friends_config', 'get_friends_config');
  }
  get_friends_config(): FriendsConfig | undefined {
    return this.slots.friends_config;
  }

  set_reward_config(): Promise<RewardConfig | undefined> {
    return this.plainSetting('reward_config', 'get_reward_config');
  }
  get_reward_config(): RewardConfig | undefined {
    return this.slots.reward_config;
  }

  set_commission_config(): Promise<ActivityConfig | undefined> {
    return this.plainSetting('commission_config', 'get_commission_config');
  }
  get_commission_config(): ActivityConfig | undefined {
    return this.slots.commission_config;
  }

  set_pay_config(): Promise<PayConfig | undefined> {
    return this.plainSetting('pay_config', 'get_pay_config');
  }
  get_pay_config(): PayConfig | undefined {
    return this.slots.pay_config;
  }

  set_bind_config(): Promise<Slots['bind_config'] | undefined> {
    return this.copiedSetting('bind_config', 'get_bind_config', 'bind_config', 300);
  }
  get_bind_config(): Slots['bind_config'] | undefined {
    return this.slots.bind_config;
  }

  /** The site information: asked of the server at every call, never remembered. Resolves its `data`. */
  async set_webinfo(): Promise<SiteInfo | undefined> {
    const reply = await this.deps.http.post<SiteInfoReply>(actionUrl('get_webinfo'), {});
    if (reply === undefined) return undefined;
    this.slots.webinfo = reply;
    this.deps.bus.emit('configFactory.set_webinfo');
    return reply.data;
  }
  get_webinfo(): SiteInfo | undefined {
    return this.slots.webinfo?.data;
  }

  /** The home banners, from a copy younger than 600 s or from the server. Resolves the slides. */
  async set_focus(): Promise<BannerSlide[] | undefined> {
    const { storage, bus, http } = this.deps;
    const now = nowSeconds();
    const copy = storage.get<BannerCopy>('focus');
    if (copy && isFresh(copy, 600, now)) {
      this.slots.focus = copy.data;
      await bus.emitSoon('configFactory.set_focus');
      return copy.data;
    }
    const reply = await http.get<BannerSlide[]>(actionUrl('focus'));
    if (reply === undefined) return undefined;
    this.slots.focus = reply;
    storage.set('focus', { data: reply, time: now } satisfies BannerCopy);
    bus.emit('configFactory.set_focus');
    return reply;
  }
  get_focus(): BannerSlide[] | undefined {
    return this.slots.focus;
  }

  private async plainSetting<K extends keyof Slots>(slot: K, action: string): Promise<Slots[K] | undefined> {
    const reply = await this.deps.http.get<Slots[K]>(actionUrl(action), undefined, SETTINGS_FETCH);
    if (reply === undefined) return undefined;
    this.slots[slot] = reply;
    this.deps.bus.emit(`configFactory.set_${slot}`);
    return reply;
  }

  private async copiedSetting<K extends 'trial_config' | 'bind_config'>(
    slot: K,
    action: string,
    key: FixedStorageKey & K,
    lifetimeSeconds: number,
  ): Promise<Slots[K] | undefined> {
    const { storage, bus, http } = this.deps;
    const now = nowSeconds();
    const notification = `configFactory.set_${slot}`;
    const copy = storage.get<Slots[K]>(key);
    if (copy && isFresh(copy, lifetimeSeconds, now)) {
      this.slots[slot] = copy;
      await bus.emitSoon(notification);
      return copy;
    }
    const reply = await http.get<Omit<Slots[K], 'time'>>(actionUrl(action), undefined, SETTINGS_FETCH);
    if (reply === undefined) return undefined;
    // The HTTP memory hands every caller the same record, so the stamp goes on a copy.
    const stamped = { ...reply, time: now } as Slots[K];
    this.slots[slot] = stamped;
    storage.set(key, stamped);
    bus.emit(notification);
    return stamped;
  }
}
