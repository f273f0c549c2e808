/*
 * Follows search words from three sources, the home box, the screen's own field and the word
 * lists, to the result rows and into the stored history. The stored text under keyword is compared
 * with the words on screen, because the two differ at first: samples are shown while nothing is
 * stored. The second case is one long sequence in which later steps depend on the history left by
 * earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { overrideFake, resetFake } from './support/fake';

// The search screen against the fake back-end: "款" is in the titles of four free trials, a rebate,
// two lightning trials and a coupon; the hot words come in two sets, one after the other.

test.use({ reducedMotion: 'reduce' });

/**
 * In the order shown; a newly searched word goes to the end.
 */
const SAMPLES = ['vivo X20', 'iPhone X', 'iPhone', '春装外套', 'Plus', '风衣'];

const field = (page: Page) => page.getByPlaceholder('请输入搜索关键词');
const magnifier = (page: Page) => page.locator('.search-bar').getByRole('button', { name: '搜索' });
const results = (page: Page) => page.locator('.search-result');
const history = (page: Page) => page.getByRole('region', { name: '历史搜索' });
const hot = (page: Page) => page.getByRole('region', { name: '热门搜索' });
const words = (section: ReturnType<typeof history>) => section.locator('.keyword-section__word');
/**
 * Gives null when nothing was stored, which the cases keep apart from an empty list.
 */
const storedHistory = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('keyword') ?? 'null') as unknown);

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the home box searches its keyword at once and each row opens its own detail', async ({ page }) => {
  await page.goto('./#/tab/home');
  await page.getByPlaceholder('输入你要搜索的关键字').fill('款');
  await page.getByRole('button', { name: '搜索' }).tap();

  await expect(page).toHaveURL(/#\/tab\/so$/);
  await expect(field(page)).toHaveValue('款');
  // 4 trials + 1 rebate + 2 lightning trials + 1 coupon = 8. evaluateAll below does not wait for
  // rows, so this wait has to come first.
  await expect(results(page)).toHaveCount(8);
  const kinds = await results(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-mod')));
  expect(new Set(kinds)).toEqual(new Set(['trial', 'rebate', 'commission', 'postal']));
  // A locator is resolved anew at each use, so it still finds the first row after the two returns
  // below.
  const coupon = results(page).first();
  await expect(coupon).toContainText('碎花雪纺连衣裙 夏季中长款');
  await expect(coupon).toContainText('￥25.90');
  await expect(coupon).toContainText('剩余:180');
  await expect(coupon.locator('img')).toHaveAttribute('src', /uploads\/goods\/501\.jpg$/);
  // The history gives way to results; in the next case, where a search finds nothing, it stays on
  // screen.
  await expect(history(page)).toHaveCount(0);
  // The first real search stores the samples along with the new word.
  expect(await storedHistory(page)).toEqual([...SAMPLES, '款']);

  await results(page).filter({ hasText: '电动牙刷 声波款' }).tap();
  await expect(page).toHaveURL(/#\/tab\/trial\/112$/);
  await page.goBack();
  await expect(results(page)).toHaveCount(8);
  await results(page).filter({ hasText: '便携榨汁杯 充电款' }).tap();
  await expect(page).toHaveURL(/#\/tab\/commission\/301$/);
  await page.goBack();
  await coupon.tap();
  await expect(page).toHaveURL(/#\/tab\/quan\/501$/);
  // Coming back from the details three times has not added the word again.
  expect(await storedHistory(page)).toEqual([...SAMPLES, '款']);
});

test('opened by its path: sample history, hot words, word searches, the history kept and cleared', async ({ page, request }) => {
  await page.goto('./#/tab/so');
  await expect(words(history(page))).toHaveText(SAMPLES);
  // An array asks for exactly these words in this order.
  await expect(words(hot(page))).toHaveText(['连衣裙', '蓝牙耳机', '面膜', '大米', '保温杯', '凉席']);
  await expect(page.locator('.van-toast')).toBeHidden();
  expect(await storedHistory(page)).toBeNull();

  await hot(page).getByRole('button', { name: '换一批' }).tap();
  await expect(words(hot(page))).toHaveText(['T恤', '榨汁杯', '防晒霜', '红糖', '电动牙刷', '保鲜膜']);

  // Twelve characters are too many, and the button refuses them.
  await field(page).fill('一二三四五六七八九十一二');
  await expect(magnifier(page)).toBeDisabled();
  // The spaces around the word are dropped before it is stored, as the history below shows.
  await field(page).fill('  保鲜膜  ');
  await magnifier(page).tap();
  await expect(page.getByText('暂时没有活动...')).toBeVisible();
  await expect(words(history(page))).toHaveText([...SAMPLES, '保鲜膜']);
  // The same word searched from the second hot set must not appear twice in the history.
  await words(hot(page)).filter({ hasText: '保鲜膜' }).tap();
  await expect(page.getByText('暂时没有活动...')).toBeVisible();
  expect(await storedHistory(page)).toEqual([...SAMPLES, '保鲜膜']);

  await history(page).getByRole('button', { name: '清空历史搜索' }).tap();
  await expect(history(page)).toHaveCount(0);
  // Clearing removes the entry itself rather than leaving an empty list.
  expect(await storedHistory(page)).toBeNull();

  await overrideFake(request, { action: 'search_goods', httpStatus: 500 });
  await words(hot(page)).filter({ hasText: '红糖' }).tap();
  await expect(page.locator('.van-toast').filter({ hasText: '网络不给力，请稍后再试' })).toBeVisible();
  await expect(page.locator('.so-screen__waiting')).toHaveCount(0);
  // The word is kept although its search failed, and the samples do not return after a clearing.
  await expect(words(history(page))).toHaveText(['红糖']);

  // An override naming just the action lifts the failure, so the same word now finds its two rows.
  await overrideFake(request, { action: 'search_goods' });
  await words(history(page)).filter({ hasText: '红糖' }).tap();
  await expect(results(page)).toHaveCount(2);
  expect(await storedHistory(page)).toEqual(['红糖']);
});
