// What the wallet services hand their callers. Replies are the server's records as they come: codes
// and amounts may be JSON numbers or digit texts, and the server may add fields of its own.

import type { Code } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import type { PagedRecords } from '../../shell/services/pagedRecords';

/** A payout channel's name, as `cash_type` lists it and `person_cash` sends it in `type`. */
export type CashChannel = 'alipay' | 'weixin' | 'bank';

/** One figure for ordinary members (group 1) and one for VIP members (any group above 1). */
export interface GroupSplit {
  common?: Code;
  vip?: Code;
}

export interface ChannelSettings {
  /** Fee rate in percent of the amount. */
  service?: GroupSplit;
  /** Smallest fee in yuan. */
  min_money?: GroupSplit;
  /** Hours until the money arrives. */
  time?: Code;
}

/** The withdrawal settings: the `data` of the `cash_config_info` reply. */
export interface CashConfig {
  /** Enabled channel names; their order decides which channel is selected first. */
  cash_type?: string[];
  alipay?: ChannelSettings;
  weixin?: ChannelSettings;
  bank?: ChannelSettings;
  /** `rate`: yuan that 100 points are worth; `diy`: percent of the fee points may cover in share mode. */
  point?: { is_open?: Code; rate?: Code; diy?: Code };
  /** `is_open` 1: points may cover the whole fee. */
  deduction?: { is_open?: Code };
  /** Smallest withdrawal amount, shown only. */
  min_money?: Code;
  multiple_money?: Code;
  /** The official account's QR code, under the image server. */
  weixin_logo?: string;
}

export type CashConfigReply = ReplyEnvelope<CashConfig>;

/** A bound payout account; a channel counts as bound when `lists` holds an entry of its `type`. */
export interface PayoutAccount {
  type?: string;
  /** Card number (bank) or Alipay account. */
  account?: string;
  bank_name?: string;
  headimgurl?: string;
  nickname?: string;
}

/** The `get_useraccount` reply: the member's payout accounts and current points. */
export interface PayoutAccounts {
  status: Code;
  msg?: string;
  lists?: Partial<Record<CashChannel, PayoutAccount>>;
  user?: { point?: Code };
}

/** One withdrawal of the member; `status` 1 done, 0 in process, -1 failed. */
export interface CashLogRow {
  status?: Code;
  cause?: string;
  /** Yuan, as received. */
  money?: Code;
  /** Unix seconds. */
  inputtime?: Code;
  /** The channel's label, shown before "提现到". */
  paypal?: string;
  type?: string;
  [field: string]: unknown;
}

export type CashLogState = PagedRecords<CashLogRow>;

/** Which movements the account log lists: 1 money, 2 points. */
export type LogKind = 1 | 2;

/** One money or points movement; `num` is signed (yuan or points), above 0 income. */
export interface FinanceLogRow {
  num?: Code;
  /** Unix seconds. */
  dateline?: Code;
  cause?: string;
  [field: string]: unknown;
}

export type FinanceLogState = PagedRecords<FinanceLogRow>;
