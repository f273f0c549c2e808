// What the order service hands its callers. Replies are the server's records as they come: codes
// and numbers may be JSON numbers or digit texts, and the server may add fields of its own.

import type { Code } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import type { PagedRecords } from '../../shell/services/pagedRecords';
import type { RaisedPageState } from '../../shell/services/raisedPageList';

/** The four activity kinds, as the order list asks for them in `mod`. */
export type OrderKind = 'trial' | 'weixin' | 'rebate' | 'commission';

/** Proof-image paths by slot name (`user_img1`, `goods_img`, …); empty slots may be null. */
export type ProofImages = Record<string, string | null>;

/** One order of the member: a list row, or with `taobao`, `keyword` and `order_img` the single order. */
export interface OrderRecord {
  id?: Code;
  goods_id?: Code;
  title?: string;
  thumb?: string;
  source?: Code;
  source_img?: string;
  goods_price?: Code;
  goods_bonus?: Code;
  goods_discount?: Code;
  fan_price?: Code;
  status?: Code;
  cause?: string;
  order_sn?: string;
  trial_report?: string;
  rebate_report?: Code;
  comment_id?: Code;
  ctype?: Code;
  is_vip_shi?: Code;
  taobao_account?: string;
  inputtime?: Code;
  create_time?: Code;
  complete_time?: Code;
  check_time?: Code;
  end_time?: Code;
  taobao?: string;
  keyword?: { keyword?: string; sort?: Code };
  order_img?: Partial<ProofImages>;
  [field: string]: unknown;
}

/** Whether the member joined an activity, answered a task or exchanged a mall item (`data`), and the line to show (`msg`). */
export type JoinState = ReplyEnvelope<Code>;

/** An application's answer; the VIP, points and rebate applications give the new order's id in `data`. */
export type ApplyReply = ReplyEnvelope<Code>;

export interface OrderLogEntry {
  inputtime?: Code;
  cause?: string;
}

/** The merchant's required review: its text and pictures (the empty text when none). */
export interface ReviewText {
  content?: string;
  img?: string[] | '';
}

/** One points exchange of the member. */
export interface ExchangeLogRow {
  img?: string;
  title?: string;
  goods_id?: Code;
  shop_id?: Code;
  point?: Code;
  apply_time?: Code;
  status?: Code;
  [field: string]: unknown;
}

/** The one paged state of every order list: rows in the server's order, the last page asked for. */
export type OrderListState = RaisedPageState<OrderRecord>;

/** The paged state of the points-exchange log: `page` is the last page loaded. */
export type ExchangeLogState = PagedRecords<ExchangeLogRow>;
