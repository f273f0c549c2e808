/*
 * Runs the submit guard over a real profile service and the fake backend, so one tap passes
 * through guard, service and request log. `submitMoney` makes a new guard for each call, while
 * requests, toasts and overrides live in the shared `world`. The exact counts rely on that world
 * being empty when a case begins.
 */
import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { screenToasts } from '../../../src/shell/screen/screenToasts';
import { useSubmit } from '../../../src/shell/screen/useSubmit';
import { SEEDED_MEMBER, useFakeBackend } from '../../support/backend';

const world = useFakeBackend();

function submitMoney(shown = true) {
  const toasts = screenToasts(ref(shown), () => world.feedback);
  const profiles = world.context.get('UserPersonalFactory');
  // The service method is called `set_userinfo_money`, but its request is logged and overridden
  // under the action `get_user_money`.
  return useSubmit({ toasts }, () => profiles.set_userinfo_money(SEEDED_MEMBER.userid, SEEDED_MEMBER.random), {
    waiting: { text: '正在提交...' },
  });
}

describe('useSubmit', () => {
  it('sends one request for a tap burst and releases the guard with the answer', async () => {
    const submit = submitMoney();
    // This run is left unawaited so that the guard is still held when the next two arrive.
    const first = submit.run();
    expect(submit.busy.value).toBe(true);
    expect(await Promise.all([submit.run(), submit.run()])).toEqual([undefined, undefined]);
    expect(await first).toMatchObject({ status: 1 });
    expect(world.sent('get_user_money')).toHaveLength(1);
    expect(submit.busy.value).toBe(false);
    expect(world.feedback.toasts).toEqual([{ text: '正在提交...', durationMs: 0, loading: true }]);
    // A further tap after the answer sends again, giving two requests in total: the guard blocks
    // overlapping runs, not later ones.
    await submit.run();
    expect(world.sent('get_user_money')).toHaveLength(2);
  });

  it.each([
    ['an HTTP error', { httpStatus: 500 }],
    ['a reply that is not JSON', { nonJson: true }],
    ['an array', { reply: [1] }],
  ])('ends %s with the network text and releases the guard', async (_case, rule) => {
    // An array is valid JSON but is still refused as a reply, so it ends like a broken transfer.
    world.running.backend.override({ action: 'get_user_money', ...rule });
    const submit = submitMoney();
    expect(await submit.run()).toBeUndefined();
    expect(world.feedback.toasts.at(-1)).toEqual({ text: '网络不给力，请稍后再试', durationMs: 1500 });
    expect(submit.busy.value).toBe(false);
  });

  it('closes the waiting toast instead of toasting on a hidden screen', async () => {
    world.running.backend.override({ action: 'get_user_money', httpStatus: 500 });
    const submit = submitMoney(false);
    await submit.run();
    // The waiting toast goes up even on the hidden screen. The failure text is left out, and one
    // close takes its place, so the waiting toast does not stay behind.
    expect(world.feedback.toasts.map((toast) => toast.text)).toEqual(['正在提交...']);
    expect(world.feedback.closes).toBe(1);
  });
});
