// The second recovery step: the new password, sent with what the passed code check handed over.
// Without a check passed in this run there is nothing to send it with, so the member is taken back
// to the first step.

import { computed, reactive } from 'vue';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { useScreen } from '../../shell/screen/useScreen';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { ResetTicket } from '../UserForgetFactory';
import { isNewPasswordPair } from '../registration/registrationRules';
import { stepAnswers, useRecoveryAnswers } from './answers';

const RESET_ANSWERS = stepAnswers('tab.user_login');

export function useResetScreen() {
  const fields = reactive({ password: '', repeat_password: '' });
  const screen = useScreen();
  const recovery = service('UserForgetFactory');
  const tell = useRecoveryAnswers(screen);
  const leave = useLeaveAfterToast(screen);
  const resetting = useSubmit(screen, (ticket: ResetTicket, password: string) => recovery.set_username_password(ticket, password), {
    waiting: { text: '正在提交...', durationMs: 1000 },
  });
  const canSubmit = computed(() => isNewPasswordPair(fields.password, fields.repeat_password));

  function ticketOrLeave(): ResetTicket | undefined {
    const ticket = recovery.resetTicket();
    if (!ticket) leave('请先完成验证码验证', 1500, { name: 'tab.user_forget' });
    return ticket;
  }

  onScreenEnter(() => {
    service('navigationHistory').noteNoBackRecord();
    ticketOrLeave();
  });

  async function submit(): Promise<void> {
    if (!canSubmit.value || resetting.busy.value) return;
    if (fields.password !== fields.repeat_password) {
      screen.toasts.say('亲 两次密码不一致,请检查', 2000);
      return;
    }
    const ticket = ticketOrLeave();
    if (!ticket) return;
    const reply = await resetting.run(ticket, fields.password);
    if (!reply) return;
    if (tell(reply, RESET_ANSWERS).done) {
      fields.password = '';
      fields.repeat_password = '';
    }
  }

  return { fields, canSubmit, submit };
}
