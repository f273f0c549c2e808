// The sort buttons of the free-trial and rebate lists, left to right; the order is always descending.

export const SORT_KEYS = [
  { key: 'id', label: '默认' },
  { key: 'hits', label: '人气' },
  { key: 'goods_price', label: '价值' },
  { key: 'start_time', label: '时间' },
] as const;

export type SortKey = (typeof SORT_KEYS)[number]['key'];

export const DEFAULT_SORT: SortKey = 'id';
