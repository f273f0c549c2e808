// The member's bound shopping accounts and the other platforms' binding settings, with the fields
// the screens read.

import type { Code } from '../../shell/flags';
import type { PlatformKey } from '../../shell/storage/keys';

/** A kind named in text: each has its own `get_tbaccount` list and its own store key. */
export type TextAccountKind = 'taobao' | 'jd' | 'wechat' | PlatformKey;

/** A platform id given as a number takes the other-platform road (the `otherAccount` record). */
export type AccountKind = TextAccountKind | number;

export interface BoundAccount {
  id: Code;
  account: string;
  /** Path of the credit-level icon (Taobao, JD and WeChat rows). */
  account_level?: string;
  /** Taobao, JD, WeChat: "1" approved, "0" awaiting review, "-1" refused. Other platforms: 1, 0 refused, 2 unbound. */
  status: Code;
  disable_cause?: string;
  is_default?: Code;
  /** The platform id of an other-platform row, passed back as the kind when it is made the default. */
  type?: Code;
  shop_set?: string;
  inputtime?: string;
  [field: string]: unknown;
}

/** One kind's accounts: status 0 means the member has none of that kind. */
export interface BoundAccountList {
  status: Code;
  msg?: string;
  lists?: BoundAccount[];
  count?: Code;
  time?: number;
  /** On the other-platform road: the accounts as the server sent them. */
  data?: unknown;
}

export interface OtherAccountsReply {
  status: Code;
  msg?: string;
  /** Every other-platform account of the member, all platforms together. */
  data?: BoundAccount[];
  time?: number;
}

export interface OtherPlatformSetting {
  /** "1" when binding on the platform is offered. */
  is_bind?: Code;
  is_unbind?: Code;
  /** Placeholder of the account field. */
  bind_tip?: string;
  /** 1 when an account screenshot is required. */
  bind_img?: Code;
  /** Path of a sample screenshot. */
  img_tip?: string;
}

export interface OtherPlatformOption {
  id: Code;
  name: string;
  account_tip?: string;
  setting?: OtherPlatformSetting;
}

export interface OtherOptionsReply {
  status: Code;
  msg?: string;
  data?: OtherPlatformOption[];
  time?: number;
}

/** Screenshot paths of a bind, by entry name; null for a slot shown but never filled. */
export type BindImages = Partial<
  Record<'user_img' | 'jingxiang_img' | 'user_status_img' | 'lous_status_img' | 'name_img' | 'zhima_img' | 'taoqizhi_img', string | null>
>;

/** Typed values of a bind, by entry name; null for an input shown but never filled. */
export type BindValues = Partial<Record<'jingxiang' | 'zhima' | 'taoqizhi', string | null>>;

/** The other-platform form: the account name and the uploaded screenshot's path. */
export interface OtherAccountSubmission {
  account: string | null;
  account_img: string | null;
}
