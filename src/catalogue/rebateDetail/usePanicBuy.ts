// The panic-buy behind "立即抢购": the device's checks, the merchant's question, the account popup
// that only tells the member which account to order with, and `apply_rebate_order`. A tap burst
// sends one request; a success leads to the new order's work screen.

import { computed, ref } from 'vue';
import type { MemberPair } from '../../account/session';
import { isCode } from '../../shell/flags';
import { service } from '../../shell/registry';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { ConditionRow } from '../joinConditions';
import { APPLY_WAITING, useApplyAnswers } from '../trialDetail/useApplyAnswers';
import { useConditionsPopup } from '../trialDetail/useConditionsPopup';
import type { MerchantQuestion } from '../trialDetail/useMerchantQuestion';
import { BIND_ACCOUNT_PROMPT } from '../trialFooter';
import { panicBuyStep } from './panicBuySteps';
import { rebateConditionRows } from './rebateRules';
import type { RebateDetail } from './useRebateDetail';

const BOUGHT_TEXT = '恭喜您!抢购成功, 请在指定时间内按照活动要求下单！';
const BOUGHT_MS = 3000;

export function usePanicBuy(detail: RebateDetail, question: MerchantQuestion) {
  const orders = service('trialOrderFactory');
  const { screen } = detail;
  const answers = useApplyAnswers(screen);
  const conditions = useConditionsPopup();
  const accountShown = ref(false);
  /** The popup is open for the server's refusal of a member without a Taobao account. */
  const taobaoRefused = ref(false);

  const conditionRows = computed<ConditionRow[]>(() =>
    rebateConditionRows({
      settings: detail.settings.value,
      profile: detail.profile.value,
      taobaoCount: detail.taobao.value?.count,
      taobaoRefused: taobaoRefused.value,
    }),
  );

  const buying = useSubmit(screen, (member: MemberPair) => orders.set_apply_rebate_order(detail.id, member.userid, member.random), APPLY_WAITING);

  function Panic_buying(): void {
    const record = detail.record.value;
    if (!record) return;
    const step = panicBuyStep({
      signedIn: detail.signedIn.value,
      status: record.status,
      type: record.type,
      settings: detail.settings.value,
      profile: detail.profile.value,
    });
    switch (step) {
      case 'signIn':
        return answers.toSignIn();
      case 'notRunning':
        return answers.notRunning();
      case 'conditions':
        taobaoRefused.value = false;
        conditions.shown.value = true;
        return;
      case 'ask':
        // A right answer sends at once, without the account popup.
        return question.ask('ask', () => void Submit_rebate());
      case 'account':
        accountShown.value = true;
        return;
      case 'submit':
        return void Submit_rebate();
    }
  }

  async function Submit_rebate(): Promise<void> {
    const member = detail.pair.value;
    if (!member) return;
    const reply = await buying.run(member);
    if (!reply) return;
    if (isCode(reply.status, 0) && reply.msg === BIND_ACCOUNT_PROMPT) {
      screen.toasts.close();
      taobaoRefused.value = true;
      conditions.shown.value = true;
      return;
    }
    if (answers.refused(reply)) return;
    const order = reply.data === undefined || reply.data === '' ? undefined : String(reply.data);
    if (order === undefined) return screen.toasts.answer(BOUGHT_TEXT, BOUGHT_MS);
    answers.leaveAfterToast(BOUGHT_TEXT, BOUGHT_MS, { name: 'tab.rebate_order_id', params: { id: order, goodid: detail.id } });
  }

  /** "提交申请": the popup closes and the panic-buy goes. */
  function confirmAccount(): void {
    accountShown.value = false;
    void Submit_rebate();
  }

  return { conditions, conditionRows, accountShown, busy: buying.busy, Panic_buying, confirmAccount };
}
