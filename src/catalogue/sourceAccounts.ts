// The member's accounts of an activity's own platform. The other-platform list holds the accounts
// of every platform together, so an activity of one platform counts and offers only its own.

import { accountKindForSource } from '../account/profile/accountKind';
import type { BoundAccount, BoundAccountList } from '../account/profile/types';
import { codeOf, isCode } from '../shell/flags';

/**
 * Other platforms mark an approved account with 1 as a number, where `accountChoice` knows only the
 * text "1" of Taobao, JD and WeChat; the copy speaks the latter, so the one default rule serves all.
 */
function asApproved(row: BoundAccount): BoundAccount {
  return isCode(row.status, 1) ? { ...row, status: '1' } : row;
}

/**
 * The list an activity of `source` counts and offers, for `accountChoice` and the join conditions:
 * a Taobao or JD list as it is; for a source above 3 a copy holding only that platform's rows, with
 * their number as `count`; undefined for a source that has no accounts (or no list yet).
 */
export function accountsForSource(list: BoundAccountList | undefined, source: unknown): BoundAccountList | undefined {
  const kind = accountKindForSource(source);
  if (kind === undefined || list === undefined) return undefined;
  if (kind === 'taobao' || kind === 'jd' || isCode(list.status, 0) || !Array.isArray(list.lists)) return list;
  const platform = codeOf(source);
  const rows = list.lists.filter((row) => codeOf(row.type) === platform).map(asApproved);
  return { ...list, lists: rows, count: rows.length };
}
