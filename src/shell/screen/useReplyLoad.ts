// One reply a screen waits for at entry: nothing shown until it answers, and a request that failed
// ends the wait with a retry in place of the rows. A status the server gives for a fault fails as
// well, with the server's words, as does an answer the page cannot draw (`usable`).

import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { isUnknownStatus } from '../flags';
import { latestOnly } from './latestOnly';
import { faultText, NO_ANSWER_TEXT } from './replyText';
import type { Screen } from './useScreen';

export interface ReplyLoad<T> {
  /** The newest answer; undefined while it is awaited. */
  reply: Readonly<ShallowRef<T | undefined>>;
  failed: Readonly<Ref<boolean>>;
  /** Asks again; `fresh` drops the answer shown, so the wait shows until the new one comes. */
  load(options?: { fresh?: boolean }): void;
}

export function useReplyLoad<T extends object>(
  screen: Pick<Screen, 'toasts'>,
  ask: () => Promise<T | undefined>,
  usable: (answer: T) => boolean = () => true,
): ReplyLoad<T> {
  const reply = shallowRef<T>();
  const failed = ref(false);
  const latest = latestOnly<T | undefined>();

  function load(options: { fresh?: boolean } = {}): void {
    failed.value = false;
    if (options.fresh) reply.value = undefined;
    latest(ask(), (answer) => {
      if (answer !== undefined && !isUnknownStatus(answer) && usable(answer)) {
        reply.value = answer;
        return;
      }
      failed.value = true;
      screen.toasts.answer(faultText(answer) || NO_ANSWER_TEXT, 1500);
    });
  }

  return { reply, failed, load };
}
