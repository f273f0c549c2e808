// The shapes of the answer tasks as the server sends them. Rows come unchecked but for being
// records, so every field a screen reads is optional.

import type { Code } from '../../shell/flags';
import type { RaisedPageState } from '../../shell/services/raisedPageList';

/** One answer task: a row of `broke_list`, or the `lists` record of `broke_show`. */
export interface AnswerTaskRecord {
  id?: Code;
  title?: string;
  thumb?: string;
  /** The cash reward, yuan. */
  goods_price?: Code;
  /** Shares in all. */
  goods_number?: Code;
  /** Shares left (list rows). */
  number?: Code;
  /** Shares taken (detail). */
  already_num?: Code;
  /** 1: a timed task, which opens at `current_time_surplus`. */
  is_self_order?: Code;
  /** The server's time of the reply, Unix seconds. */
  now_time?: Code;
  current_time_surplus?: Code;
  /** The search-guide pictures; the empty text when there are none. */
  goods_albums?: readonly { url?: string }[] | '';
  /** The shop-keeper name. */
  goods_wangwang?: string;
  source_name?: string;
  keyword?: string;
  /** The search sort rule number. */
  sort?: Code;
  /** Where the goods stand in the search results. */
  goods_address?: string;
  [field: string]: unknown;
}

/** The task list kept for every screen: `page` is the page last asked for. */
export type TaskListState = RaisedPageState<AnswerTaskRecord>;

/** One task the member answered. */
export interface TaskRewardRow {
  title?: string;
  /** The completion time, Unix seconds. */
  start_time?: Code;
  /** The reward received, yuan. */
  goods_price?: Code;
  [field: string]: unknown;
}

/** The `get_user_borke` reply: the member's answered tasks in `data`. */
export interface TaskRewardReply {
  status?: Code;
  msg?: string;
  data?: readonly TaskRewardRow[];
  [field: string]: unknown;
}

/** The `broke_show` reply: the task in `lists`. */
export interface TaskShowReply {
  status?: Code;
  msg?: string;
  lists?: AnswerTaskRecord;
  [field: string]: unknown;
}
