/*
 * Drives the guard around a money request with a sender that returns a prepared outcome, so an
 * answer, a failure and a time-out can be played without a backend. `guard` ties the submit to
 * recorded toasts and to a list of the pairs sent. The cases then watch what `run` resolves to,
 * which toasts appear and when `busy` is released.
 */
import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import type { MemberPair } from '../../../src/shell/member';
import type { Outcome } from '../../../src/shell/services/operations';
import { screenToasts } from '../../../src/shell/screen/screenToasts';
import { UNKNOWN_RESULT_TEXT, useMoneySubmit } from '../../../src/shell/screen/useMoneySubmit';
import { recordingFeedback } from '../../support/backend';

const PAIR: MemberPair = { userid: 1004, random: 'r-1004-5d7e1b' };

function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the
  // compiler cannot see this, hence the exclamation mark.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The waiting text sits inside an object so that `{}` can mean no text; passing undefined would
 * bring the default text back.
 */
function guard(outcome: Outcome<{ status: number }>, recheck = () => Promise.resolve(), waiting: { text?: string } = { text: '正在提交申请...' }) {
  const feedback = recordingFeedback();
  const sent: MemberPair[] = [];
  const submit = useMoneySubmit(
    { toasts: screenToasts(ref(true), () => feedback) },
    (pair: MemberPair) => {
      sent.push(pair);
      return Promise.resolve(outcome);
    },
    { waitingText: waiting.text, recheck },
  );
  return { feedback, sent, submit };
}

describe('useMoneySubmit', () => {
  it('sends once for a double tap and resolves the answer', async () => {
    const { sent, submit, feedback } = guard({ kind: 'answer', reply: { status: 1 } });
    // Both runs start before the first outcome has settled, so the second finds the guard held and
    // ends with undefined, sending nothing.
    const [first, second] = await Promise.all([submit.run(PAIR), submit.run(PAIR)]);
    expect(first).toEqual({ status: 1 });
    expect(second).toBeUndefined();
    expect(sent).toEqual([PAIR]);
    expect(feedback.toasts).toEqual([{ text: '正在提交申请...', durationMs: 0, loading: true }]);
    expect(submit.busy.value).toBe(false);
  });

  it('puts up no waiting toast where the screen shows none', async () => {
    const { submit, feedback } = guard({ kind: 'answer', reply: { status: 1 } }, undefined, {});
    expect(await submit.run(PAIR)).toEqual({ status: 1 });
    expect(feedback.toasts).toEqual([]);
  });

  it('frees the button after a failure with the network text', async () => {
    const { submit, feedback } = guard({ kind: 'failed' });
    expect(await submit.run(PAIR)).toBeUndefined();
    expect(feedback.toasts.at(-1)).toEqual({ text: '网络不给力，请稍后再试', durationMs: 1500 });
    expect(submit.busy.value).toBe(false);
  });

  it('after a time-out says the result is unknown and stays guarded until the recheck answered', async () => {
    // The recheck is held open by hand, which lets the case look at the time between the time-out
    // and its answer.
    const recheck = deferred<void>();
    const { sent, submit, feedback } = guard({ kind: 'timedOut' }, () => recheck.promise);
    const running = submit.run(PAIR);
    // Two microtask turns let the prepared outcome reach the guard and its toast go up. Awaiting
    // `running` here would hang, as it waits for the recheck.
    await Promise.resolve();
    await Promise.resolve();
    expect(feedback.toasts.at(-1)).toEqual({ text: UNKNOWN_RESULT_TEXT, durationMs: 3000 });
    expect(await submit.run(PAIR)).toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(submit.busy.value).toBe(true);
    recheck.resolve();
    expect(await running).toBeUndefined();
    expect(submit.busy.value).toBe(false);
  });
});
