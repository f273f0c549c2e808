// When a list has a further page, by kind. Free trials judge their first page by its rows; the
// other kinds trust the server's `count`, so a page of 10 rows with a count below 10 is the last,
// and a reply without `count` leaves the way open. Every next page is judged by its rows.

import { codeOf, isCode } from '../../shell/flags';
import type { ActivityListReply } from './activityListPage';

export const PAGE_SIZE = 10;

export interface HasNextRule {
  /** Whether a further page follows this first page. */
  first(reply: ActivityListReply): boolean;
  /** Whether this next page ends the list (otherwise the flag keeps its value). */
  ends(reply: ActivityListReply): boolean;
}

function fullPage(reply: ActivityListReply): boolean {
  return Array.isArray(reply.lists) && reply.lists.length >= PAGE_SIZE;
}

function countBelowPage(reply: ActivityListReply): boolean {
  const count = codeOf(reply.count);
  return count !== undefined && count < PAGE_SIZE;
}

const endsShort = (reply: ActivityListReply) => !fullPage(reply);

/** The ordinary free-trial list: a refusal ends it too. */
export const TRIAL_RULE: HasNextRule = {
  first: (reply) => !isCode(reply.status, 0) && fullPage(reply),
  ends: endsShort,
};

/** The allowance-trial list. */
export const ALLOWANCE_RULE: HasNextRule = { first: fullPage, ends: endsShort };

/** WeChat tasks, lightning trials and coupon goods. */
export const COUNT_RULE: HasNextRule = { first: (reply) => !countBelowPage(reply), ends: endsShort };

/** Rebates: a refused next page ends the list too. */
export const REBATE_RULE: HasNextRule = {
  first: COUNT_RULE.first,
  ends: (reply) => isCode(reply.status, 0) || endsShort(reply),
};
