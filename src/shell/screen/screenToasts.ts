// A screen's toasts go up only while it is shown. An answer that comes back to a hidden screen ends
// the waiting toast its request put up instead, which would otherwise stay over the next screen.

import type { Ref } from 'vue';
import type { Feedback } from '../feedback';

export interface ScreenToasts {
  /** Shown now: the member just tapped. An empty text shows nothing. */
  say(text: string, durationMs: number): void;
  /** A waiting toast, shown now (0: until the answer). */
  wait(text: string, durationMs?: number): void;
  /** An answer's toast: shown while the screen is, else the waiting toast is closed. */
  answer(text: string, durationMs: number): void;
  /** Closes the waiting toast. */
  close(): void;
  popup: Feedback['popup'];
  confirm: Feedback['confirm'];
  previewImages: Feedback['previewImages'];
}

export function screenToasts(isShown: Readonly<Ref<boolean>>, port: () => Feedback): ScreenToasts {
  const say = (text: string, durationMs: number): void => {
    if (text === '') port().close();
    else port().toast(text, durationMs);
  };
  return {
    say,
    wait: (text, durationMs = 0) => port().loading(text, durationMs),
    answer(text, durationMs) {
      if (isShown.value) say(text, durationMs);
      else port().close();
    },
    close: () => port().close(),
    popup: (spec) => port().popup(spec),
    confirm: (spec) => port().confirm(spec),
    previewImages: (addresses, startIndex) => port().previewImages(addresses, startIndex),
  };
}
