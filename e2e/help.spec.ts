/*
 * Opens help pages by address and checks their texts, pictures and links, including an article
 * that comes from the back-end as markup. Overrides on the fake back-end make a request fail on
 * purpose and have to be set before the page asks. Since they outlast a page, each test begins
 * with a reset.
 */
import { expect, test, type Page } from '@playwright/test';
import { overrideFake, resetFake } from './support/fake';
import { toast } from './support/locators';

// The fixed help pages and one server-held article: the index's guides, an article's pictures from
// the image server with its markup inert, and the about page's contact lines from the site.

test.use({ reducedMotion: 'reduce' });

const content = (page: Page) => page.locator('.article-show__content');

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the help index lists its five guides in order, each opening its page', async ({ page }) => {
  await page.goto('./#/tab/article');
  await expect(page.getByRole('heading', { name: '帮助中心' })).toBeVisible();
  await expect(page.locator('.help-index .van-cell')).toHaveText([
    '试用新手指引',
    '搜索下单指引',
    '如何复制订单编号？',
    '申请之后如何知道结果？',
    '闪电试用活动流程',
  ]);
  await page.getByText('如何复制订单编号？').click();
  await expect(page).toHaveURL(/#\/tab\/help\/order_sn$/);
  // The guide on order numbers carries the general heading 试用新手指引, not the text of the row that
  // was tapped.
  await expect(page.getByRole('heading', { name: '试用新手指引' })).toBeVisible();
  await expect(page.locator('.help-guide__picture').first()).toHaveJSProperty('naturalWidth', 320);
});

test('an article shows its relative picture from the image server and runs none of its markup', async ({ page }) => {
  await page.goto('./#/article/show/101');
  await expect(page.getByRole('heading', { name: '帮助中心' })).toBeVisible();
  await expect(content(page).getByText('免费试用由商家提供名额，审核通过后下单。')).toBeVisible();
  const first = content(page).locator('img').first();
  await expect(first).toHaveAttribute('src', /\/uploads\/help\/101-1\.jpg$/);
  await expect(first).toBeVisible();
  // The element can be visible before its picture has arrived, so this polls until loading is
  // complete and the width is above 0; a broken picture is complete with width 0.
  await expect.poll(() => first.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await expect(content(page).locator('img[src="https://cdn.example.com/help/101-2.jpg"]')).toHaveCount(1);
  // Two sides of the same rule: neither script elements nor onerror attributes are left in the
  // content, and the global checked next was not set by anything that ran earlier.
  await expect(content(page).locator('script, [onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
});

test('a failed article says so and asks again from its retry', async ({ page, request }) => {
  await overrideFake(request, { action: 'helpshow', httpStatus: 500 });
  await page.goto('./#/article/show/161');
  await expect(toast(page, '网络不给力，请稍后再试')).toBeVisible();
  // The reset lifts the override, so the retry gets the regular answer. The failure toast is
  // awaited first; resetting earlier could let the first request succeed.
  await resetFake(request);
  await page.getByRole('button', { name: '加载失败，点击重试' }).click();
  await expect(content(page)).toHaveText('商家确认收货评价后，返利金额自动转入您的账户余额。');
});

test("the about page shows the site's five contact lines and calls its telephone", async ({ page }) => {
  await page.goto('./#/tab/help/about');
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
  await expect(page.locator('.about-help__contact li')).toHaveText([
    '公司名称 ：活动试用客服部',
    '客服QQ ：800012345',
    '客服电话 ：400-800-1234',
    '服务时间 ：周一至周六 9:00-18:00',
    '公司地址 ：浙江省杭州市西湖区文三路 90 号',
  ]);
  await expect(page.getByRole('link', { name: '400-800-1234' })).toHaveAttribute('href', 'tel:400-800-1234');
  // The QQ number is plain text; of the two numbers only the telephone is a link.
  await expect(page.getByRole('link', { name: '800012345' })).toHaveCount(0);
});
