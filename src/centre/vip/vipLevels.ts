// The VIP levels as the settings list them, and what a level's card shows beside its price.

import type { VipConfig, VipLevel } from '../../shell/config/types';
import { codeOf } from '../../shell/flags';
import { formatYuan2, roundToFen } from '../../shell/money';
import { isRecord } from '../../shell/reply';

/** A level whose member group could be read. */
export type Level = VipLevel & { groupid: number };

/** Group 1 is the ordinary member; every group above it is a VIP level. */
export function isVipGroup(groupid: number | undefined): boolean {
  return groupid !== undefined && groupid > 1;
}

/** The levels in the server's order; a list keyed by group is read by its values, unreadable entries left out. */
export function levelList(data: VipConfig['data']): Level[] {
  const entries: unknown[] = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return entries.flatMap((entry) => {
    const groupid = isRecord(entry) ? codeOf(entry.groupid) : undefined;
    return groupid === undefined ? [] : [{ ...(entry as VipLevel), groupid }];
  });
}

/** The price the card strikes through: half as much again, counted in fen ("30" gives "45.00"); '' for no price. */
export function originalPrice(money: unknown): string {
  const fen = roundToFen(money);
  // Three halves of a whole number of fen is exact in binary; a half fen rounds up.
  return fen === undefined ? '' : formatYuan2(Math.round((fen * 3) / 2));
}
