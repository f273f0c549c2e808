// The apply behind "免费申请": the device's checks, the conditions popup, the account popup
// "选择微信帐号" and `apply_weixin_order`. A tap burst sends one application; a success makes the
// member an applicant here at once, until the next entry asks the server.

import { computed, ref } from 'vue';
import type { MemberPair } from '../../account/session';
import { isCode, type Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { ConditionRow } from '../joinConditions';
import { APPLY_WAITING, useApplyAnswers } from '../trialDetail/useApplyAnswers';
import { useConditionsPopup } from '../trialDetail/useConditionsPopup';
import type { WeixinDetail } from './useWeixinDetail';
import { applyAnswer, weixinApplyStep, weixinConditionRows, type WeixinConditionFacts } from './weixinRules';

const TOAST_MS = 1500;

export function useWeixinApply(detail: WeixinDetail) {
  const orders = service('trialOrderFactory');
  const { screen, form, settings, member } = detail;
  const answers = useApplyAnswers(screen);
  const conditions = useConditionsPopup();
  const accountShown = ref(false);

  const facts = computed<WeixinConditionFacts>(() => ({
    settings: settings.value,
    profile: member.profile.value,
    taobao: member.taobao.value,
    wechat: member.wechat.value,
  }));
  const conditionRows = computed<ConditionRow[]>(() => weixinConditionRows(facts.value));
  /** Only a task that asks for a WeChat account offers the choice and sends the account. */
  const withChoice = computed(() => isCode(settings.value?.bind_weixin, 7));

  const applying = useSubmit(
    screen,
    // The talk text is part of the request but this screen asks none.
    (sender: MemberPair, account: Code) => orders.apply_weixin_order(detail.id, account, '', sender.userid, sender.random),
    APPLY_WAITING,
  );

  function Apply_weixin(): void {
    const step = weixinApplyStep({ ...facts.value, signedIn: member.signedIn.value, status: detail.record.value?.status });
    switch (step) {
      case 'signIn':
        return answers.toSignIn();
      case 'notRunning':
        return answers.notRunning();
      case 'conditions':
        conditions.shown.value = true;
        return;
      case 'chooseAccount':
        return weixin_reason();
    }
  }

  function weixin_reason(): void {
    accountShown.value = true;
  }

  async function Submit_weixin(): Promise<void> {
    const pair = member.pair.value;
    if (!pair) return;
    const reply = await applying.run(pair, withChoice.value ? form.chosenId : '');
    if (!reply) return;
    const answer = applyAnswer(reply);
    if (answer.applied) member.markApplied();
    screen.toasts.answer(answer.text, TOAST_MS);
  }

  return {
    Apply_weixin,
    weixin_reason,
    Submit_weixin,
    applyBusy: applying.busy,
    withChoice,
    conditionRows,
    conditions,
    accountShown,
    /** "提交申请": the popup closes and the application goes. */
    confirmAccount: () => {
      accountShown.value = false;
      void Submit_weixin();
    },
  };
}
