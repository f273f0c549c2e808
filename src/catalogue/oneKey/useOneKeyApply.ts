// "一键申请试用": one free-trial application per ticked activity, all sent at once with the chosen
// account and no reason. Each answer is told as it comes; until every one has come, a further tap
// sends nothing.

import type { Code } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { ApplyReply } from '../trialOrderFactory';
import { applyText } from './applyText';

const TOAST_MS = 1500;

export function useOneKeyApply(screen: Pick<Screen, 'toasts'>) {
  const orders = service('trialOrderFactory');

  function tell(reply: ApplyReply | undefined): void {
    screen.toasts.answer(reply ? applyText(reply) : NO_ANSWER_TEXT, TOAST_MS);
  }

  async function sendAll(ids: readonly Code[], bindId: Code, member: MemberPair): Promise<{ sent: number }> {
    await Promise.all(ids.map((id) => orders.apply_order(id, bindId, '', member.userid, member.random).then(tell)));
    return { sent: ids.length };
  }

  // Every answer, a failure included, has been told by `tell`; the count is only the record the guard expects.
  const sending = useSubmit(screen, sendAll, { failureText: null });
  return { busy: sending.busy, send: sending.run };
}
