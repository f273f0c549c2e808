// The shapes of the reward services' replies, as far as the screens read them. Counts, ids and
// codes may come as numbers or as digit texts.

import type { Code } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import type { PagedRecords } from '../../shell/services/pagedRecords';

/** One item of the points mall: a list row, and the `data` of the item's reply. */
export interface MallItem {
  id?: Code;
  title?: string;
  images?: string;
  price?: Code;
  point?: Code;
  total_num?: Code;
  sale_num?: Code;
  end_time?: Code;
  spec?: string;
  desc?: string;
}

/** The mall list every caller shares: the rows so far, the last page answered, whether more exist. */
export type MallListState = PagedRecords<MallItem>;

export type MallItemReply = ReplyEnvelope<MallItem>;

/** The invitation totals: the money earned under the key "0", and the friends invited. */
export interface InvitationTotalsData {
  '0'?: { num?: Code } | null;
  us_num?: Code;
}
export type InvitationTotalsReply = ReplyEnvelope<InvitationTotalsData>;

export interface InviterRankRow {
  nickname?: string;
  total?: Code;
}
export type InviterRankingReply = ReplyEnvelope<InviterRankRow[]>;

export interface InvitationRewardRow {
  dateline?: Code;
  cause?: string;
  type?: string;
  num?: Code;
}
export type InvitationRewardsReply = ReplyEnvelope<unknown, InvitationRewardRow>;

export interface WinnerRow {
  lottery_draw_list_id?: Code;
  time?: Code;
  rank?: Code;
  class?: string;
  number?: Code;
}

export interface MyPrizeRow {
  time?: Code;
  class?: string;
  number?: Code;
}

/** A spin's result; `data` of the reply is null (or missing) when the day's chances are gone. */
export interface LotteryResult {
  rank?: Code;
  msg?: string;
}
export type LotteryReply = ReplyEnvelope<LotteryResult | null>;
