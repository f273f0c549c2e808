// A screen's toasts go up only while it is shown. An answer that comes back to a hidden screen
// ends the progress toast its request put up, which would otherwise stay over the next screen.

import { closeToast } from 'vant';
import type { ScreenVisibility } from '../../shell/frame/screenLifecycle';
import type { Feedback } from '../../shell/feedback';
import { vantFeedback } from '../../shell/ui/vantFeedback';

/** The wait ends without an answer (no connection, time-out): the member is told, the form kept. */
export const NO_ANSWER_TEXT = '网络不给力，请稍后再试';

export interface ScreenToasts {
  /** Shown now: the member just tapped. */
  say(text: string, durationMs: number): void;
  /** An answer's toast: shown while the screen is, else the waiting toast is closed. */
  answer(text: string, durationMs: number): void;
  popup: Feedback['popup'];
}

export function screenToasts(visibility: ScreenVisibility, feedback: Feedback = vantFeedback): ScreenToasts {
  return {
    say: (text, durationMs) => feedback.toast(text, durationMs),
    answer(text, durationMs) {
      if (visibility.isShown.value) feedback.toast(text, durationMs);
      else closeToast();
    },
    popup: (spec) => feedback.popup(spec),
  };
}

/** The server's own words of a reply, as text. */
export function replyText(reply: { msg?: unknown }): string {
  return typeof reply.msg === 'string' ? reply.msg : String(reply.msg ?? '');
}
