// The order number of the lightning-trial work screen: the screenshots the activity asks for are
// checked before the popup opens, the number and the compare-shop results at its "确定", and one
// request per "确定" hands the number in with all seven proof slots.

import { computed, ref, type Ref } from 'vue';
import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { isCode } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { Screen } from '../../shell/screen/useScreen';
import { acceptedOrderNumber, ORDER_NUMBER_REFUSAL } from '../orderNumber';
import { COMPARE_SLOTS, missingProof, SCREENSHOT_SLOTS, type ProofKey, type ProofToken } from './proofSlots';

const TOAST_MS = 1000;

export function useCommissionNumber(
  screen: Screen,
  id: string,
  order: Readonly<Ref<OrderRecord | undefined>>,
  asked: Readonly<Ref<ReadonlySet<ProofToken>>>,
  paths: Readonly<Ref<Record<ProofKey, string>>>,
) {
  const orders = service('trialOrderFactory');
  const leaveAfterToast = useLeaveAfterToast(screen);
  const shown = ref(false);
  // The field starts from the number the order already has and keeps what the member typed.
  const typed = ref<string>();
  const orderSn = computed({
    get: () => typed.value ?? order.value?.order_sn ?? '',
    set: (text: string) => {
      typed.value = text;
    },
  });

  const sending = useSubmit(screen, (member: MemberPair, number: string) =>
    orders.set_fill_order_sn(id, number, member.userid, member.random, { ...paths.value }),
  );

  /** "修改订单号" and "填写订单号": the first asked screenshot still missing is named instead. */
  function open(): void {
    const missing = missingProof(SCREENSHOT_SLOTS, asked.value, paths.value);
    if (missing === undefined) shown.value = true;
    else screen.toasts.say(missing, TOAST_MS);
  }

  function send(member: MemberPair, number: string): void {
    void sending.run(member, number).then((reply) => {
      if (!reply) return;
      if (isCode(reply.status, 1)) leaveAfterToast(replyText(reply), TOAST_MS, { name: 'tab.commission_order' });
      else screen.toasts.answer(replyText(reply), TOAST_MS);
    });
  }

  function refuse(text: string): false {
    screen.toasts.say(text, TOAST_MS);
    return false;
  }

  /** The popup's `before-close`: "确定" closes it only once it sends. */
  function beforeClose(action: string): boolean {
    if (action !== 'confirm') return true;
    const member = screen.member.current;
    if (!member || sending.busy.value) return false;
    const number = acceptedOrderNumber(orderSn.value);
    if (number === undefined) return refuse(ORDER_NUMBER_REFUSAL);
    const missing = missingProof(COMPARE_SLOTS, asked.value, paths.value);
    if (missing !== undefined) return refuse(missing);
    send(member, number);
    return true;
  }

  /** Another member on the same screen starts from the order's own number. */
  function forget(): void {
    typed.value = undefined;
  }

  return { shown, orderSn, open, beforeClose, forget };
}

export type CommissionNumber = ReturnType<typeof useCommissionNumber>;
