/*
 * Loads the home screen once and collects console errors, uncaught exceptions and the API actions
 * it requests.
 */
import { expect, test } from '@playwright/test';

// What the home screen asks at the start, the list's first page before the rest.
const HOME_REQUESTS = ['goodslists', 'focus', 'get_webinfo', 'isrecommend'];

test("the app served on the fake back-end starts on a phone without errors, asking only for the home screen's data", async ({ page }) => {
  const problems: string[] = [];
  const apiRequests: (string | null)[] = [];
  // The listeners are attached before goto, since events fired earlier would be lost.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/index.php') apiRequests.push(url.searchParams.get('a'));
  });
  await page.goto('./');
  await expect(page.locator('#app')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
  // Compares order and count too, so a repeated or extra request fails.
  expect(apiRequests).toEqual(HOME_REQUESTS);
});
