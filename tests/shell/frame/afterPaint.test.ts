// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../../src/shell/frame/afterPaint';

describe('work after the next frame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each<[string, DocumentVisibilityState, boolean]>([
    ['a shown page waits for its next frame', 'visible', true],
    ['a hidden page, drawing no frames, runs it in the next task', 'hidden', false],
  ])('%s', (_case, visibility, waitsForFrame) => {
    // Only setTimeout is faked, so timeouts and frames are driven separately and their order is
    // visible.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run; push returns the new length, which serves as a non-zero
    // frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const action = vi.fn();
    afterNextPaint(action);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(waitsForFrame ? 0 : 1);
    // The frame may itself start a timeout, so timers are advanced once more afterwards. The total
    // must be one in both cases.
    for (const frame of frames.splice(0)) frame(0);
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
