// One activity as the detail service hands it to every screen that shows or works on it. The
// server's numbers arrive as numbers or as decimal texts (compare them with `isCode`), and any field
// may be missing, so every field here is optional; other fields of the server's record pass through.

import type { Code } from '../shell/flags';

/** The merchant's question, answered before applying. */
export interface MerchantQuestion {
  question?: string;
  answer?: string;
  tips?: string;
  cues?: string;
}

/** How to find and order the goods in the shop. */
export interface GoodsRule {
  /** One or more keywords, separated by ASCII or full-width commas. */
  keyword?: string;
  /** A sort code from 1 to 6, or the sort's word itself. */
  sort?: Code;
  address?: string;
  goods_address?: string;
  pc_img?: string;
  wap_img?: string;
  b_img?: string;
  qrcode?: string;
  ask?: MerchantQuestion;
}

export interface OrderPrices {
  cost?: Code;
  after?: Code;
  lv?: Code;
}

export interface OrderNotes {
  hbsj?: Code;
  remark?: string;
  kuaidi?: string;
  price?: OrderPrices;
}

export interface GoodsTips {
  order_tip?: Code[];
  automatic?: Code;
  /** The proof screenshots a lightning trial needs, named in one text. */
  img?: string;
  goods_order?: OrderNotes;
}

export interface SearchPicture {
  url?: string;
}

export interface ActivityRecord {
  id?: Code;
  title?: string;
  thumb?: string;
  goods_albums?: string[];
  goods_content?: string;
  goods_comment?: string;
  hits?: Code;
  apply_people?: Code;
  already_num?: Code;

  source?: Code;
  source_name?: string;
  source_img?: string;
  source_url?: string;
  goods_url?: string;
  goods_tkl?: string;
  goods_ww?: string;
  goods_wangwang?: string;
  goods_qq?: Code;
  type?: string;
  ctype?: Code;
  keyword?: string;
  sort?: Code;
  goods_address?: string;
  goods_cart?: Code;
  goods_collection?: Code;
  goods_search_albums_url?: string[];
  goods_search_albums?: SearchPicture[];

  status?: Code;
  protype?: Code;
  trial_type?: Code;
  goods_tryproduct?: string;
  is_self_order?: Code;
  goods_vipfree?: Code;
  goods_point?: Code;
  point_num?: Code;

  goods_price?: Code;
  goods_discount?: Code;
  goods_bonus?: Code;
  fan_price?: Code;
  bonus_price?: Code;
  goods_deposit?: Code;
  goods_number?: Code;
  number?: Code;
  goods_postage?: Code;
  postal?: Code | boolean;
  price?: Code;
  quan_price?: Code;
  quan_url?: string;

  start_time?: Code;
  end_time?: Code;
  now_time?: Code;
  current_time_surplus?: Code;

  goods_rule?: GoodsRule;
  goods_tips?: GoodsTips;
  [field: string]: unknown;
}

/** The `goods_show` reply: a refusal comes without `lists`. */
export interface ActivityReply {
  status: Code;
  msg?: string;
  lists?: ActivityRecord;
}

/** The reply as kept under `goods_` and the id, with the moment of the call in whole seconds. */
export type StoredActivityReply = ActivityReply & { time: number };
