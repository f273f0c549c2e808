// How both recovery steps tell an answer: the text of its status's row, for that row's time, then
// the move the row names once the toast has shown.

import type { ReplyEnvelope } from '../../shell/reply';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import type { Screen } from '../../shell/screen/useScreen';
import { FAULT_TEXT, readAnswer, SERVER_TEXT, type AnswerReading, type AnswerTable } from '../forms/answerTable';

/** The check and the reset: the server's words either way, the fault text for anything else. */
export function stepAnswers(leave: string): AnswerTable {
  return {
    refused: { text: SERVER_TEXT, durationMs: 2000 },
    done: { text: SERVER_TEXT, durationMs: 2000, leave },
    other: { text: FAULT_TEXT, durationMs: 1500 },
  };
}

export function useRecoveryAnswers(screen: Pick<Screen, 'toasts' | 'whenShown'>) {
  const leaveAfterToast = useLeaveAfterToast(screen);
  return (reply: ReplyEnvelope, table: AnswerTable): AnswerReading => {
    const reading = readAnswer(reply as unknown as Record<string, unknown>, table);
    if (reading.leave) leaveAfterToast(reading.text, reading.durationMs, { name: reading.leave });
    else screen.toasts.answer(reading.text, reading.durationMs);
    return reading;
  };
}
