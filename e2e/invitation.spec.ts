/*
 * Checks the invitation screen and its reward log: totals, ranking, rewards, the text to copy, and
 * what shows when an answer fails or is empty. Sign-in comes before the page is opened, and
 * overrides are set before the request they are meant for. The time zone is fixed because the log
 * prints local times, and the clipboard permissions let a test read back what was copied.
 */
import { expect, test, type Page } from '@playwright/test';
import { overrideFake, resetFake, signInSeededMember } from './support/fake';
import { dialog, toast } from './support/locators';

// Friend invitation as the seeded member 1001 sees it: three friends invited, 12.50 yuan earned,
// three inviters ranked and one reward received.

test.use({ reducedMotion: 'reduce', timezoneId: 'Asia/Shanghai', permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Rows count from 0, while the rank in the first cell counts from 1.
 */
const rankingCells = (page: Page, row: number) => page.locator('.invitation-ranking tbody tr').nth(row).locator('td');

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the screen shows the totals, the ranking, the rewards and rules that run nothing', async ({ page }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/invitation');
  await expect(page.locator('.invitation__totals')).toHaveText('已邀请 3 名好友，已获得 12.50 元');
  await expect(page.locator('.invitation-ranking tbody tr')).toHaveCount(3);
  await expect(rankingCells(page, 0)).toHaveText(['1', '快乐的小试客今天也', '86.00元']);
  await expect(rankingCells(page, 2)).toHaveText(['3', '小鹿试客', '12.50元']);
  await expect(page.locator('.invitation-rewards__amount')).toHaveText(['现金RMB：2', '现金RMB：5', '积分：100']);
  await expect(page.locator('.invitation-rewards__text')).toHaveText(['好友手机认证', '好友累积完成3单', '好友累积完成10单']);

  const rules = page.locator('.invitation__rules');
  await expect(rules).toHaveText('邀请好友注册并验证手机，即得2元现金奖励。');
  // The rules' text alone would not show leftover attributes, so they are looked for separately,
  // along with the global that running markup could have set.
  await expect(rules.locator('[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
});

test('one tap copies the invitation text, which ends with the member link', async ({ page }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/invitation');
  await page.getByRole('button', { name: '复制邀请链接' }).tap();
  const popup = dialog(page, '复制邀请链接');
  // The middle is left open and only the beginning and the end are fixed. The link has to close
  // the text and end in the member's own number, 1001.
  await expect(popup.getByRole('textbox')).toHaveValue(/^哈，发现一个商品购物网站.*快去看看吧！http.*\/yq\/1001$/);

  await popup.getByRole('button', { name: '双击按钮复制邀请内容' }).tap();
  await expect(toast(page, '分享内容已复制到剪贴板')).toBeVisible();
  // Read from the clipboard itself, since the toast alone would not prove that the text arrived
  // there.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/yq\/1001$/);

  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(popup).toBeHidden();
});

test('a ranking that did not come says so and is asked again from its retry', async ({ page, request }) => {
  await overrideFake(request, { action: 'order_by_friend', httpStatus: 500 });
  await signInSeededMember(page);
  await page.goto('./#/tab/invitation');
  await expect(toast(page, '网络不给力，请稍后再试')).toBeVisible();
  // Replaces the failing override before the retry. The reply holds only a name and a total, so
  // the rank 1 and the 元 expected below are added by the screen.
  await overrideFake(request, { action: 'order_by_friend', reply: { status: 1, data: [{ nickname: '阿宁', total: '40.00' }] } });
  await page.getByRole('button', { name: '加载失败，点击重试' }).tap();
  await expect(rankingCells(page, 0)).toHaveText(['1', '阿宁', '40.00元']);
});

test('"奖励明细" opens the reward log, which lists each reward', async ({ page }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/invitation');
  await page.getByRole('button', { name: '奖励明细' }).tap();
  await expect(page).toHaveURL(/#\/tab\/invitation_log$/);
  await expect(page.locator('.invitation-log-row')).toHaveCount(1);
  // The hour depends on the time zone set at the top; elsewhere the same reward would show another
  // time. Hours are written without a leading zero.
  await expect(page.locator('.invitation-log-row__line')).toHaveText(['时间：2026/12/21 3:07', '备注：好友完成手机认证 获得现金RMB：2']);
});

test('a reward log without rows invites the member to invite a friend', async ({ page, request }) => {
  // A successful answer with an empty list, which must lead to the invitation hint and not to the
  // retry row of a failed one.
  await overrideFake(request, { action: 'recommend_friend', reply: { status: 1, lists: [] } });
  await signInSeededMember(page);
  await page.goto('./#/tab/invitation_log');
  await expect(page.getByText('您当前木有已成功邀请好友')).toBeVisible();
  await page.getByRole('link', { name: '去推荐好友 得现金' }).tap();
  await expect(page).toHaveURL(/#\/tab\/invitation$/);
});
