// An order's deadlines: a base time stamp of the order plus a limit from its kind's settings. The
// settings give bare numbers whose units the client fixes per field and kind; every limit is turned
// into seconds once, when the settings arrive, and added to the base each time a deadline shows.

import type { ActivityConfigData } from '../shell/config/types';
import { DAY, HOUR, MINUTE } from '../shell/filters/countdown';
import { codeOf } from '../shell/flags';
import type { OrderKind } from '../catalogue/trialOrderFactory';

export type LimitField =
  | 'seller_check_time'
  | 'buyer_write_order_time'
  | 'seller_order_check_time'
  | 'buyer_write_talk_time'
  | 'seller_trialtalk_check'
  | 'buyer_check_update_order_sn'
  | 'seller_pay_time';

/** Each limit in seconds; a limit the settings did not give (or before they came) is absent. */
export type Limits = Readonly<Partial<Record<LimitField, number>>>;

type Unit = typeof DAY | typeof HOUR | typeof MINUTE;

// Each kind's own units; a kind whose screens are not built yet has none, so its deadlines stay empty.
const UNITS: Record<OrderKind, Partial<Record<LimitField, Unit>>> = {
  trial: {
    seller_check_time: DAY,
    buyer_write_order_time: HOUR,
    seller_order_check_time: HOUR,
    buyer_write_talk_time: DAY,
    seller_trialtalk_check: DAY,
    buyer_check_update_order_sn: HOUR,
  },
  weixin: {
    seller_check_time: HOUR,
    buyer_write_order_time: HOUR,
    seller_order_check_time: HOUR,
    buyer_check_update_order_sn: HOUR,
  },
  rebate: {
    seller_check_time: DAY,
    buyer_write_order_time: MINUTE,
    buyer_check_update_order_sn: HOUR,
  },
  // The lightning list reads every limit in hours; its work screen reads the write-number limit in
  // minutes (`commissionWorkLimits`).
  commission: {
    seller_check_time: HOUR,
    buyer_write_order_time: HOUR,
    buyer_check_update_order_sn: HOUR,
    seller_pay_time: HOUR,
  },
};

// The report review limit alone comes as a record holding its number.
function rawLimit(data: ActivityConfigData, field: LimitField): unknown {
  const value: unknown = data[field];
  if (field === 'seller_trialtalk_check') return typeof value === 'object' && value !== null ? (value as { value?: unknown }).value : undefined;
  return value;
}

export function limitsOf(kind: OrderKind, data: ActivityConfigData | undefined): Limits {
  if (!data) return {};
  const limits: Partial<Record<LimitField, number>> = {};
  for (const [field, unit] of Object.entries(UNITS[kind]) as [LimitField, Unit][]) {
    const amount = codeOf(rawLimit(data, field));
    if (amount !== undefined && Number.isFinite(amount)) limits[field] = amount * unit;
  }
  return limits;
}

/** The base time stamp (a number or its digits) plus a limit in seconds; undefined when either is missing. */
export function deadline(base: unknown, seconds: number | undefined): number | undefined {
  const start = codeOf(base);
  if (start === undefined || !Number.isFinite(start) || seconds === undefined) return undefined;
  return start + seconds;
}

/** The lightning work screen's limits: as the list's, but the write-number limit in minutes. */
export function commissionWorkLimits(data: ActivityConfigData | undefined): Limits {
  const limits = limitsOf('commission', data);
  const minutes = codeOf(data?.buyer_write_order_time);
  return minutes === undefined || !Number.isFinite(minutes) ? limits : { ...limits, buyer_write_order_time: minutes * MINUTE };
}
