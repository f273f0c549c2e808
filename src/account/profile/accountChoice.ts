// The account an application is sent with. Every applying screen follows one rule, and none may
// narrow the service's shared list, which other readers still see.

import type { Code } from '../../shell/flags';
import { isCode } from '../../shell/flags';
import type { BoundAccount, BoundAccountList } from './types';

/** Approved means the review state is exactly the text "1". */
export function isApproved(account: BoundAccount): boolean {
  return account.status === '1';
}

/** The approved rows, in list order, as a new list. */
export function approvedAccounts(rows: readonly BoundAccount[]): BoundAccount[] {
  return rows.filter(isApproved);
}

/** The first row marked default, whatever its review state; else the first approved row; else none. */
export function defaultAccount(rows: readonly BoundAccount[]): BoundAccount | undefined {
  return rows.find((row) => isCode(row.is_default, 1)) ?? rows.find(isApproved);
}

export interface AccountChoice {
  /** The rows an applying screen offers: the approved ones, in a list of the choice's own. */
  offered: BoundAccount[];
  /** The preselected account's id, or the empty text when there is none. */
  chosenId: Code;
}

/**
 * The offer and preselection for a list, or undefined when the list holds no accounts at all
 * (status 0 or no rows), in which case a screen keeps its earlier preselection.
 */
export function accountChoice(list: BoundAccountList | undefined): AccountChoice | undefined {
  if (!list || isCode(list.status, 0) || !Array.isArray(list.lists)) return undefined;
  const rows = list.lists;
  return { offered: approvedAccounts(rows), chosenId: defaultAccount(rows)?.id ?? '' };
}
