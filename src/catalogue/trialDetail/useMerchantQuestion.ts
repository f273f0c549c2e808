// The merchant's question popup, shared by the free, VIP and points applies. "OK" keeps it open on an
// empty or wrong answer; a right one closes it and lets the apply that asked go on.

import { ref } from 'vue';
import type { ScreenToasts } from '../../shell/screen/screenToasts';
import { answerVerdict } from '../joinConditions';
import type { ApplyForm } from './applyForm';
import type { QuestionForm } from './freeApplySteps';

const VERDICT_TOASTS = {
  empty: { text: '亲，答案不能为空', durationMs: 1500 },
  wrong: { text: '亲,答案错误,请仔细找找！', durationMs: 1500 },
  right: { text: '亲,回答正确！', durationMs: 1000 },
} as const;

export function useMerchantQuestion(toasts: Pick<ScreenToasts, 'say'>, form: ApplyForm, expected: () => unknown) {
  const shown = ref(false);
  const shape = ref<QuestionForm>('ask');
  let onRight: (() => void) | undefined;

  function ask(questionShape: QuestionForm, next: () => void): void {
    shape.value = questionShape;
    onRight = next;
    shown.value = true;
  }

  /** The popup's `before-close`: true lets it close. */
  function beforeClose(action: string): boolean {
    if (action !== 'confirm') {
      onRight = undefined;
      return true;
    }
    const verdict = answerVerdict(form.answer, expected());
    const toast = VERDICT_TOASTS[verdict];
    toasts.say(toast.text, toast.durationMs);
    if (verdict !== 'right') return false;
    const next = onRight;
    onRight = undefined;
    next?.();
    return true;
  }

  function close(): void {
    onRight = undefined;
    shown.value = false;
  }

  return { shown, shape, ask, beforeClose, close };
}

export type MerchantQuestion = ReturnType<typeof useMerchantQuestion>;
