// The device's store as the storage cases set it up: entries written as raw texts, the rest of the
// quota taken by another application's entries, and snapshots to compare before and after.

import type { Page } from '@playwright/test';

/** The one foreign key every full store holds; more foreign keys top it up to the last character. */
export const FOREIGN_KEY = 'other_app_key';

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** Raw texts under their keys, written before the app first starts in the tab (not again at a reload). */
export async function storeBeforeStart(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((given) => {
    if (sessionStorage.getItem('storage-case-seeded')) return;
    sessionStorage.setItem('storage-case-seeded', '1');
    for (const [key, text] of Object.entries(given)) localStorage.setItem(key, text);
  }, entries);
}

/** Writes the entries, then fills what room is left with another application's entries. */
export async function fillStore(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await page.evaluate(
    ({ given, foreign }) => {
      for (const [key, text] of Object.entries(given)) localStorage.setItem(key, text);
      // Halving chunks leave no room for even one more character.
      let chunk = 1 << 22;
      let written = 0;
      while (chunk >= 1) {
        try {
          localStorage.setItem(written === 0 ? foreign : `${foreign}_${written}`, 'o'.repeat(chunk));
          written += 1;
        } catch {
          chunk = Math.floor(chunk / 2);
        }
      }
    },
    { given: entries, foreign: FOREIGN_KEY },
  );
}

/** Every entry of the store, as raw texts. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** Another application's entries: their keys with the length of each text. */
export async function foreignEntries(page: Page): Promise<Record<string, number>> {
  const entries = await storedEntries(page);
  return Object.fromEntries(Object.entries(entries).filter(([key]) => key.startsWith(FOREIGN_KEY)).map(([key, text]) => [key, text.length]));
}

/** Collects the page's uncaught errors from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
