// The deadline the trial report runs against: a report due (status 8) or a refused one to be
// written again (status 4 with a report handed in), with the merchant's reason under it.

import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { isCode } from '../../shell/flags';
import { deadline, type Limits } from '../deadlines';
import { isFilled } from '../orderFields';

export type ReportLine =
  | { kind: 'writeBy'; end: number | undefined }
  | { kind: 'rewriteBy'; end: number | undefined }
  | { kind: 'cause'; cause: string };

export function reportLines(order: OrderRecord, limits: Limits): ReportLine[] {
  if (isCode(order.status, 8)) return [{ kind: 'writeBy', end: deadline(order.complete_time, limits.buyer_write_talk_time) }];
  if (!isCode(order.status, 4) || !isFilled(order.trial_report)) return [];
  return [
    { kind: 'rewriteBy', end: deadline(order.complete_time, limits.buyer_check_update_order_sn) },
    { kind: 'cause', cause: order.cause ?? '' },
  ];
}
