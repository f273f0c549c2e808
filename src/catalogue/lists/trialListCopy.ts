// The free-trial lists' stored first pages. A copy is served under the sort and filters it was
// loaded with, which it carries, so a later next page keeps their order; one stored for another
// category, or of any shape not written here, counts as absent.

import { isFresh } from '../../shell/cache';
import type { Code } from '../../shell/flags';
import { isRecord } from '../../shell/reply';
import type { ActivityListPage, ActivityListPages, ListSelection } from './activityListPage';

export interface TrialListCopy {
  pages: ActivityListPages;
  selection: ListSelection;
  /** The current category's stamp, so the store's pruning can date the entry. */
  time?: number;
}

function isCodeValue(value: unknown): value is Code {
  return typeof value === 'number' || typeof value === 'string';
}

function isPage(value: unknown): value is ActivityListPage {
  if (!isRecord(value) || typeof value.hasNextPage !== 'boolean' || typeof value.nextPage !== 'number') return false;
  const { data, time } = value;
  const rowsOk = data === false || (Array.isArray(data) && data.every(isRecord));
  return rowsOk && (time === undefined || typeof time === 'number');
}

function isSelection(value: unknown): value is ListSelection {
  if (!isRecord(value) || typeof value.catid !== 'string' || typeof value.orderby !== 'string') return false;
  return isRecord(value.filters) && Object.values(value.filters).every(isCodeValue);
}

export function trialListCopy(pages: ActivityListPages, selection: ListSelection): TrialListCopy {
  const time = pages[selection.catid]?.time;
  return time === undefined ? { pages, selection } : { pages, selection, time };
}

/** The stored copy when its entry for the category is younger than the lifetime; else none. */
export function freshTrialList(stored: unknown, catid: string, lifetime: number, now: number): TrialListCopy | undefined {
  if (!isRecord(stored) || !isSelection(stored.selection) || stored.selection.catid !== catid) return undefined;
  const { pages } = stored;
  if (!isRecord(pages) || !Object.values(pages).every(isPage)) return undefined;
  const page = pages[catid];
  if (!isPage(page) || !isFresh(page, lifetime, now)) return undefined;
  return { pages: pages as ActivityListPages, selection: stored.selection };
}
