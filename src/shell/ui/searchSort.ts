// The sort a search form asks for, as a word: the record may give its code or the word itself.

import { f_sort } from '../filters';

export const SORT_CHOICES = ['综合', '人气', '销量', '信用', '价格'] as const;

export function sortWord(sort: unknown): string {
  return String(f_sort(sort) ?? '').trim();
}
