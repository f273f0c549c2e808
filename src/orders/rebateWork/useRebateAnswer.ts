// How both rebate order pages take the answer to what they hand in: the server's message, and on
// acceptance back to the rebate order list once it has been shown. A refusal keeps the member on
// the page with what was typed.

import { isCode } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';

const TOAST_MS = 1000;

export function useRebateAnswer(screen: Screen): (reply: ReplyEnvelope | undefined) => void {
  const leaveAfterToast = useLeaveAfterToast(screen);
  return (reply) => {
    if (!reply) return;
    if (isCode(reply.status, 1)) leaveAfterToast(replyText(reply), TOAST_MS, { name: 'tab.rebate_order' });
    else screen.toasts.answer(replyText(reply), TOAST_MS);
  };
}
