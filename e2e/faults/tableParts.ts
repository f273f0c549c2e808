// The short forms the screen tables are written in.

import type { Locator, Page } from '@playwright/test';
import { dialog } from '../support/locators';
import type { Again, Rule, Send, Tap } from './screenTypes';

export type Shows = (page: Page) => Locator;

/** A request of the screen's entry. */
export const atEntry = (action: string, rule: Rule, again: Again, shows: Shows, more: Partial<Send> = {}): Send => ({
  action,
  rule,
  again,
  shows,
  ...more,
});

/** A setting asked once per screen, whose answer stands for a while; the member reopens the screen. */
export const setting = (action: string, shows: Shows): Send => atEntry(action, 'quiet', 'reopen', shows, { lasting: true });

/** A request a control sends; its answer is told in a toast and the member taps again. */
export const onTap = (action: string, tap: Tap, shows: Shows, more: Partial<Send> = {}): Send => ({
  action,
  tap,
  rule: 'toast',
  again: 'tap',
  shows,
  ...more,
});

export const text = (value: string | RegExp): Shows => (page) => page.getByText(value);
export const heading = (name: string): Shows => (page) => page.getByRole('heading', { name });
export const css = (selector: string): Shows => (page) => page.locator(selector);
export const button = (name: string | RegExp): Shows => (page) => page.getByRole('button', { name });
export const toastOf = (value: string | RegExp): Shows => (page) => page.locator('.van-toast').filter({ hasText: value });

/** A tap on a button of the screen (or of a part of it), once the button is there. */
export function tapButton(name: string, within?: string): Tap {
  const control = (page: Page) => (within ? page.locator(within) : page).getByRole('button', { name, exact: true });
  return {
    name,
    control,
    async send(page) {
      await control(page).tap();
    },
  };
}

/** A button that opens a popup, whose own button sends. */
export function tapThrough(opener: string, within: string | undefined, popup: string, confirm: string): Tap {
  const control = (page: Page) => (within ? page.locator(within) : page).getByRole('button', { name: opener, exact: true });
  return {
    name: `${opener} › ${confirm}`,
    control,
    async send(page) {
      await control(page).tap();
      await dialog(page, popup).getByRole('button', { name: confirm, exact: true }).tap();
    },
  };
}

/** Fills the fields by their labels or placeholders, then taps the button. */
export function fillAndTap(fields: Record<string, string>, name: string, within?: string): Tap {
  const base = tapButton(name, within);
  return {
    ...base,
    async send(page) {
      for (const [label, value] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).or(page.getByPlaceholder(label, { exact: true })).first().fill(value);
      await base.send(page);
    },
  };
}
