// What a code request's outcome tells the member, alike on every screen that asks for a code; only
// the text of a sent code is the screen's own, as it names the number in its own words.

import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { ScreenToasts } from '../../shell/screen/screenToasts';
import { SEND_FAILED_TEXT, type PhoneCodeOutcome } from './phoneCode';

export interface CodeAnswerSteps {
  sentText: string;
  /** The code went out: the countdown starts. */
  onSent(): void;
  /** The server refused the SMS: the button stays held. */
  onSendRefused(): void;
}

export function tellCodeOutcome(toasts: Pick<ScreenToasts, 'answer'>, outcome: PhoneCodeOutcome, steps: CodeAnswerSteps): void {
  switch (outcome.kind) {
    case 'checkRefused':
      toasts.answer(outcome.message, 1000);
      return;
    case 'sent':
      toasts.answer(steps.sentText, 1000);
      steps.onSent();
      return;
    case 'sendRefused':
      steps.onSendRefused();
      toasts.answer(outcome.message, 1500);
      return;
    case 'unclear':
      toasts.answer(SEND_FAILED_TEXT, 1000);
      return;
    case 'noAnswer':
      toasts.answer(NO_ANSWER_TEXT, 1500);
  }
}
