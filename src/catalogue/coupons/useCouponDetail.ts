// The coupon detail screen: the record of its own id, asked when the screen is built (the view cache
// keeps one screen per id), the Taobao password copied from that record, and the coupon page.

import { computed, ref, shallowRef } from 'vue';
import { copyText } from '../../shell/frame/rootHelpers';
import { openOutside } from '../../shell/openOutside';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import type { ActivityRecord } from '../activityRecord';
import { answersId, copyTklText } from './couponRecord';

const FAILURE_MS = 1500;
const COPY_MS = 1000;

export function useCouponDetail(id: string) {
  const details = service('rebate_showFactory');
  const screen = useScreen();
  const record = shallowRef<ActivityRecord>();
  const failed = ref(false);
  const latest = latestOnly<ActivityRecord | undefined>();

  /** A refusal or another id's record is not this screen's: the retry shows, as for no record. */
  function load(): void {
    failed.value = false;
    latest(details.get_rebate_show(id), (found) => {
      if (found && answersId(found, id)) {
        record.value = found;
        return;
      }
      failed.value = record.value === undefined;
      if (found === undefined) screen.toasts.answer(details.faultOf(id) || NO_ANSWER_TEXT, FAILURE_MS);
    });
  }

  function copyTkl(): void {
    screen.toasts.say(copyTklText(record.value?.goods_tkl, copyText), COPY_MS);
  }

  /** Straight from the tap, so that the browser lets the new window open. */
  function takeCoupon(): void {
    openOutside(record.value?.quan_url);
  }

  load();
  return { record, loading: computed(() => record.value === undefined && !failed.value), failed, load, copyTkl, takeCoupon };
}
