/*
 * Checks that the banner really loads: the polled value stays false until the picture is complete,
 * and a failed one gives 0.
 */
import { expect, test } from '@playwright/test';

test('the sign-in screen shows the site banner', async ({ page }) => {
  await page.goto('./#/tab/user/login');
  const banner = page.locator('img.sign-in__banner');
  await expect(banner).toHaveAttribute('src', /\/static\/images\/loginbanner\.jpg$/);
  await expect.poll(() => banner.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth)).toBe(750);
});
