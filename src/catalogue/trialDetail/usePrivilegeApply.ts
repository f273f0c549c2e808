// The VIP apply "会员申请" and the points apply "积分兑换". Both create the order at once, so a
// success leads straight to the new order's work screen. The points apply is guarded as money.

import { ref, type Ref } from 'vue';
import type { MemberPair } from '../../account/session';
import type { Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { useMoneySubmit } from '../../shell/screen/useMoneySubmit';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { ApplyReply } from '../trialOrderFactory';
import { useApplyAnswers } from './useApplyAnswers';
import { privilegeStep, privilegeSuccessText, type PrivilegeKind } from './privilegeSteps';
import type { MerchantQuestion } from './useMerchantQuestion';
import type { TrialDetail } from './useTrialDetail';

const ANSWER_MS = 1500;

const WAITING_TEXT = '正在提交...';

/** A privilege apply's guarded send, for the member and the chosen account. */
interface PrivilegeSubmit {
  busy: Readonly<Ref<boolean>>;
  run(member: MemberPair, account: Code): Promise<ApplyReply | undefined>;
}

export function usePrivilegeApply(detail: TrialDetail, question: MerchantQuestion) {
  const orders = service('trialOrderFactory');
  const { screen } = detail;
  const answers = useApplyAnswers(screen);
  /** The account popup's apply, while it is open. */
  const picking = ref<PrivilegeKind>('vip');
  const pickShown = ref(false);

  const submits: Record<PrivilegeKind, PrivilegeSubmit> = {
    vip: useSubmit(screen, (member: MemberPair, account: Code) => orders.vip_apply_order(detail.id, account, '', member.userid, member.random), {
      waiting: { text: WAITING_TEXT },
    }),
    // Points are spent by the apply: after a time-out the points and the join state are asked again
    // before another apply may go.
    points: useMoneySubmit(screen, (member: MemberPair, account: Code) => orders.point_apply_order(detail.id, account, '', member.userid, member.random), {
      waitingText: WAITING_TEXT,
      recheck: () => (detail.pair.value ? detail.recheckMember(detail.pair.value) : Promise.resolve()),
    }),
  };

  function apply(kind: PrivilegeKind, answered: boolean): void {
    const record = detail.record.value;
    if (!record) return;
    const step = privilegeStep(kind, {
      record,
      profile: detail.profile.value,
      bindTaobao: detail.settings.value?.bind_taobao,
      accountCount: detail.accounts.value?.count,
      answered,
    });
    switch (step.kind) {
      case 'refuse':
        return screen.toasts.say(step.text, step.durationMs);
      case 'question':
        return question.ask('ask', () => apply(kind, true));
      case 'bind':
        return answers.leaveAfterToast(step.text, step.durationMs, { name: step.state });
      case 'pick':
        picking.value = kind;
        pickShown.value = true;
        return;
      case 'send':
        return void send(kind, '');
    }
  }

  async function send(kind: PrivilegeKind, account: Code): Promise<void> {
    const member = detail.pair.value;
    if (!member) return;
    const reply = await submits[kind].run(member, account);
    if (!reply || answers.refused(reply)) return;
    detail.markApplied();
    const order = reply.data === undefined || reply.data === '' ? undefined : String(reply.data);
    const text = privilegeSuccessText(kind, detail.record.value?.point_num);
    if (order === undefined) return screen.toasts.answer(text, ANSWER_MS);
    answers.leaveAfterToast(text, ANSWER_MS, { name: 'tab.trial_order_id', params: { id: order, goodid: String(detail.id) } });
  }

  /** The account popup's confirm button: it closes and the request goes with the chosen account. */
  function confirmPick(): void {
    pickShown.value = false;
    void send(picking.value, detail.form.chosenId);
  }

  return {
    picking,
    pickShown,
    busy: (kind: PrivilegeKind) => submits[kind].busy.value,
    vip_Apply_trial: () => apply('vip', false),
    jinbi_Apply_trial: () => apply('points', false),
    confirmPick,
  };
}
