// Work that should not hold back what the screen is drawing now: it runs in a task of its own once
// the next frame is on screen. A hidden page draws no frames, so there it runs in the next task.

export function afterNextPaint(action: () => void): void {
  if (document.visibilityState !== 'visible' || typeof requestAnimationFrame !== 'function') {
    setTimeout(action, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(action, 0));
}
