// When a page's first row is shown, stamped inside the page itself so that no polling from outside
// adds its own delay: the frame in which the row is first laid out visible, or the load event's end
// if that comes later. Installed the same way in every page the benchmark compares.

declare global {
  interface Window {
    /** Milliseconds from navigation start, once known. */
    __benchReady?: Promise<number>;
  }
}

/** Runs in the page before any of its scripts; `selector` names the row to wait for. */
export function stampFirstRow(selector: string): void {
  window.__benchReady = new Promise<number>((resolve) => {
    let shown: number | undefined;
    let frameAsked = false;
    const loaded = new Promise<number>((done) => {
      const settle = (): void => {
        // The load event's handlers have run by the next task.
        setTimeout(() => {
          const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
          done(navigation?.loadEventEnd ?? performance.now());
        });
      };
      if (document.readyState === 'complete') settle();
      else addEventListener('load', settle, { once: true });
    });
    const visible = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    // Layout is read only inside the frame callback, where the browser lays out anyway.
    const inFrame = (): void => {
      frameAsked = false;
      const row = document.querySelector(selector);
      if (shown !== undefined || row === null || !visible(row)) return;
      shown = performance.now();
      observer.disconnect();
      void loaded.then((loadEnd) => resolve(Math.max(shown ?? loadEnd, loadEnd)));
    };
    const observer = new MutationObserver(() => {
      if (frameAsked || shown !== undefined || document.querySelector(selector) === null) return;
      frameAsked = true;
      requestAnimationFrame(inFrame);
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/** The page script for `addInitScript`, for the row that `selector` names. */
export function firstRowStampScript(selector: string): string {
  // tsx keeps function names through a helper of its own, which the page does not have.
  return `var __name = (f) => f;\n(${stampFirstRow.toString()})(${JSON.stringify(selector)});`;
}
