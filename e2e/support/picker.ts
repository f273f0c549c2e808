// Vant's choosers as a member uses them: the field opens its picker, an entry is tapped, confirmed.

import { expect, type Page } from '@playwright/test';

/** Opens the nth chooser of a label and picks an entry of its list. */
export async function choose(page: Page, label: string, name: string, nth = 0): Promise<void> {
  const row = page.getByRole('textbox', { name: label, exact: true }).nth(nth);
  await row.tap();
  const picker = page.locator('.van-picker').filter({ hasText: label, visible: true });
  await picker.locator('.van-picker-column__item').filter({ hasText: name }).tap();
  await picker.locator('.van-picker__confirm').tap();
  await expect(row).toHaveValue(name);
}
