// What every page of one order loads: the order (asked at every entry, so a status changed
// elsewhere shows at once), the activity and the kind's settings (asked once per screen), each
// answer taken only when it is this screen's newest and for this screen's order and activity.
// The free-trial work screen and trial report, and the WeChat-task screenshot screen stand on it,
// each as its own screen instance.

import { ref, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import type { ActivityRecord } from '../../catalogue/activityRecord';
import type { OrderKind, OrderRecord } from '../../catalogue/trialOrderFactory';
import type { ConfigSetting } from '../../shell/config/configFactory';
import type { ActivityConfig, ActivityConfigData } from '../../shell/config/types';
import { isCode } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { isRecord, type ReplyEnvelope } from '../../shell/reply';
import { latestOnly } from '../../shell/screen/latestOnly';
import { faultText, NO_ANSWER_TEXT, replyText } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import { limitsOf, type Limits } from '../deadlines';

const FAILURE_MS = 1500;

/** A kind's settings request; its limits are read with the kind's units unless `limits` reads them. */
export interface WorkSettings {
  kind: OrderKind;
  ask: () => Promise<ActivityConfig | undefined>;
  limits?: (data: ActivityConfigData | undefined) => Limits;
}

/** Where each kind's settings are kept, for the server's words of a refused load. */
const SETTING_OF: Record<OrderKind, ConfigSetting> = { trial: 'trial_config', weixin: 'wx_config', rebate: 'rebate_config', commission: 'commission_config' };

const TRIAL_SETTINGS: WorkSettings = { kind: 'trial', ask: () => service('configFactory').set_trial_config() };

/** `forget` empties what the page holds of its own when another member enters the kept screen. */
export function useWorkRecords(screen: Screen, id: string, goodid: string, forget: () => void, settings: WorkSettings = TRIAL_SETTINGS) {
  const router = useRouter();
  const orders = service('trialOrderFactory');

  const limits = shallowRef<Limits>({});
  const activity = shallowRef<ActivityRecord>();
  const activityWaiting = ref(true);
  const order = shallowRef<OrderRecord>();

  const noAnswer = (): void => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS);

  latestOnly<ActivityConfig | undefined>()(settings.ask(), (reply) => {
    const fault = faultText(reply) || service('configFactory').faultOf(SETTING_OF[settings.kind]);
    if (!reply || fault !== '') return screen.toasts.answer(fault || NO_ANSWER_TEXT, FAILURE_MS);
    limits.value = settings.limits ? settings.limits(reply.data) : limitsOf(settings.kind, reply.data);
  });

  const activities = service('rebate_showFactory');
  latestOnly<ActivityRecord | undefined>()(activities.get_rebate_show(goodid, false), (found) => {
    activityWaiting.value = false;
    if (!found) return screen.toasts.answer(activities.faultOf(goodid) || NO_ANSWER_TEXT, FAILURE_MS);
    if (String(found.id) === goodid) activity.value = found;
  });

  const latestOrder = latestOnly<ReplyEnvelope<OrderRecord> | undefined>();

  function showOrder(reply: ReplyEnvelope<OrderRecord> | undefined): void {
    if (!reply) return noAnswer();
    const found = reply.data;
    if (isRecord(found) && String(found.id) === id) order.value = found;
    else if (!isCode(reply.status, 1)) screen.toasts.answer(replyText(reply), FAILURE_MS);
  }

  onScreenEnter(() => {
    const member = screen.member.enter(() => {
      order.value = undefined;
      forget();
    });
    if (member) latestOrder(orders.set_order_info(id, member.userid, member.random), showOrder);
  });

  function openLog(): void {
    void router.push({ name: 'tab.order_log', params: { id } });
  }

  return { limits, activity, activityWaiting, order, openLog };
}
