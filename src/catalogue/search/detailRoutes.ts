// Which detail screen a search row opens, by its kind. Kinds without a detail screen here
// (WeChat tasks among them) and rows without an id open nothing.

import { hasId } from '../listScreens/rowFacts';
import type { SearchRow } from '../soFactory';

const DETAIL_STATES = {
  trial: 'tab.show_trial',
  rebate: 'tab.rebate_show',
  commission: 'tab.commission_show',
  postal: 'tab.quan_show',
} as const;

export type SearchDetailState = (typeof DETAIL_STATES)[keyof typeof DETAIL_STATES];

export interface DetailRoute {
  name: SearchDetailState;
  params: { id: string };
}

export function detailRoute(row: SearchRow): DetailRoute | undefined {
  const { mod } = row;
  if (typeof mod !== 'string' || !Object.hasOwn(DETAIL_STATES, mod) || !hasId(row)) return undefined;
  return { name: DETAIL_STATES[mod as keyof typeof DETAIL_STATES], params: { id: String(row.id) } };
}
