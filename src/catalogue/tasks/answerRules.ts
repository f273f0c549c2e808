// What a tap on "提交答案" meets before anything is sent, in the order the member is told, and what
// the server's verdict means. The answer is judged by the server only; the client trims it and
// checks that something is left.

import { isCode } from '../../shell/flags';
import { replyText } from '../../shell/screen/replyText';

export interface AnswerFacts {
  signedIn: boolean;
  /** The answered state's `data`. */
  joinData: unknown;
  /** The field's text as typed. */
  text: string;
}

/** The refusal's toast, or undefined when the trimmed answer may be sent. */
export function answerRefusal({ signedIn, joinData, text }: AnswerFacts): string | undefined {
  if (!signedIn) return '请先登录后,在申请';
  if (isCode(joinData, 1)) return '亲，您已参与过一次了,请把机会留给其它人！';
  if (text.trim() === '') return '亲,请填写答案,答案不能为空！';
  return undefined;
}

export type AnswerVerdict = { kind: 'wrong'; text: string } | { kind: 'right'; text: string } | { kind: 'none' };

/** The verdict of an `answer_task` reply; the reward as the task gave it, untouched. */
export function answerVerdict(reply: { status?: unknown; msg?: unknown }, reward: unknown): AnswerVerdict {
  if (isCode(reply.status, 0)) return { kind: 'wrong', text: replyText(reply) };
  if (isCode(reply.status, 1)) {
    return { kind: 'right', text: `恭喜您,回答正确,获得本次任务现金奖励${String(reward ?? '')}元，奖励已实时发送至您账户当中！` };
  }
  return { kind: 'none' };
}
