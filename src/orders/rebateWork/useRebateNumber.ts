// The rebate work screen's order-number popup: the number typed (kept while the screen lives, so a
// reopened popup shows it), the computer-only refusal of "填写订单号", and one request per "确定"
// that the number passes.

import { ref, type Ref } from 'vue';
import type { ActivityRecord } from '../../catalogue/activityRecord';
import { isCode } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { Screen } from '../../shell/screen/useScreen';
import { acceptedOrderNumber, ORDER_NUMBER_REFUSAL } from '../orderNumber';
import { useRebateAnswer } from './useRebateAnswer';

const COMPUTER_ONLY_TEXT = '请在PC端完成该笔订单';
const COMPUTER_ONLY_MS = 1500;
const REFUSAL_MS = 1000;

export function useRebateNumber(screen: Screen, id: string, activity: Readonly<Ref<ActivityRecord | undefined>>) {
  const orders = service('trialOrderFactory');
  const answer = useRebateAnswer(screen);
  const shown = ref(false);
  const orderSn = ref('');

  const sending = useSubmit(screen, (member: MemberPair, number: string) => orders.set_fill_order_sn(id, number, member.userid, member.random));

  /**
   * `ctype` is the activity's channel when the number is filled in for the first time, and nothing
   * when it is changed: a computer-only order is then already placed.
   */
  function open(ctype?: unknown): void {
    if (!activity.value) return;
    if (isCode(ctype, 1)) return screen.toasts.say(COMPUTER_ONLY_TEXT, COMPUTER_ONLY_MS);
    shown.value = true;
  }

  /** The popup's `before-close`: "确定" closes it only once it sends. */
  function beforeClose(action: string): boolean {
    if (action !== 'confirm') return true;
    const member = screen.member.current;
    if (!member || sending.busy.value) return false;
    const number = acceptedOrderNumber(orderSn.value);
    if (number === undefined) {
      screen.toasts.say(ORDER_NUMBER_REFUSAL, REFUSAL_MS);
      return false;
    }
    void sending.run(member, number).then(answer);
    return true;
  }

  /** Another member on the same screen starts from an empty popup. */
  function forget(): void {
    orderSn.value = '';
  }

  return { shown, orderSn, open, beforeClose, forget };
}

export type RebateNumber = ReturnType<typeof useRebateNumber>;
