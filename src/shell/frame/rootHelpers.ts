// The root navigation helpers every page reaches from its template (installed as global properties)
// and code imports as functions.

import type { Router } from 'vue-router';
import { feedback, service } from '../registry';
import { decideBack } from '../navigation/history';

let router: Router | undefined;

export function bindRouter(appRouter: Router): void {
  router = appRouter;
}

function activeRouter(): Router {
  if (!router) throw new Error('root helpers used before the router was bound');
  return router;
}

export function $goTo(address: string): void {
  void activeRouter().push(address);
}

/** Back one step, or to `fallback` by path when going back would lead nowhere useful. */
export function $toBack(fallback: string): void {
  const history = service('navigationHistory');
  const decision = decideBack(history, fallback);
  if (decision.kind === 'stay') return;
  if (decision.kind === 'jump') {
    history.lastBackTarget = decision.address;
    void activeRouter().push(decision.address);
    return;
  }
  activeRouter().back();
}

/**
 * Opens the search screen with a keyword (the empty text when none). The keyword is not in the
 * path, so it travels in the history entry's state; entered by its path the screen reads null.
 */
export function $toSearch(keyword?: unknown): void {
  const text = keyword === undefined || keyword === null ? '' : String(keyword);
  void activeRouter().push({ name: 'tab.so', state: { keyword: text } });
}

/** The keyword the search screen was opened with: null when it was entered by its path. */
export function searchKeyword(): string | null {
  const state: unknown = globalThis.history?.state;
  if (typeof state !== 'object' || state === null) return null;
  const keyword = (state as { keyword?: unknown }).keyword;
  return typeof keyword === 'string' ? keyword : null;
}

function copyThroughElement(text: string): boolean {
  const carrier = document.createElement('textarea');
  carrier.value = text;
  carrier.setAttribute('readonly', '');
  carrier.style.position = 'fixed';
  carrier.style.opacity = '0';
  document.body.appendChild(carrier);
  carrier.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    carrier.remove();
  }
}

/** Puts a text on the clipboard; false when the clipboard refused it. Each caller says so in its own words. */
export function copyText(text: string): boolean {
  const copied = copyThroughElement(text);
  if (copied) globalThis.getSelection?.()?.removeAllRanges();
  return copied;
}

export function $copyKey(text: unknown): void {
  if (typeof text !== 'string') return;
  if (copyText(text)) {
    feedback().toast('关键字复制成功', 1000);
  } else {
    feedback().toast('关键字复制失败', 1000);
  }
}

/** The shown page's scrolling lists measure themselves again after their content changed height. */
export function $reSize(): void {
  globalThis.dispatchEvent(new Event('resize'));
}

const TAB_STATES: Readonly<Record<string, string>> = {
  trial: 'tab.trial',
  rebate: 'tab.rebate',
  user: 'tab.user',
  duo: 'tab.duo',
  quan: 'tab.quan',
};

export function clcik_url(key: string): void {
  const name = Object.hasOwn(TAB_STATES, key) ? TAB_STATES[key] : undefined;
  if (name) void activeRouter().push({ name });
}

/** Calls `callback` with `value` after a 1 ms timer, once the current event has finished. */
export function deferCall<T>(callback: (value: T) => void, value: T): void {
  globalThis.setTimeout(() => callback(value), 1);
}

export const rootHelpers = {
  $goTo,
  $toBack,
  $toSearch,
  $copyKey,
  $reSize,
  clcik_url,
  setTimeout: deferCall,
};
