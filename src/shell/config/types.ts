// The settings records that the server keeps for its operators, with the fields the screens read.

import type { Code } from '../flags';
import type { ReplyEnvelope } from '../reply';

export interface JoinConditions {
  phone?: Code;
  email?: Code;
  realname?: Code;
  bind_taobao?: Code;
  bind_alipay?: Code;
  reason?: Code;
  bind_weixin?: Code;
  num_trial_art?: Code;
  information?: unknown;
}

/** Time limits as bare numbers, whose units each reader fixes per field and activity kind. */
export interface ActivityConfigData {
  seller_check_time?: Code;
  buyer_write_order_time?: Code;
  /**
   * WeChat orders count this from `create_time` in the order list at status 1, but from
   * `complete_time` on the screenshot screen at status 3.
   */
  seller_order_check_time?: Code;
  buyer_check_update_order_sn?: Code;
  buyer_write_talk_time?: Code;
  seller_trialtalk_check?: { value?: Code };
  seller_pay_time?: Code;
  buyer_join_condition?: JoinConditions;
}
/**
 * Trial settings count as usable at status 0, or at status 1 with a record in `data`, so a refusal
 * can arrive here without any limits.
 */
export type ActivityConfig = ReplyEnvelope<ActivityConfigData>;

export interface SiteInfo {
  logo?: string;
  is_sso?: Code;
  sso_url?: string;
  wx_config?: { appId?: string; timestamp?: Code; signature?: string };
  register_settings?: { is_opne_luosimao?: Code; luosimao_site_key?: string; is_open_qun?: Code };
  buyer_code?: string;
  site_complain_name?: string;
  site_contact_address?: string;
  site_contact_qq1?: string;
  site_contact_tel?: string;
  site_work_day?: string;
}
/**
 * `ConfigFactory` unwraps this before handing it on: a `data` that is null or a list becomes
 * undefined.
 */
export type SiteInfoReply = ReplyEnvelope<SiteInfo>;

/**
 * Slides are only checked to be records, so a reader must cope with any field missing or of
 * another type.
 */
export interface BannerSlide {
  image?: string;
  url?: string;
  title?: string;
  [field: string]: unknown;
}
/**
 * `time` is in seconds, taken before the request is sent. With a lifetime of 600, a copy stamped
 * 1000 is fresh at 1599 and refetched at 1600.
 */
export interface BannerCopy {
  data: BannerSlide[];
  time: number;
}

export interface BindConfigData {
  bind_tb_img?: Code;
  taoqizhi?: Code;
  taoqizhi_img?: Code;
  zhima?: Code;
  zhima_img?: Code;
  is_unbind_tb?: Code;
  bind_jd_img?: Code;
  jingxiang?: Code;
  jingxiang_img?: Code;
  name_img?: Code;
  user_status_img?: Code;
  lous_status_img?: Code;
  is_unbind_jd?: Code;
  bind_wx_img?: Code;
  bind_wx_nums?: Code;
}
export type BindConfig = ReplyEnvelope<BindConfigData>;

export interface VipLevel {
  groupid: Code;
  name?: string;
  money?: Code;
  date_name?: string;
  min_money?: Code;
  icon?: string;
  day_count?: Code;
  month_count?: Code;
  is_deposit?: Code;
  deposit_num?: Code;
}
export type VipConfig = ReplyEnvelope<VipLevel[] | Record<string, VipLevel>>;

export interface PayMethod {
  pay_code: string;
  pay_fee?: Code;
  logo?: string;
  name?: string;
}
export type PayConfig = ReplyEnvelope<PayMethod[]>;

/**
 * The union with `string` widens to plain `string`, so the compiler catches no misspelt kind and
 * readers need a fallback.
 */
export type RewardKind = 'money' | 'cash' | 'point' | 'points' | string;
export interface FriendsConfigData {
  fix?: { cost?: Code; type?: RewardKind };
  setting?: { cost?: Code; type?: RewardKind; num?: Code }[];
  info?: { friend_detail_desc?: string };
}
export type FriendsConfig = ReplyEnvelope<FriendsConfigData>;

export interface RewardPrize {
  rank: Code;
  class?: RewardKind;
  num?: Code;
  [field: string]: unknown;
}
/**
 * At status 1 the reply is usable only if `lists` is an array; `data` goes unchecked, so
 * `rank6_max` may be absent.
 */
export type RewardConfig = ReplyEnvelope<{ rank6_max?: Code }, RewardPrize>;

export type AnswerTaskConfig = ReplyEnvelope<Record<string, unknown>>;
