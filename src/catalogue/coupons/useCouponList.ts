// What the two coupon lists share: `postalFactory`'s pages on the list kit, and the network toast of
// a failed load beside the kit's retry row. Each screen says itself where a row leads.

import { service } from '../../shell/registry';
import { usePagedList, type PagedList } from '../../shell/list/usePagedList';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen, type Screen } from '../../shell/screen/useScreen';
import type { ActivityRow } from '../lists/activityListPage';
import { couponPage } from './couponPage';

export interface CouponList {
  screen: Screen;
  list: PagedList<ActivityRow>;
  /** How near the end, in pixels, the next page is asked: 1 % of the viewport's height. */
  offset: number;
}

const FAILURE_MS = 1500;

export function useCouponList(): CouponList {
  const coupons = service('postalFactory');
  const screen = useScreen();
  const list: PagedList<ActivityRow> = usePagedList<ActivityRow, 'postal'>({
    key: 'postal',
    load: async (page) => {
      // Counted when the page is asked: the rows shown then are those the answer goes on from.
      const shown = page === 1 ? 0 : list.rows.value.length;
      return couponPage(shown, page === 1 ? await coupons.getTopTopics() : await coupons.getMoreTopics());
    },
    onFailed: () => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS),
  });
  return { screen, list, offset: Math.max(1, Math.round(window.innerHeight / 100)) };
}
