// In-app links as pages draw them, tapped the way a member taps them.

import type { Page } from '@playwright/test';

/** Taps an in-app link `<a href="#/…">`, as pages draw them. */
export async function tapInAppLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    const link = document.createElement('a');
    link.href = `#${target}`;
    link.textContent = 'link';
    link.className = 'probe-link';
    link.style.cssText = 'position:fixed;top:0;left:0;z-index:99';
    document.body.append(link);
  }, path);
  await page.locator('a.probe-link').click();
  await page.locator('a.probe-link').evaluate((link) => link.remove());
}
