// The free-trial order work screen's controller: the order (asked at every entry, so a status
// changed elsewhere shows at once), the activity and the settings (asked once per screen), the
// shop-name check, "去下单" with its Taobao-password popup, and the moves to the appeal and the log.
// Each answer shown is this screen's newest of its kind, and only for this screen's order and activity.

import { ref, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import type { ActivityRecord } from '../../catalogue/activityRecord';
import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { isCode } from '../../shell/flags';
import { copyText } from '../../shell/frame/rootHelpers';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { isRecord, type ReplyEnvelope } from '../../shell/reply';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT, replyText } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import type { ActivityConfig } from '../../shell/config/types';
import { limitsOf, type Limits } from '../deadlines';
import { openOutside } from '../../shell/openOutside';
import { toOrderStep } from '../outside';
import { useWorkNumber } from './useWorkNumber';

export type ShopCheck = 'none' | 'right' | 'wrong';

const FAILURE_MS = 1500;
const ORDER_STEP_MS = 2000;
const COPY_MS = 1000;

export function useTrialOrderWork(id: string, goodid: string) {
  const screen = useScreen();
  const router = useRouter();
  const orders = service('trialOrderFactory');

  const limits = shallowRef<Limits>({});
  const activity = shallowRef<ActivityRecord>();
  const activityWaiting = ref(true);
  const order = shallowRef<OrderRecord>();
  const shopName = ref('');
  const shopCheck = ref<ShopCheck>('none');
  const passwordShown = ref(false);
  const number = useWorkNumber(screen, id, activity);

  const noAnswer = (): void => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS);

  latestOnly<ActivityConfig | undefined>()(service('configFactory').set_trial_config(), (reply) => {
    if (reply) limits.value = limitsOf('trial', reply.data);
    else noAnswer();
  });

  latestOnly<ActivityRecord | undefined>()(service('rebate_showFactory').get_rebate_show(goodid, false), (found) => {
    activityWaiting.value = false;
    if (!found) return noAnswer();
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
    shopCheck.value = 'none';
    const member = screen.member.enter(() => {
      order.value = undefined;
      number.forget();
    });
    if (member) latestOrder(orders.set_order_info(id, member.userid, member.random), showOrder);
  });

  /** Call straight from the tap: a new window opened after an await is blocked. */
  function goToOrder(): void {
    const shown = activity.value;
    if (!shown) return;
    const step = toOrderStep(shown.type, shown.ctype, shown.goods_url);
    if (step.kind === 'toast') screen.toasts.say(step.text, ORDER_STEP_MS);
    else if (step.kind === 'open') openOutside(step.address);
    else if (step.kind === 'tkl') passwordShown.value = true;
  }

  function copyPassword(): void {
    const copied = copyText(activity.value?.goods_tkl ?? '');
    screen.toasts.say(copied ? '评论内容已复制到剪贴板' : '复制失败,请手动复制', COPY_MS);
  }

  /** Only the shop keeper's exact name counts; a piece of it is wrong. */
  function checkShopName(): void {
    shopCheck.value = shopName.value === activity.value?.goods_ww ? 'right' : 'wrong';
  }

  function openAppeal(): void {
    void router.push({ name: 'tab.order_appeal', params: { id, aid: goodid } });
  }

  function openLog(): void {
    void router.push({ name: 'tab.order_log', params: { id } });
  }

  return {
    screen,
    limits,
    activity,
    activityWaiting,
    order,
    shopName,
    shopCheck,
    passwordShown,
    number,
    goToOrder,
    copyPassword,
    checkShopName,
    openAppeal,
    openLog,
  };
}

export type TrialOrderWork = ReturnType<typeof useTrialOrderWork>;
