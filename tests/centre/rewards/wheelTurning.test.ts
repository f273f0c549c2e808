/*
 * Drives the wheel on fake timers and records every angle it shows. The counter that advances with
 * time is checked apart from the angle on show, since a stop may show an angle the counter does
 * not take.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wheelTurning } from '../../../src/centre/rewards/wheelTurning';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function turningWheel() {
  const shown: number[] = [];
  const wheel = wheelTurning((angle) => shown.push(angle));
  return { wheel, shown, last: () => shown.at(-1) };
}

describe('wheelTurning', () => {
  it('adds 5 degrees every 10 ms while it turns, and nothing once stopped', () => {
    const { wheel, shown, last } = turningWheel();
    wheel.start();
    vi.advanceTimersByTime(30);
    expect(shown).toEqual([5, 10, 15]);
    vi.advanceTimersByTime(2000);
    expect(last()).toBe(1015);

    wheel.stop();
    expect(wheel.turning).toBe(false);
    expect(last()).toBe(1015);
    vi.advanceTimersByTime(100);
    expect(wheel.counter).toBe(1015);
    // 30 ms and 2000 ms make 203 steps, 203 × 5 = 1015, and the stop shows the counter once more:
    // 204 entries.
    expect(shown).toHaveLength(204);
  });

  it('shows a stop angle without moving the counter, and the next spin turns on from the counter', () => {
    const { wheel, last } = turningWheel();
    wheel.start();
    vi.advanceTimersByTime(400);
    wheel.stop(840);
    expect(last()).toBe(840);
    expect(wheel.counter).toBe(200);

    wheel.start();
    vi.advanceTimersByTime(10);
    expect(last()).toBe(205);
  });

  it('a second start while turning keeps one pace', () => {
    const { wheel } = turningWheel();
    wheel.start();
    wheel.start();
    vi.advanceTimersByTime(100);
    // Ten steps of 5 give 50; a second timer would have given 100.
    expect(wheel.counter).toBe(50);
    wheel.stop();
  });
});
