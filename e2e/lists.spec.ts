/*
 * Opens the activity lists by their hash routes and checks row order, filters, prices and buttons
 * against the seeded data. Rows are found by their data-id, so an expected order is a plain array
 * of ids. Sorting and failure tests also read or override the fake's goodslists action, which
 * serves both the trial and the rebate lists. The fake is reset before each test, because
 * overrides and logged requests would otherwise carry over.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, overrideFake, resetFake } from './support/fake';
import { tapInAppLink } from './support/links';

// The activity list screens against the fake back-end's seeded activities.

test.use({ reducedMotion: 'reduce' });

const rows = (page: Page) => page.locator('.activity-row');
const row = (page: Page, id: number) => page.locator(`.activity-row[data-id="${id}"]`);
/**
 * Reads the ids once, in page order, without waiting. Callers first await a row or an attribute
 * that shows the wanted list is there, or they could read an empty or outdated one.
 */
const rowIds = (page: Page) => rows(page).evaluateAll((found) => found.map((element) => Number(element.getAttribute('data-id'))));

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the free trials re-sorted by 人气 also order the home screen', async ({ page, request }) => {
  await page.goto('./#/tab/trial');
  // 103 is the last of the ten expected rows, so once it is visible the one-time read below sees
  // the full page.
  await expect(row(page, 103)).toBeVisible();
  expect(await rowIds(page)).toEqual([112, 111, 110, 109, 108, 107, 106, 105, 104, 103]);
  await expect(page.getByRole('button', { name: '默认' })).toHaveAttribute('aria-pressed', 'true');
  await expect(row(page, 107).locator('img[alt="抢光了"]')).toBeVisible();

  await page.getByRole('button', { name: '人气' }).tap();
  await expect(page.getByRole('button', { name: '人气' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page).first()).toHaveAttribute('data-id', '105');
  // 101 and 102 come in while 111 and 108 drop out, so the new order covers the whole list and not
  // just the ten rows already loaded.
  expect(await rowIds(page)).toEqual([105, 106, 112, 107, 104, 101, 110, 102, 103, 109]);
  const asked = (await fakeLog(request, 'goodslists')).map((entry) => new URLSearchParams(entry.query).get('orderby'));
  expect(asked).toEqual(['id', 'hits']);

  await tapInAppLink(page, '/tab/home');
  const homeRows = page.locator('.latest-trial');
  await expect(homeRows.first()).toHaveAttribute('href', /\/tab\/trial\/105$/);
  await expect(homeRows.nth(1)).toHaveAttribute('href', /\/tab\/trial\/106$/);
  const homeAsked = (await fakeLog(request, 'goodslists')).map((entry) => new URLSearchParams(entry.query).get('orderby'));
  // Served from the page the sort stored, or asked again in that order.
  expect(homeAsked.slice(2).every((orderby) => orderby === 'hits')).toBe(true);
});

test('the rebate menu narrows the list to a category and back to all', async ({ page }) => {
  await page.goto('./#/tab/rebate');
  await expect(row(page, 201)).toBeVisible();
  expect(await rowIds(page)).toEqual([205, 204, 203, 202, 201]);
  await expect(row(page, 202)).toContainText('返还:￥89.10');
  await expect(row(page, 202)).toContainText('￥99.00');
  await expect(page.getByText('亲,已经没有了,每天10点会更新')).toBeVisible();

  await page.getByRole('button', { name: '分类' }).tap();
  await page.getByRole('button', { name: '数码家电' }).tap();
  // Button names match by substring, so 分类 also fits 全部分类 in the open menu. Waiting until the menu
  // has closed leaves one match for the next tap.
  await expect(page.getByRole('button', { name: '数码家电' })).toBeHidden();
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, 202)).toBeVisible();

  await page.getByRole('button', { name: '分类' }).tap();
  await page.getByRole('button', { name: '全部分类' }).tap();
  await expect(rows(page)).toHaveCount(5);
  await row(page, 202).tap();
  await expect(page).toHaveURL(/#\/tab\/rebate\/202$/);
});

test('a list whose page failed offers the retry row and says the network failed', async ({ page, request }) => {
  await overrideFake(request, { action: 'goodslists', httpStatus: 500 });
  await page.goto('./#/tab/rebate');
  await expect(page.locator('.van-toast').filter({ hasText: '网络不给力，请稍后再试' })).toBeVisible();
  const retry = page.getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();

  // The override stays in force until it is lifted, so the reset has to come before the tap or the
  // retry would get the 500 again.
  await resetFake(request);
  await retry.tap();
  await expect(rows(page)).toHaveCount(5);
});

test('the lightning trials show their banner, a sold-out button and a buy button', async ({ page }) => {
  await page.goto('./#/tab/commission');
  // naturalWidth is 0 until a picture has loaded and stays 0 if it fails, so 750 proves the banner
  // file arrived, which a check of the tag alone would not.
  await expect(page.locator('img.activity-list__banner')).toHaveJSProperty('naturalWidth', 750);
  await expect(row(page, 301)).toContainText('下单价: ￥69.00');
  await expect(row(page, 301)).toContainText('返还: ￥74.00');
  await expect(row(page, 301).getByRole('button')).toHaveText('我要抢购');
  const soldOut = row(page, 302).getByRole('button');
  await expect(soldOut).toHaveText('已抢完');
  // A sold-out button is still a way in: the tap must open the activity's own screen.
  await soldOut.tap();
  await expect(page).toHaveURL(/#\/tab\/commission\/302$/);
});

test('a timed WeChat task counts down to its opening', async ({ page }) => {
  await page.goto('./#/tab/weixin');
  await expect(page.locator('img.activity-list__banner')).toHaveJSProperty('naturalWidth', 750);
  await expect(row(page, 401).getByRole('button')).toHaveText('做任务');
  const countdown = row(page, 402).locator('.countdown');
  // The opening lies just under an hour ahead, so 59分30秒 fits while 58分59秒 does not. The check has
  // to happen within the first minute after the countdown starts.
  await expect(countdown).toHaveText(/^59分\d+秒$/);
  await expect(row(page, 402).getByRole('img', { name: '定时活动' })).toBeVisible();
  const shown = await countdown.textContent();
  // Waits until the text differs from the one just read, which proves that the countdown ticks
  // without naming a second that depends on timing.
  await expect(countdown).not.toHaveText(shown ?? '');
  await expect(row(page, 402)).toContainText('现金奖励: ￥1.50');
});

test('an allowance trial lists the offers that come with it', async ({ page }) => {
  await page.goto('./#/tab/trial_red');
  await expect(row(page, 102)).toBeVisible();
  expect(await rowIds(page)).toEqual([111, 102]);
  await expect(row(page, 102)).toContainText('价值：¥129.00');
  await expect(row(page, 102)).toContainText('剩余：3份');
  await expect(row(page, 102)).toContainText('关注人数：980人');
  await expect(row(page, 102).locator('.activity-offer')).toHaveText(['送本单赠送津贴5.00元']);
  await row(page, 102).locator('.activity-offer').tap();
  // The allowance list has its own address, yet its rows open under the plain trial route.
  await expect(page).toHaveURL(/#\/tab\/trial\/102$/);
});
