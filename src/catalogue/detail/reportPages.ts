// An activity's report list, page by page. Pages hold 10 rows; a page without rows or with fewer
// than 10 is the last one.

import type { ReportRow } from './activityPeople';

export const REPORT_PAGE_SIZE = 10;

export interface ReportPages {
  /** The last page answered. */
  page: number;
  data: ReportRow[];
  hasNextPage: boolean;
}

const rowsOf = (lists: unknown): ReportRow[] => (Array.isArray(lists) ? (lists as ReportRow[]) : []);

const isFull = (lists: unknown): boolean => rowsOf(lists).length >= REPORT_PAGE_SIZE;

export function firstReportPage(lists: unknown): ReportPages {
  return { page: 1, data: rowsOf(lists), hasNextPage: isFull(lists) };
}

export function nextReportPage(pages: ReportPages, lists: unknown): ReportPages {
  return { page: pages.page + 1, data: [...pages.data, ...rowsOf(lists)], hasNextPage: isFull(lists) };
}
