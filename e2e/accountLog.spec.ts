/*
 * Walks the signed-in member through the account log in a browser, then checks what the screen
 * asked of the fake back-end. The rows are compared first and the logged requests last, so a page
 * fetched twice or out of turn fails the test even when the list looks right.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, resetFake, signInSeededMember } from './support/fake';
import { tab } from './support/locators';

// "账户明细" as the seeded member reads it: twelve money movements, ten a page, and three of points.

test.use({ reducedMotion: 'reduce', timezoneId: 'Asia/Shanghai' });

const rows = (page: Page) => page.locator('.log-row');

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the member reads the money log page by page, then the points log', async ({ page, request }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/user/log');
  await expect(tab(page, '金钱')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('支出 -50.00');
  await expect(rows(page).first()).toContainText('时间：12-20 09:05');
  await expect(rows(page).first()).toContainText('备注：提现到支付宝');
  await expect(rows(page).nth(1)).toContainText('收入 +12.80');

  // Bringing the tenth row into view is what loads the second page: the count grows from 10 to 12.
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(12);
  await expect(rows(page).last()).toContainText('收入 +100.00');

  await tab(page, '积分').tap();
  await expect(tab(page, '积分')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).locator('.log-row__amount')).toHaveText(['收入 +500', '支出 -100', '收入 +5']);
  await expect(rows(page).locator('.log-row__line').filter({ hasText: '备注：' })).toHaveText(['备注：幸运大转盘三等奖', '备注：积分兑换', '备注：每日签到']);

  const asked = (await fakeLog(request, 'getfinancelog')).map((entry) => {
    const fields = new URLSearchParams(entry.query);
    return [fields.get('type'), fields.get('page')];
  });
  // Type 1 is money and type 2 points. A first page is asked for without a `page` field, read here
  // as null; only the second money page names its number.
  expect(asked).toEqual([['1', null], ['1', '2'], ['2', null]]);
});
