// "立即抢购": the device's checks, the conditions popup, the account popup and the one request that
// takes a place. A granted place leads to the member's lightning orders; a place the merchant still
// reviews keeps the screen, whose footer turns to "已抢购过" at once. There is no merchant question
// and no VIP or points variant on this kind.

import { computed, ref } from 'vue';
import type { MemberPair } from '../../account/session';
import { codeOf, isCode, type Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { ConditionRow } from '../joinConditions';
import { useConditionsPopup } from '../trialDetail/useConditionsPopup';
import { commissionConditionRows } from './commissionRules';
import type { CommissionDetail } from './useCommissionDetail';

const TOAST_MS = 1500;

const TEXTS = {
  signIn: '亲，请先登录后再申请！',
  notRunning: '亲，当前活动未开始或已结束！',
  sending: '亲，正在为您提交申请！',
  reviewed: '恭喜您！您已成功提交申请,请耐心等待商家审核',
  granted: '恭喜您！闪电试用抢购成功',
  fault: '程序员哥哥，正在抢修',
} as const;

export function useCommissionApply(detail: CommissionDetail) {
  const orders = service('trialOrderFactory');
  const { screen, settings, record, member } = detail;
  const leaveAfterToast = useLeaveAfterToast(screen);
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
    { waiting: { text: TEXTS.sending, durationMs: TOAST_MS } },
  );

  function Apply_commission(): void {
    if (!member.signedIn.value) return leaveAfterToast(TEXTS.signIn, TOAST_MS, { name: 'tab.user_login' });
    if (!isCode(record.value?.status, 1)) return screen.toasts.say(TEXTS.notRunning, TOAST_MS);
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
    if (!reply) return;
    if (isCode(reply.status, 0)) return screen.toasts.answer(replyText(reply), TOAST_MS);
    if (!isCode(reply.status, 1)) return screen.toasts.answer(TEXTS.fault, TOAST_MS);
    member.markApplied();
    if (isCode(record.value?.goods_tips?.automatic, 1)) return screen.toasts.answer(TEXTS.reviewed, TOAST_MS);
    leaveAfterToast(TEXTS.granted, TOAST_MS, { name: 'tab.commission_order' });
  }

  /** "提交申请": the popup closes and the request goes with the chosen account. */
  function confirmAccount(): void {
    accountShown.value = false;
    void Submit_trial();
  }

  return { conditions, conditionRows, accountShown, applyBusy: sending.busy, Apply_commission, confirmAccount };
}
