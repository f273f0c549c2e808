// What the member picks and types in the apply popups. It lives as long as the screen, so a
// reopened question popup shows the last answer typed.

import { reactive } from 'vue';
import type { Code } from '../../shell/flags';

export interface ApplyForm {
  /** The account sent: the preselection until the member picks another; 0 before any list. */
  chosenId: Code;
  /** Absent until the member types one. */
  reason: string | undefined;
  /** Absent until typed; compared on the device only, never sent. */
  answer: string | undefined;
}

export function applyForm(): ApplyForm {
  return reactive<ApplyForm>({ chosenId: 0, reason: undefined, answer: undefined });
}
