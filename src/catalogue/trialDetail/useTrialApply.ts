// The free apply behind "免费申请" and "绑定买号": the device's checks, the conditions popup, the
// merchant's question, the account-and-reason popup and `apply_order`. A tap burst sends one
// application; its answer changes the join state here until the next entry asks the server.

import { computed, ref } from 'vue';
import type { MemberPair } from '../../account/session';
import { isCode, type Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { useSubmit } from '../../shell/screen/useSubmit';
import { joinConditionRows, type ConditionFacts, type ConditionRow } from '../joinConditions';
import { asksAccountOrReason, freeApplyStep } from './freeApplySteps';
import { APPLY_WAITING, useApplyAnswers } from './useApplyAnswers';
import { useConditionsPopup } from './useConditionsPopup';
import type { MerchantQuestion } from './useMerchantQuestion';
import type { TrialDetail } from './useTrialDetail';

const TOAST_MS = 1500;
const APPLIED_TEXT = '试用申请成功,请等待商家审核，请随时留意app通知。';

/**
 * Control passes from Apply_trial through an optional question to taobao_reason, then through an
 * optional popup to Submit_trial. Each later stage reads the shared detail state afresh, so a list
 * or setting that arrives meanwhile counts.
 */
export function useTrialApply(detail: TrialDetail, question: MerchantQuestion) {
  const orders = service('trialOrderFactory');
  const { screen, form, settings } = detail;
  const answers = useApplyAnswers(screen);
  const conditions = useConditionsPopup();
  const accountShown = ref(false);

  // The popup's rows and the step taken on a tap both come from these facts, so they judge the
  // same values. Until the account list comes, accountCount is undefined rather than 0.
  const facts = computed<ConditionFacts>(() => ({
    settings: settings.value,
    profile: detail.profile.value,
    accountCount: detail.accounts.value?.count,
    source: detail.record.value?.source,
    sourceName: detail.record.value?.source_name,
  }));
  const conditionRows = computed<ConditionRow[]>(() => joinConditionRows(facts.value));

  const applying = useSubmit(
    screen,
    (member: MemberPair, account: Code, reason: string | undefined) => orders.apply_order(detail.id, account, reason, member.userid, member.random),
    APPLY_WAITING,
  );

  function Apply_trial(): void {
    const step = freeApplyStep({ ...facts.value, signedIn: detail.signedIn.value, status: detail.record.value?.status, type: detail.record.value?.type });
    switch (step) {
      case 'signIn':
        return answers.toSignIn();
      case 'notRunning':
        return answers.notRunning();
      case 'conditions':
        conditions.shown.value = true;
        return;
      case 'ask':
      case 'soask':
        // The step doubles as the popup's shape. taobao_reason runs only after a right answer;
        // dismissing the popup drops it.
        return question.ask(step, taobao_reason);
      case 'accountAndReason':
        return taobao_reason();
    }
  }

  function taobao_reason(): void {
    if (asksAccountOrReason(settings.value, detail.accounts.value?.count)) accountShown.value = true;
    else void Submit_trial();
  }

  async function Submit_trial(): Promise<void> {
    const member = detail.pair.value;
    if (!member) return;
    // The preselected account may be set even when the settings don't ask for one, so it is sent
    // only under code 4: with chosenId 12, code 4 sends 12 and another code sends the empty text.
    const account = isCode(settings.value?.bind_taobao, 4) ? detail.form.chosenId : '';
    // A reason never typed stays out of the request.
    const reply = await applying.run(member, account, form.reason);
    // A missing or refused reply stops here, before the join state changes, so the member isn't
    // shown as applied.
    if (!reply || answers.refused(reply)) return;
    detail.markApplied();
    screen.toasts.answer(APPLIED_TEXT, TOAST_MS);
  }

  /** "提交申请": the popup closes and the application goes. */
  function confirmAccount(): void {
    // Hiding the popup leaves the form untouched, so Submit_trial still reads the chosen account
    // and typed reason.
    accountShown.value = false;
    void Submit_trial();
  }

  return {
    conditions,
    conditionRows,
    accountShown,
    applyBusy: applying.busy,
    Apply_trial,
    taobao_reason,
    Submit_trial,
    confirmAccount,
  };
}
