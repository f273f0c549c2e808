/*
 * Drives CodeCountdown through a faked clock and reads its state from the view and from the
 * callback given to the constructor. start begins a one-second countdown, stop freezes it as it
 * is, and release also restores the first label. The number of live timers is checked along with
 * the view, since a forgotten interval would not show in the label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeCountdown, type CountdownForm, type CountdownView } from '../../src/account/sms/codeCountdown';

beforeEach(() => {
  // Replaces just the interval functions, so advancing the clock drives the ticks.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CodeCountdown', () => {
  // The two forms differ by one tick. afterSend shows 59 after one second and ends at 60; recovery
  // still shows 60 after one second, 59 after two, and ends at 61.
  it.each<[CountdownForm, number, string, boolean]>([
    ['afterSend', 0, '请等待60秒', true],
    ['afterSend', 1, '请等待59秒', true],
    ['afterSend', 2, '请等待58秒', true],
    ['afterSend', 59, '请等待1秒', true],
    ['afterSend', 60, '再次获取', false],
    ['afterSend', 61, '再次获取', false],
    ['recovery', 0, '请等待60', true],
    ['recovery', 1, '请等待60', true],
    ['recovery', 2, '请等待59', true],
    ['recovery', 59, '请等待2', true],
    ['recovery', 60, '请等待1', true],
    ['recovery', 61, '发送验证码', false],
  ])('%s shows %i s after the start as %s', (form, seconds, label, counting) => {
    const seen: CountdownView[] = [];
    const countdown = new CodeCountdown(form, '获取验证码', (view) => seen.push(view));
    expect(countdown.view).toEqual({ label: '获取验证码', counting: false });
    countdown.start();
    vi.advanceTimersByTime(seconds * 1000);
    expect(countdown.view).toEqual({ label, counting });
    expect(seen.at(-1)).toEqual(countdown.view);
    expect(vi.getTimerCount()).toBe(counting ? 1 : 0);
  });

  it('stops ticking when stopped, keeping the label it had', () => {
    const countdown = new CodeCountdown('afterSend', '获取验证码');
    countdown.start();
    vi.advanceTimersByTime(5000);
    countdown.stop();
    vi.advanceTimersByTime(120_000);
    // Two more minutes pass after stop, yet 60 - 5 = 55 stays on show and counting remains true.
    expect(countdown.view).toEqual({ label: '请等待55秒', counting: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives the button back with its first label when released', () => {
    const countdown = new CodeCountdown('recovery', '发送验证码');
    countdown.start();
    vi.advanceTimersByTime(3000);
    countdown.release();
    expect(countdown.view).toEqual({ label: '发送验证码', counting: false });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts afresh when started again while counting', () => {
    const countdown = new CodeCountdown('afterSend', '获取验证码');
    countdown.start();
    vi.advanceTimersByTime(30_000);
    countdown.start();
    vi.advanceTimersByTime(1000);
    // Had the first run gone on, 31 seconds would leave 29. The single timer shows that the old
    // interval was cleared.
    expect(countdown.view.label).toBe('请等待59秒');
    expect(vi.getTimerCount()).toBe(1);
  });
});
