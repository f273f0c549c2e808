// The shapes the activity list services hold and hand out. Rows come from the server unchecked but
// for being records, so every field a screen reads is optional.

import type { Code } from '../../shell/flags';

/** One activity as the lists show it; other fields of the server's row pass through. */
export interface ActivityRow {
  id?: Code;
  title?: string;
  thumb?: string;
  b_img?: string;
  goods_price?: Code;
  number?: Code;
  goods_number?: Code;
  hits?: Code;
  ctype?: Code;
  is_self_order?: Code;
  now_time?: Code;
  current_time_surplus?: Code;
  source?: Code;
  source_img?: string;
  protype?: Code;
  trial_type?: Code;
  mod_price?: Code;
  subsidy?: Code;
  subsidy_type?: Code;
  juan_goods_price?: Code;
  [field: string]: unknown;
}

/** The paged state of one category's list. */
export interface ActivityListPage {
  hasNextPage: boolean;
  /** The page the next request asks for: 2 after a first page. */
  nextPage: number;
  /** The rows so far, in order of arrival; false when the first reply had no `lists`. */
  data: ActivityRow[] | false;
  /** Free trials only, after an ordinary first page: the moment of its call, whole seconds. */
  time?: number;
}

/** Category id (as text) → its page state. */
export type ActivityListPages = Record<string, ActivityListPage>;

/** A `goodslists` reply as the services read it. */
export interface ActivityListReply {
  status?: Code;
  msg?: string;
  count?: Code;
  lists?: ActivityRow[] | false;
}

/** What a load operation resolves for its own caller. */
export interface ActivityListLoad {
  /** The category's rows after this answer, every page so far ([] when it holds none). */
  rows: readonly ActivityRow[];
  /** The rows this answer added: the whole rows for a first page or a stored map served. */
  added: readonly ActivityRow[];
  hasNextPage: boolean;
  /** The answer had no `lists` array. */
  noRows: boolean;
  /** The server's words of an answer whose status was neither 1 nor 0, which the screen shows. */
  unexpected?: string;
}

/** What picks the rows a service loads: the category, the sort field and any filters. */
export interface ListSelection {
  catid: string;
  orderby: string;
  filters: Readonly<Record<string, Code>>;
}
