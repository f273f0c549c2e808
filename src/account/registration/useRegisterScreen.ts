// The registration screen's controller: a code sent by SMS to a number the server accepts, then the
// account, which signs the new member in. The screen is built anew at each entry, so a refused SMS
// holds the code button only until the member comes back.

import { computed, reactive, ref } from 'vue';
import { isCode } from '../../shell/flags';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { SignInOutcome } from '../signInReply';
import { tellCodeOutcome } from '../sms/codeAnswer';
import { requestPhoneCode } from '../sms/phoneCode';
import { isRegistrationPhone } from '../sms/phoneRules';
import { useCaptchaSwitch } from '../sms/useCaptchaSwitch';
import { useCodeCountdown } from '../sms/useCodeCountdown';
import { NOT_STORED_TEXT } from '../useUserLogin';
import type { SmsRequest } from '../User_registerFactory';
import { canRegister, type RegistrationFields } from './registrationRules';

const IDLE_LABEL = '获取验证码';
const UNEXPECTED_TEXT = '亲程序员哥哥正在抢修,请稍后';

/**
 * Two steps share these fields. askCode runs the human check, requests the SMS and starts the
 * countdown; submit sends number, code and password, and showRegistration turns the outcome into a
 * toast or a move to the member's page. Both steps guard themselves as well as exposing canAsk and
 * canSubmit, so a call that bypasses a disabled button still sends nothing.
 */
export function useRegisterScreen() {
  const fields = reactive<RegistrationFields>({ user_phone: '', user_sms: '', password: '', repeat_password: '' });
  const screen = useScreen();
  const { toasts } = screen;
  const leave = useLeaveAfterToast(screen);
  const captcha = useCaptchaSwitch(screen, () => isRegistrationPhone(fields.user_phone));
  const countdown = useCodeCountdown('afterSend', IDLE_LABEL);
  /** The server refused the SMS: no further code from this screen. */
  const sendRefused = ref(false);

  const asking = useSubmit(screen, (request: SmsRequest) => requestPhoneCode(service('User_registerFactory'), request));
  const registering = useSubmit(screen, (phone: string, code: string, password: string) => service('User_register1Factory').set_register(phone, code, password), {
    waiting: { text: '正在提交...', durationMs: 1000 },
  });

  // Four holds cover the code button in turn: the open human check, the request in flight, then
  // either the countdown after a sent SMS or the lasting hold after a refusal. Nothing here sets
  // sendRefused back to false.
  const codeHeld = computed(() => asking.busy.value || sendRefused.value || countdown.counting.value || captcha.asking.value);
  const canAsk = computed(() => isRegistrationPhone(fields.user_phone) && !codeHeld.value);
  const canSubmit = computed(() => canRegister(fields));
  // Undefined when the site settings are absent or `is_open_qun` is not 1. When it is 1, the
  // result is `buyer_code`, or an empty string if that is missing, so a reader must tell undefined
  // from ''.
  const qunCode = computed(() => {
    const site = captcha.site.value;
    return site && isCode(site.register_settings?.is_open_qun, 1) ? (site.buyer_code ?? '') : undefined;
  });

  async function askCode(event: MouseEvent): Promise<void> {
    if (!canAsk.value) return;
    const pass = await captcha.passAt(event, '请先通过人机交互');
    if (!pass) return;
    // Taken once, so the toast names the number the SMS was requested for even if the field is
    // edited while the request runs.
    const phone = fields.user_phone;
    // Inside the native shell the request names no member, with both fields sent empty.
    const shell = captcha.inShell() ? { userid: '', random: '', inShell: true } : {};
    const outcome = await asking.run({ phone, response: pass.response, type: 'register', ...shell });
    if (!outcome) return;
    tellCodeOutcome(toasts, outcome, {
      sentText: `验证码已发送到您手机:${phone}`,
      // The wait begins only once the SMS is reported sent; a request that ends without an outcome
      // leaves the button ready for another try.
      onSent: () => countdown.start(),
      onSendRefused: () => {
        sendRefused.value = true;
      },
    });
  }

  // Only 'signedIn' clears the passwords and leaves; after any other outcome the form stays filled
  // for another attempt. 'unbound' belongs to the shared outcome type and gets the same text as
  // 'unexpected'.
  function showRegistration(outcome: SignInOutcome): void {
    switch (outcome.kind) {
      case 'signedIn':
        fields.password = '';
        fields.repeat_password = '';
        leave(replyText(outcome.reply), 1000, { name: 'tab.user' });
        return;
      case 'refused':
        toasts.answer(outcome.message, 1000);
        return;
      case 'notStored':
        toasts.answer(NOT_STORED_TEXT, 2500);
        return;
      case 'unbound':
      case 'unexpected':
        toasts.answer(UNEXPECTED_TEXT, 1000);
    }
  }

  async function submit(): Promise<void> {
    // The busy test keeps a second tap from sending another registration while the first is
    // unanswered.
    if (!canSubmit.value || registering.busy.value) return;
    if (fields.password !== fields.repeat_password) {
      toasts.say('两次输入的密码不匹配...', 1000);
      return;
    }
    const outcome = await registering.run(fields.user_phone, fields.user_sms, fields.password);
    if (outcome) showRegistration(outcome);
  }

  return { fields, captcha, codeLabel: countdown.label, canAsk, canSubmit, qunCode, askCode, submit };
}
