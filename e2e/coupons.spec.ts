/*
 * Checks two coupon goods in two lists and on the detail screen, down to the address each tap
 * opens. Requests to both shop hosts are answered with a stub page for the whole context, so new
 * windows stay off the network. Where a window must open, the wait for it starts before the tap;
 * where none may open, window.open is replaced by a recorder.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetFake } from './support/fake';
import { toast } from './support/locators';

// The coupon lists and the coupon detail against the fake back-end's coupon goods 501 and 502.

test.use({ reducedMotion: 'reduce' });

const COUPON_PAGE = 'https://uland.taobao.com/coupon/edetail?activityId=fake501';
const GOODS_PAGE = 'https://item.taobao.com/item.htm?id=600000000501';

const row = (page: Page, id: number) => page.locator(`.activity-row[data-id="${id}"]`);

test.beforeEach(async ({ request, context }) => {
  await resetFake(request);
  for (const host of ['https://uland.taobao.com/**', 'https://item.taobao.com/**']) {
    await context.route(host, (route) => route.fulfill({ contentType: 'text/html', body: '<title>店铺</title>' }));
  }
});

test('a coupon row leads to its detail, which copies the record’s password and opens the coupon page', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('./#/tab/quan');
  await expect(row(page, 501)).toContainText('独家券10.00');
  await expect(row(page, 501)).toContainText('￥25.90');
  // The price after the coupon is the price less the coupon: 25.90 - 10.00 = 15.90.
  await expect(row(page, 501)).toContainText('券后价￥15.90');
  await expect(row(page, 501).locator('img.activity-row__shop')).toHaveCount(1);
  await expect(row(page, 502)).toContainText('券后价￥59.00');
  await expect(row(page, 502).locator('img.activity-row__shop')).toHaveCount(0);

  await row(page, 501).tap();
  await expect(page).toHaveURL(/#\/tab\/quan\/501$/);
  await expect(page.getByText('现价:￥25.90')).toBeVisible();
  const password = page.getByRole('textbox', { name: '淘口令' });
  await expect(password).toHaveValue('￥Kq8Zb2XnLmA￥');
  // The field is overwritten first, so the clipboard check below can tell the record's password
  // from the text on screen.
  await password.fill('改过的文字');
  await page.getByRole('button', { name: '双击复制淘口令' }).tap();
  await expect(toast(page, '淘口令复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('￥Kq8Zb2XnLmA￥');

  const opening = context.waitForEvent('page');
  await page.getByRole('button', { name: '领券购买' }).tap();
  const opened = await opening;
  await opened.waitForURL(COUPON_PAGE);
  await opened.close();
});

test('a coupon page that is no web address opens nothing and says so', async ({ page }) => {
  // The init script runs before the app's own scripts, so it must be added before goto. Each
  // address passed to window.open is noted, and null is returned as for a window that did not
  // open.
  await page.addInitScript(() => {
    const asked: unknown[] = [];
    Object.assign(window, { openedAddresses: asked, open: (address: unknown) => { asked.push(address); return null; } });
  });
  await page.goto('./#/tab/quan/502');
  await expect(page.getByText('券后价:￥59.00')).toBeVisible();
  await page.getByRole('button', { name: '领券购买' }).tap();
  await expect(toast(page, '无法打开该链接')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { openedAddresses: unknown[] }).openedAddresses)).toEqual([]);
});

test('a row of the first coupon list opens its goods page in a new window', async ({ page, context }) => {
  await page.goto('./#/tab/postal');
  await expect(row(page, 501)).toContainText('￥ 25.90');
  // This list writes 劵 where the other writes 券, and puts a space after ￥, so the expected texts
  // can't be shared.
  await expect(row(page, 501)).toContainText('劵后价￥15.90');
  await expect(row(page, 501)).toContainText('去领劵');
  await expect(row(page, 502)).toContainText('￥ 89.00');
  // The row's price was seen just before, so the missing coupon price is not merely a row still
  // loading.
  await expect(row(page, 502)).not.toContainText('劵后价');

  const opening = context.waitForEvent('page');
  await row(page, 501).tap();
  const opened = await opening;
  await opened.waitForURL(GOODS_PAGE);
  await opened.close();
});
