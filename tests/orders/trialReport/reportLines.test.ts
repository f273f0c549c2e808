/*
 * Pins which lines reportLines gives for an order, chosen by its status and by whether a report
 * was already written. Ends are in seconds, the order's complete_time plus one of the limits.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../../../src/catalogue/trialOrderFactory';
import type { Limits } from '../../../src/orders/deadlines';
import { reportLines } from '../../../src/orders/trialReport/reportLines';

const HOUR = 3600;
const LIMITS: Limits = { buyer_write_talk_time: 5 * 24 * HOUR, buyer_check_update_order_sn: 6 * HOUR };
/**
 * The time is a string, so it has to be made a number before a limit is added; '100000' + 21600
 * would join to '10000021600'.
 */
const COMPLETED = { complete_time: '100000' };

describe('reportLines', () => {
  // At status 4 an empty trial_report gives no lines at all, even with a cause present.
  it.each<[string, OrderRecord, Limits, unknown[]]>([
    ['report due', { ...COMPLETED, status: 8 }, LIMITS, [{ kind: 'writeBy', end: 100000 + 5 * 24 * HOUR }]],
    ['report due, before the settings', { ...COMPLETED, status: '8' }, {}, [{ kind: 'writeBy', end: undefined }]],
    ['report refused', { ...COMPLETED, status: 4, trial_report: '很好用', cause: '图片不清晰' }, LIMITS, [
      { kind: 'rewriteBy', end: 100000 + 6 * HOUR },
      { kind: 'cause', cause: '图片不清晰' },
    ]],
    ['number refused, no report yet', { ...COMPLETED, status: 4, trial_report: '', cause: '订单号与实际订单不符' }, LIMITS, []],
    ['report under review', { ...COMPLETED, status: 3, trial_report: '很好用' }, LIMITS, []],
  ])('%s', (_case, order, limits, expected) => {
    expect(reportLines(order, limits)).toEqual(expected);
  });
});
