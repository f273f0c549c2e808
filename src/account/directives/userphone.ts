// `v-userphone="button"` on a phone field: a tap on the field checks the phone and sends it an SMS
// code, writing the code button's state into the record the page passes (`isDisabled`, `text`,
// `user_phone_state`) and telling the member the outcome. Each tap acts on the answers to its own
// requests, once; after a sent code the button waits 60 s. The wait stops with the field.

import { innerInput } from '../../shell/directives/innerInput';
import { feedback, service } from '../../shell/registry';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { CodeCountdown } from '../sms/codeCountdown';
import { requestPhoneCode, SEND_FAILED_TEXT, type PhoneCodeOutcome } from '../sms/phoneCode';
import { fieldDirective } from './fieldDirective';

/** The page's code button, as the directive writes it. */
export interface PhoneButtonState {
  isDisabled: boolean;
  text: string;
  /** Set once the server refused the phone. */
  user_phone_state: boolean;
}

export const CODE_SENT_TEXT = '验证码已发送到您手机！';

interface PhoneField {
  button: PhoneButtonState;
  countdown: CodeCountdown;
  /** The field is gone: its late answers show nothing. */
  gone: boolean;
}

function say(text: string, durationMs: number): void {
  if (text !== '') feedback().toast(text, durationMs);
}

function show(field: PhoneField, outcome: PhoneCodeOutcome): void {
  const { button } = field;
  switch (outcome.kind) {
    case 'sent':
      say(CODE_SENT_TEXT, 1000);
      field.countdown.start();
      return;
    case 'checkRefused':
      button.isDisabled = false;
      button.user_phone_state = true;
      say(outcome.message, 1000);
      return;
    case 'sendRefused':
      // The server will not send to this phone now: the button stays held.
      button.isDisabled = true;
      say(outcome.message, 1500);
      return;
    case 'unclear':
      say(SEND_FAILED_TEXT, 1000);
      button.isDisabled = false;
      return;
    case 'noAnswer':
      say(NO_ANSWER_TEXT, 1000);
      button.isDisabled = false;
  }
}

async function sendCode(el: HTMLElement, field: PhoneField): Promise<void> {
  const phone = innerInput(el)?.value ?? '';
  // Codes asked here are registration codes, the kind the code check of `v-smsauthentication` knows.
  const outcome = await requestPhoneCode(service('User_registerFactory'), { phone, type: 'register' });
  if (!field.gone) show(field, outcome);
}

export const vUserphone = fieldDirective<PhoneField, PhoneButtonState>('click', {
  create(button) {
    const field: PhoneField = {
      button,
      countdown: new CodeCountdown('afterSend', button.text, (view) => {
        field.button.text = view.label;
        field.button.isDisabled = view.counting;
      }),
      gone: false,
    };
    return field;
  },
  update(field, button) {
    field.button = button;
  },
  handle: (el, field) => void sendCode(el, field),
  dispose(field) {
    field.countdown.stop();
    field.gone = true;
  },
});
