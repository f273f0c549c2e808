// The first recovery step: a code sent to the account's phone or e-mail address, then checked. The
// wait on the code button starts at the tap, whatever the server answers, as the code may still
// arrive. The screen is built anew at each entry.

import { computed, reactive } from 'vue';
import { isUnknownStatus } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import { useSubmit } from '../../shell/screen/useSubmit';
import { FAULT_TEXT, SERVER_TEXT } from '../forms/answerTable';
import { isUserName } from '../signInRules';
import { useCaptchaSwitch } from '../sms/useCaptchaSwitch';
import { useCodeCountdown } from '../sms/useCodeCountdown';
import { stepAnswers, useRecoveryAnswers } from './answers';
import { canCheckCode, codeDestination } from './recoveryRules';

const IDLE_LABEL = '发送验证码';
const WAITING = { text: '正在提交...', durationMs: 1000 };
const CHECK_ANSWERS = stepAnswers('tab.user_forget2');

export function useForgetScreen() {
  const fields = reactive({ user_name: '', user_sms: '' });
  const screen = useScreen();
  const { toasts } = screen;
  const recovery = service('UserForgetFactory');
  const tell = useRecoveryAnswers(screen);
  const captcha = useCaptchaSwitch(screen, () => isUserName(fields.user_name));
  const countdown = useCodeCountdown('recovery', IDLE_LABEL);

  const sending = useSubmit(screen, (name: string, response: string | undefined, inShell: boolean) => recovery.set_username(name, response, inShell), {
    waiting: WAITING,
  });
  const checking = useSubmit(screen, (name: string, code: string) => recovery.set_username_code(name, code), { waiting: WAITING });

  // The sign-in screen and step 2 reached from here cannot go back into the recovery.
  onScreenEnter(() => service('navigationHistory').noteNoBackRecord());

  const canAsk = computed(() => isUserName(fields.user_name) && !countdown.counting.value && !sending.busy.value && !captcha.asking.value);
  const canCheck = computed(() => canCheckCode(fields.user_name, fields.user_sms));

  async function askCode(event: MouseEvent): Promise<void> {
    if (!canAsk.value) return;
    const pass = await captcha.passAt(event, '未通过人机验证');
    if (!pass) return;
    const name = fields.user_name;
    const destination = codeDestination(name);
    if (destination === undefined) {
      toasts.say('您输入不是手机或者邮箱', 1000);
      return;
    }
    const reply = sending.run(name, pass.response, captcha.inShell());
    countdown.start();
    const answer = await reply;
    // Only a send the server decided on may still bring a code; after any other end the member may
    // ask again at once rather than wait a minute for nothing.
    if (!answer || isUnknownStatus(answer)) countdown.release();
    if (!answer) return;
    tell(answer, {
      refused: { text: SERVER_TEXT, durationMs: 2000 },
      done: { text: `验证码已成功发送至您${destination}`, durationMs: 2000 },
      other: { text: FAULT_TEXT, durationMs: 1500 },
    });
  }

  async function check(): Promise<void> {
    if (!canCheck.value) return;
    const reply = await checking.run(fields.user_name, fields.user_sms);
    if (reply) tell(reply, CHECK_ANSWERS);
  }

  return { fields, captcha, codeLabel: countdown.label, canAsk, canCheck, askCode, check };
}
