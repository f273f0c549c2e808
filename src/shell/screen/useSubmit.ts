// The guard of every button that sends: from the tap to the answer a second tap sends nothing, so a
// tap burst is one request. The waiting toast goes up at the tap; an answer that is missing or no
// record ends it with the network text; the guard is released however the request ended.

import { readonly, ref, type Ref } from 'vue';
import { isRecord } from '../reply';
import { NO_ANSWER_TEXT } from './replyText';
import type { Screen } from './useScreen';

export interface SubmitOptions {
  /** The waiting toast put up at the tap, with its duration (0: until the answer). */
  waiting?: { text: string; durationMs?: number };
  /** The text of a missing or unusable answer; null where the screen shows nothing for it. */
  failureText?: string | null;
  /** How long that text stays. */
  failureMs?: number;
}

export interface Submit<Args extends unknown[], Reply> {
  /** True from the tap until the answer. */
  busy: Readonly<Ref<boolean>>;
  /** Sends unless a send is under way; resolves the usable answer, or undefined. */
  run(...args: Args): Promise<Reply | undefined>;
}

export function useSubmit<Args extends unknown[], Reply extends object>(
  screen: Pick<Screen, 'toasts'>,
  action: (...args: Args) => Promise<Reply | undefined>,
  options: SubmitOptions = {},
): Submit<Args, Reply> {
  const busy = ref(false);
  const failureText = options.failureText === undefined ? NO_ANSWER_TEXT : options.failureText;

  function failed(): undefined {
    if (failureText !== null) screen.toasts.answer(failureText, options.failureMs ?? 1500);
    return undefined;
  }

  async function run(...args: Args): Promise<Reply | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    if (options.waiting) screen.toasts.wait(options.waiting.text, options.waiting.durationMs ?? 0);
    try {
      const reply = await action(...args);
      return isRecord(reply) ? reply : failed();
    } catch {
      return failed();
    } finally {
      busy.value = false;
    }
  }

  return { busy: readonly(busy), run };
}
