// The free apply behind "免费申请" and "绑定买号": the device's checks, the conditions popup, the
// merchant's question, the account-and-reason popup and `apply_order`. A tap burst sends one
// application; its answer changes the join state here until the next entry asks the server.

import { computed, ref } from 'vue';
import { useRouter } from 'vue-router';
import type { MemberPair } from '../../account/session';
import { isCode, type Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { replyText } from '../../shell/screen/replyText';
import { useSubmit } from '../../shell/screen/useSubmit';
import { joinConditionRows, type ConditionFacts, type ConditionRow } from '../joinConditions';
import { asksAccountOrReason, freeApplyStep } from './freeApplySteps';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import type { MerchantQuestion } from './useMerchantQuestion';
import type { TrialDetail } from './useTrialDetail';

const TOAST_MS = 1500;
const APPLIED_TEXT = '试用申请成功,请等待商家审核，请随时留意app通知。';
const FAULT_TEXT = '程序员哥哥，正在抢修';

export function useTrialApply(detail: TrialDetail, question: MerchantQuestion) {
  const router = useRouter();
  const orders = service('trialOrderFactory');
  const { screen, form, settings } = detail;
  const leaveAfterToast = useLeaveAfterToast(screen);
  const conditionsShown = ref(false);
  const accountShown = ref(false);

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
    { waiting: { text: '亲，正在为您提交申请！', durationMs: TOAST_MS } },
  );

  function Apply_trial(): void {
    const step = freeApplyStep({ ...facts.value, signedIn: detail.signedIn.value, status: detail.record.value?.status, type: detail.record.value?.type });
    switch (step) {
      case 'signIn':
        return leaveAfterToast('亲，请先登录后再申请！', TOAST_MS, { name: 'tab.user_login' });
      case 'notRunning':
        return screen.toasts.say('亲，当前活动未开始或已结束！', TOAST_MS);
      case 'conditions':
        conditionsShown.value = true;
        return;
      case 'ask':
      case 'soask':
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
    const account = isCode(settings.value?.bind_taobao, 4) ? detail.form.chosenId : '';
    // A reason never typed stays out of the request.
    const reply = await applying.run(member, account, form.reason);
    if (!reply) return;
    if (isCode(reply.status, 0)) return screen.toasts.answer(replyText(reply), TOAST_MS);
    if (!isCode(reply.status, 1)) return screen.toasts.answer(FAULT_TEXT, TOAST_MS);
    detail.markApplied();
    screen.toasts.answer(APPLIED_TEXT, TOAST_MS);
  }

  /** "提交申请": the popup closes and the application goes. */
  function confirmAccount(): void {
    accountShown.value = false;
    void Submit_trial();
  }

  /** An unmet row leads to the screen where the member meets it; the popup does not stay behind. */
  function openCondition(row: ConditionRow): void {
    if (!row.link) return;
    conditionsShown.value = false;
    void router.push(row.link);
  }

  return {
    conditionsShown,
    conditionRows,
    accountShown,
    applyBusy: applying.busy,
    Apply_trial,
    taobao_reason,
    Submit_trial,
    confirmAccount,
    openCondition,
  };
}
