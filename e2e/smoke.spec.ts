import { expect, test } from '@playwright/test';

test('the app served on the fake back-end starts on a phone without errors or requests', async ({ page }) => {
  const problems: string[] = [];
  const apiRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('request', (request) => {
    if (request.url().includes('/index.php')) apiRequests.push(request.url());
  });
  await page.goto('./');
  await expect(page.locator('#app')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
  expect(apiRequests).toEqual([]);
});
