// The answer footer: the typed text, the checks of a tap in order, one request per tap, and the
// server's verdict as a toast; a right answer turns the footer to answered.

import { ref, type Ref } from 'vue';
import type { Code } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { Screen } from '../../shell/screen/useScreen';
import { answerRefusal, answerVerdict } from './answerRules';
import type { AnswerTaskRecord } from './types';
import type { TaskMember } from './useTaskMember';

const TOAST_MS = 2000;

export function useTaskAnswer(id: Code, screen: Pick<Screen, 'toasts'>, member: TaskMember, record: Readonly<Ref<AnswerTaskRecord | undefined>>) {
  const orders = service('trialOrderFactory');
  const text = ref('');
  const sending = useSubmit(screen, (content: string, pair: MemberPair) => orders.set_answer_task(id, content, pair.userid, pair.random));

  async function submit(): Promise<void> {
    const refusal = answerRefusal({ signedIn: member.signedIn.value, joinData: member.joinState.value?.data, text: text.value });
    if (refusal) {
      screen.toasts.say(refusal, TOAST_MS);
      return;
    }
    const pair = member.pair.value;
    if (!pair) return;
    const reply = await sending.run(text.value.trim(), pair);
    if (!reply) return;
    const verdict = answerVerdict(reply, record.value?.goods_price);
    if (verdict.kind === 'none') return;
    screen.toasts.answer(verdict.text, TOAST_MS);
    if (verdict.kind === 'right') member.markAnswered();
  }

  return { text, busy: sending.busy, submit };
}
