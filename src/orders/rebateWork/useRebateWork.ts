// The rebate work screen's controller: on the rebate order pages' loading, the keyword this screen
// sends the member to search with, the shop-name check, "去下单" with its Taobao-password popup,
// the order-number popup, and the moves to the appeal and the log. What the member typed or
// checked stays while the screen lives.

import { computed, ref } from 'vue';
import { useRouter } from 'vue-router';
import { codeOf } from '../../shell/flags';
import { copyText } from '../../shell/frame/rootHelpers';
import { openOutside } from '../../shell/openOutside';
import { useScreen } from '../../shell/screen/useScreen';
import type { ShopCheck } from '../trialWork/useTrialOrderWork';
import { pickKeyword } from './keyword';
import { rebateOrderStep } from './orderStep';
import { useRebateNumber } from './useRebateNumber';
import { useRebateRecords } from './useRebateRecords';
import { rebateFooterButtons, rebateWorkLines } from './workLines';

const ORDER_STEP_MS = 2000;
const COPY_MS = 1000;

export function useRebateWork(id: string, goodid: string) {
  const screen = useScreen();
  const router = useRouter();

  const records = useRebateRecords(screen, id, goodid, () => forget());
  const { activity, order, limits } = records;
  const number = useRebateNumber(screen, id, activity);
  const shopName = ref('');
  const shopCheck = ref<ShopCheck>('none');
  const passwordShown = ref(false);
  const lines = computed(() => (order.value ? rebateWorkLines(order.value, limits.value) : []));
  const footer = computed(() => rebateFooterButtons(order.value));

  // Drawn once, so the screen keeps showing the same keyword of the activity's list.
  const draw = Math.random();
  const keyword = computed(() => pickKeyword(activity.value?.goods_rule?.keyword, draw));

  function forget(): void {
    number.forget();
    shopName.value = '';
    shopCheck.value = 'none';
  }

  /** Call straight from the tap: a new window opened after an await is blocked. */
  function goToOrder(): void {
    const shown = activity.value;
    if (!shown) return;
    const step = rebateOrderStep(shown.type, shown.ctype, shown.goods_url);
    if (step.kind === 'toast') screen.toasts.say(step.text, ORDER_STEP_MS);
    else if (step.kind === 'open') openOutside(step.address);
    else if (step.kind === 'tkl') passwordShown.value = true;
  }

  function copyPassword(): void {
    const copied = copyText(activity.value?.goods_tkl ?? '');
    screen.toasts.say(copied ? '淘口令已复制到剪贴板' : '复制失败,请手动复制', COPY_MS);
  }

  /** Only the shop keeper's exact name counts; a piece of it is wrong. */
  function checkShopName(): void {
    shopCheck.value = shopName.value === activity.value?.goods_wangwang ? 'right' : 'wrong';
  }

  /** "填写订单号" checks the activity's channel; "修改订单号" does not. */
  function openNumber(button: 'editNumber' | 'fillNumber'): void {
    number.open(button === 'fillNumber' ? activity.value?.ctype : undefined);
  }

  /** Only a refused order is appealed. */
  function openAppeal(): void {
    if (codeOf(order.value?.status) === 4) void router.push({ name: 'tab.order_appeal', params: { id, aid: goodid } });
  }

  return {
    ...records,
    screen,
    number,
    keyword,
    shopName,
    shopCheck,
    passwordShown,
    lines,
    footer,
    goToOrder,
    copyPassword,
    checkShopName,
    openNumber,
    openAppeal,
  };
}

export type RebateWork = ReturnType<typeof useRebateWork>;
