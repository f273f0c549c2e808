// Whether the menu offers the further shopping platforms' binding entry. The answer holds for ten
// minutes once worked out, so the entry does not come and go while the member moves about.

import { isCode } from '../../shell/flags';
import type { OtherPlatformOption } from '../profile/types';

export const ENTRY_ANSWER_MS = 600_000;

/** True when binding is switched on for any platform. */
export function offersOtherBinding(options: readonly OtherPlatformOption[]): boolean {
  return options.some((option) => isCode(option.setting?.is_bind, 1));
}

/** The remembered answer of one screen: `judge` gives it while fresh, else works it out anew. */
export function otherEntryMemory() {
  let remembered: { shown: boolean; at: number } | undefined;
  return {
    judge(options: readonly OtherPlatformOption[], now: number): boolean {
      if (remembered && now - remembered.at < ENTRY_ANSWER_MS) return remembered.shown;
      remembered = { shown: offersOtherBinding(options), at: now };
      return remembered.shown;
    },
  };
}
