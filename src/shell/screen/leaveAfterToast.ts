// The router closes every toast at a move, as a toast belongs to the screen that raised it. A screen
// that tells the member why it is leaving therefore leaves once its toast has been shown, and only
// if it is still the one on display by then.

import { useRouter, type RouteLocationRaw } from 'vue-router';
import type { Screen } from './useScreen';

export type LeaveAfterToast = (text: string, durationMs: number, to: RouteLocationRaw) => void;

export function useLeaveAfterToast(screen: Pick<Screen, 'toasts' | 'whenShown'>): LeaveAfterToast {
  const router = useRouter();
  return (text, durationMs, to) => {
    screen.toasts.answer(text, durationMs);
    globalThis.setTimeout(() => screen.whenShown(() => void router.push(to)), durationMs);
  };
}
