// The free-trial order work screen's controller: on the order, activity and settings every order
// page loads (`useWorkRecords`), the shop-name check, "去下单" with its Taobao-password popup, and
// the moves to the appeal and the log.

import { ref } from 'vue';
import { useRouter } from 'vue-router';
import { copyText } from '../../shell/frame/rootHelpers';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { useScreen } from '../../shell/screen/useScreen';
import { openOutside } from '../../shell/openOutside';
import { toOrderStep } from '../outside';
import { useWorkNumber } from './useWorkNumber';
import { useWorkRecords } from './useWorkRecords';

export type ShopCheck = 'none' | 'right' | 'wrong';

const ORDER_STEP_MS = 2000;
const COPY_MS = 1000;

export function useTrialOrderWork(id: string, goodid: string) {
  const screen = useScreen();
  const router = useRouter();

  const records = useWorkRecords(screen, id, goodid, () => number.forget());
  const { limits, activity, activityWaiting, order } = records;
  const shopName = ref('');
  const shopCheck = ref<ShopCheck>('none');
  const passwordShown = ref(false);
  const number = useWorkNumber(screen, id, activity);

  onScreenEnter(() => {
    shopCheck.value = 'none';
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
    openLog: records.openLog,
  };
}

export type TrialOrderWork = ReturnType<typeof useTrialOrderWork>;
