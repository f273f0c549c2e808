// "立即抢购": the device's checks, the conditions popup, the account popup and the one request that
// takes a place. A granted place leads to the member's lightning orders; a place the merchant still
// reviews keeps the screen, whose footer turns to "已抢购过" at once. There is no merchant question
// and no VIP or points variant on this kind.

import { computed, ref } from 'vue';
import type { MemberPair } from '../../account/session';
import { codeOf, isCode, type Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { ConditionRow } from '../joinConditions';
import { APPLY_WAITING, useApplyAnswers } from '../trialDetail/useApplyAnswers';
import { useConditionsPopup } from '../trialDetail/useConditionsPopup';
import { commissionConditionRows } from './commissionRules';
import type { CommissionDetail } from './useCommissionDetail';

const TOAST_MS = 1500;

const TEXTS = {
  reviewed: '恭喜您！您已成功提交申请,请耐心等待商家审核',
  granted: '恭喜您！闪电试用抢购成功',
} as const;

export function useCommissionApply(detail: CommissionDetail) {
  const orders = service('trialOrderFactory');
  const { screen, settings, record, member } = detail;
  const answers = useApplyAnswers(screen);
  const conditions = useConditionsPopup();
  const accountShown = ref(false);

  // Each fact as it stands at the tap: a count or a list not yet come passes or fails as the rules say.
  const conditionRows = computed<ConditionRow[]>(() =>
    commissionConditionRows({
      settings: settings.value,
      profile: member.profile.value,
      accountCount: member.accounts.value?.count,
      source: record.value?.source,
      sourceName: record.value?.source_name,
      completed: member.completed.value,
    }),
  );
  const sendsAccount = computed(() => isCode(settings.value?.bind_taobao, 4));

  const sending = useSubmit(
    screen,
    (pair: MemberPair, taobao: Code) => orders.set_commission_pay_submit(detail.id, taobao, pair.userid, pair.random),
    APPLY_WAITING,
  );

  function Apply_commission(): void {
    if (!member.signedIn.value) return answers.toSignIn();
    if (!isCode(record.value?.status, 1)) return answers.notRunning();
    if (conditionRows.value.some((row) => !row.met)) {
      conditions.shown.value = true;
      return;
    }
    taobao_reason();
  }

  /** The account popup when there is an account to pick and the settings send one; else the request goes. */
  function taobao_reason(): void {
    if (sendsAccount.value && (codeOf(member.accounts.value?.count) ?? 0) > 0) accountShown.value = true;
    else void Submit_trial();
  }

  async function Submit_trial(): Promise<void> {
    const pair = member.pair.value;
    if (!pair) return;
    const reply = await sending.run(pair, sendsAccount.value ? detail.form.chosenId : '');
    if (!reply || answers.refused(reply)) return;
    member.markApplied();
    if (isCode(record.value?.goods_tips?.automatic, 1)) return screen.toasts.answer(TEXTS.reviewed, TOAST_MS);
    answers.leaveAfterToast(TEXTS.granted, TOAST_MS, { name: 'tab.commission_order' });
  }

  /** "提交申请": the popup closes and the request goes with the chosen account. */
  function confirmAccount(): void {
    accountShown.value = false;
    void Submit_trial();
  }

  return { conditions, conditionRows, accountShown, applyBusy: sending.busy, Apply_commission, confirmAccount };
}
