/*
 * Follows the home screen from its first rows to the end of the list, for a visitor and for a
 * signed-in member. Rows are counted on the page, while the fake back-end's log tells which pages
 * were really asked for, so a repeated or needless request is noticed even if the screen looks
 * right. The log and the overrides live in the back-end, hence the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, overrideFake, resetFake, SEEDED_MEMBER, signInSeededMember } from './support/fake';

// The home screen against the fake back-end: 12 running free trials, ten a page.

test.use({ reducedMotion: 'reduce' });

const rows = (page: Page) => page.locator('.latest-trial');
const dot = (page: Page) => page.locator('.home-header__dot');
const endTip = (page: Page) => page.getByText('亲，已经到底了');

/**
 * Lists the `page` parameter of each goodslists request in the order of the log; a request without
 * one gives null.
 */
async function pagesAsked(page: Page): Promise<(string | null)[]> {
  return (await fakeLog(page.request, 'goodslists')).map((entry) => new URLSearchParams(entry.query).get('page'));
}

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a visitor sees the banners and the latest free trials down to the end tip', async ({ page }) => {
  await page.goto('./#/tab/home');
  await expect(page.locator('.home-banners__picture').first()).toHaveJSProperty('naturalWidth', 750);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('电动牙刷 声波款');
  await expect(rows(page).first()).toContainText('￥199.00');
  await expect(rows(page).first()).toContainText('限量2份');
  // The row is found by the picture's alternative text, which holds the full name. The visible
  // title is cut: of 22 characters, the space included, the first 18 remain.
  const long = rows(page).filter({ has: page.getByAltText('抖音同款网红零食大礼包 办公室解馋小吃组合装') });
  await expect(long.locator('.latest-trial__title')).toHaveText('抖音同款网红零食大礼包 办公室解馋小');
  await expect(page.getByAltText('香薰加湿器 礼品款')).toHaveAttribute('src', /uploads\/goods\/109-b\.jpg$/);
  await expect(endTip(page)).toHaveCount(0);

  // Scrolling to the tenth row brings in the second page: 10 + 2 = 12 rows. That page ends the
  // list, so the end tip appears and no page 3 is asked.
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(endTip(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(12);
  expect(await pagesAsked(page)).toEqual(['1', '2']);
});

test('a row opens its detail, the search takes the keyword along', async ({ page }) => {
  await page.goto('./#/tab/home');
  await rows(page).first().tap();
  await expect(page).toHaveURL(/#\/tab\/trial\/112$/);

  await page.goto('./#/tab/home');
  await page.getByPlaceholder('输入你要搜索的关键字').fill('保温杯');
  await page.getByRole('button', { name: '搜索' }).tap();
  await expect(page).toHaveURL(/#\/tab\/so$/);
  // The keyword travels in the history entry's state, as the address itself shows only /tab/so.
  expect(await page.evaluate(() => (history.state as { keyword?: unknown }).keyword)).toBe('保温杯');
});

test("the message dot lights for the seeded member's messages and leads to them", async ({ page, request }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/home');
  await expect(dot(page)).toBeVisible();
  // The dot is visible by now, so the request it depends on has been logged and the first entry
  // exists.
  const [asked] = await fakeLog(request, 'getmessage');
  const fields = new URLSearchParams(asked.query);
  expect([fields.get('userid'), fields.get('random'), fields.get('type')]).toEqual([String(SEEDED_MEMBER.userid), SEEDED_MEMBER.random, '1']);

  await page.getByRole('button', { name: '消息' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/announce$/);
});

test('a visitor gets no dot and asks for no messages', async ({ page, request }) => {
  await page.goto('./#/tab/home');
  await expect(page.locator('.home-banners__picture').first()).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await expect(dot(page)).toHaveCount(0);
  // The banners and rows have been awaited, which gives a wrongly sent message request time to
  // reach the log.
  expect(await fakeLog(request, 'getmessage')).toHaveLength(0);
});

test('a failed next page offers the retry row, which asks that page again', async ({ page, request }) => {
  await page.goto('./#/tab/home');
  await expect(rows(page)).toHaveCount(10);
  // Set only after the first ten rows have come, so that page 1 succeeds and page 2 is the one
  // that fails.
  await overrideFake(request, { action: 'goodslists', httpStatus: 500 });
  await rows(page).last().scrollIntoViewIfNeeded();
  const retry = page.getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  await expect(page.locator('.van-toast').filter({ hasText: '网络不给力，请稍后再试' })).toBeVisible();

  // An override with neither status nor reply brings back the regular answers. The log is kept,
  // and the last check needs it.
  await overrideFake(request, { action: 'goodslists' });
  await retry.tap();
  await expect(rows(page)).toHaveCount(12);
  await expect(endTip(page)).toBeVisible();
  // Page 2 stands twice, once failed and once retried; page 1 is not asked again and the ten rows
  // remain.
  expect(await pagesAsked(page)).toEqual(['1', '2', '2']);
});
