// What every detail screen's apply says alike: the visitor sent to sign in, the activity not
// running, the waiting toast of the request and the answer to a reply that took nothing.

import { isCode } from '../../shell/flags';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import type { SubmitOptions } from '../../shell/screen/useSubmit';
import type { Screen } from '../../shell/screen/useScreen';

const TOAST_MS = 1500;
const FAULT_TEXT = '程序员哥哥，正在抢修';

/** The waiting toast of an apply request. */
export const APPLY_WAITING: SubmitOptions = { waiting: { text: '亲，正在为您提交申请！', durationMs: TOAST_MS } };

export function useApplyAnswers(screen: Pick<Screen, 'toasts' | 'whenShown'>) {
  const leaveAfterToast = useLeaveAfterToast(screen);

  /**
   * A reply that took nothing is answered here: 0 with the server's own words, anything but 1 with
   * the fault line. True when it was so answered and the apply ends.
   */
  function refused(reply: { status?: unknown }): boolean {
    if (isCode(reply.status, 0)) screen.toasts.answer(replyText(reply), TOAST_MS);
    else if (!isCode(reply.status, 1)) screen.toasts.answer(FAULT_TEXT, TOAST_MS);
    else return false;
    return true;
  }

  return {
    leaveAfterToast,
    toSignIn: () => leaveAfterToast('亲，请先登录后再申请！', TOAST_MS, { name: 'tab.user_login' }),
    notRunning: () => screen.toasts.say('亲，当前活动未开始或已结束！', TOAST_MS),
    refused,
  };
}
