// What the WeChat-task screenshot screen reads off the order: the line of its state with the
// deadline that runs, and the footer button. Pure, so the page only draws what these say.

import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { codeOf } from '../../shell/flags';
import { deadline, type Limits } from '../deadlines';

/** A countdown to `end` between two texts; empty while its limit has not come. */
export interface WorkStateLine {
  before: string;
  end: number | undefined;
  after: string;
}

/** The state's line; none for a state without a deadline here. */
export function weixinWorkLine(order: OrderRecord, limits: Limits): WorkStateLine | undefined {
  switch (codeOf(order.status)) {
    case 4:
      // Counted from the merchant's check here, while the order list counts it from approval.
      return { before: '未在:', end: deadline(order.check_time, limits.buyer_check_update_order_sn), after: '修改分享截图,将失去资格!' };
    case 2:
      return { before: '提示:未在', end: deadline(order.complete_time, limits.buyer_write_order_time), after: '上传分享截图,将失去资格!' };
    case 3:
      return { before: '订单号审核中:', end: deadline(order.complete_time, limits.seller_order_check_time), after: '' };
    default:
      return undefined;
  }
}

/** The footer button's caption, which opens the upload popup; none while the order waits for nothing. */
export function weixinFooterLabel(order: OrderRecord): string | undefined {
  const status = codeOf(order.status);
  if (status === 4) return '修改分享截图';
  return status === 2 ? '上传分享截图' : undefined;
}
