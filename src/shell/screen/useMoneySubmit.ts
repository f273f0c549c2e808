// The guard of a button that moves money (a withdrawal, a purchase): one request from the tap to
// the reply, sent for the member signed in at the tap. A failed request frees the button at once.
// A request that timed out may have gone through, so the screen says the result is unknown, asks
// again what the money changed (the balance, the records), and frees the button only once those
// have answered: a time-out never invites a blind second withdrawal.

import { readonly, ref, type Ref } from 'vue';
import { samePair, type MemberPair } from '../member';
import { currentMember } from '../registry';
import type { Outcome } from '../services/operations';
import { NO_ANSWER_TEXT } from './replyText';
import type { Screen } from './useScreen';

export const UNKNOWN_RESULT_TEXT = '提交结果未知，请查看记录后再试';

/** Who is signed in at the tap, against the member the screen was entered with. */
export type TapMember = { kind: 'same'; pair: MemberPair } | { kind: 'visitor' } | { kind: 'other' };

export function memberAtTap(screen: Pick<Screen, 'member'>): TapMember {
  const pair = currentMember();
  if (!pair) return { kind: 'visitor' };
  const entered = screen.member.current;
  return entered && samePair(entered, pair) ? { kind: 'same', pair } : { kind: 'other' };
}

export interface MoneySubmitOptions {
  /** The progress toast from the tap until the reply's own toast replaces it; none where the screen shows none. */
  waitingText?: string;
  /** Asks again what the request may have changed; the button stays guarded until it settles. */
  recheck: () => Promise<unknown>;
}

export interface MoneySubmit<Args extends unknown[], Reply> {
  busy: Readonly<Ref<boolean>>;
  /** Sends for the pair unless a send is under way; resolves the reply, or undefined. */
  run(pair: MemberPair, ...args: Args): Promise<Reply | undefined>;
}

export function useMoneySubmit<Args extends unknown[], Reply extends object>(
  screen: Pick<Screen, 'toasts'>,
  action: (pair: MemberPair, ...args: Args) => Promise<Outcome<Reply>>,
  options: MoneySubmitOptions,
): MoneySubmit<Args, Reply> {
  const busy = ref(false);

  async function run(pair: MemberPair, ...args: Args): Promise<Reply | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    if (options.waitingText) screen.toasts.wait(options.waitingText, 0);
    try {
      const outcome = await action(pair, ...args);
      if (outcome.kind === 'answer') return outcome.reply;
      if (outcome.kind === 'failed') {
        screen.toasts.answer(NO_ANSWER_TEXT, 1500);
        return undefined;
      }
      screen.toasts.answer(UNKNOWN_RESULT_TEXT, 3000);
      await options.recheck().catch(() => undefined);
      return undefined;
    } finally {
      busy.value = false;
    }
  }

  return { busy: readonly(busy), run };
}
