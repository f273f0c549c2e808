/*
 * Steers a fake back-end from outside the browser and compares what the page shows with the
 * requests the fake recorded. A test that needs a slow or failing answer overrides one action
 * before the page asks for it, then acts by tap and lifts the failure to let the same screen
 * recover. The fake keeps its overrides and log between page loads, so each test starts from a
 * reset.
 */
import { expect, test } from '@playwright/test';
import { fakeLog, overrideFake, resetFake, signInSeededMember } from './support/fake';
import { toast } from './support/locators';

// What every screen gets from the list and screen kits: one request per tap burst, a failed list
// that says so and asks again in place, toasts that stay with their screen, and the page's title.

test.use({ reducedMotion: 'reduce' });


test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a burst of taps on 提交 sends one bind request and shows one answer', async ({ page, request }) => {
  await signInSeededMember(page);
  // The 400 ms delay keeps the first request open while the second and third taps land; with an
  // instant answer they could count as fresh submits.
  await overrideFake(request, { action: 'bind_other_account', delayMs: 400, reply: { status: 1, msg: '绑定成功' } });
  await page.goto('./#/tab/user/profile/other_account');
  await page.getByLabel('平台账号').fill('鹿鹿拼团号');
  const submit = page.getByRole('button', { name: '提交' });
  await submit.tap();
  await submit.tap();
  await submit.tap();
  await expect(toast(page, '绑定成功')).toBeVisible();
  expect(await fakeLog(request, 'bind_other_account')).toHaveLength(1);
});

test('a help list whose request failed offers a retry that asks again in place', async ({ page, request }) => {
  await overrideFake(request, { action: 'gethelplist', httpStatus: 500 });
  await page.goto('./#/article/1');
  const retry = page.getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  await expect(page.locator('.help-list .van-cell')).toHaveCount(0);

  await resetFake(request);
  await retry.tap();
  await expect(page.locator('.help-list .van-cell')).toHaveText(['返利常见问题', '提现与账户', '试用规则', '新手入门']);
  // The reset also emptied the log, so the failed first request is not counted and the single
  // entry is the retry's own.
  expect(await fakeLog(request, 'gethelplist')).toHaveLength(1);
});

test('a wrong-password toast closes when the member leaves the sign-in screen', async ({ page }) => {
  await page.goto('./#/tab/user/login');
  await page.getByPlaceholder('输入您的邮箱或手机').fill('13800138000');
  await page.getByPlaceholder('请输入您的密码').fill('wrong-pass');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  // Loading toasts carry the van-toast class too; leaving them out keeps this locator on the
  // refusal.
  const refusal = page.locator('.van-toast:not(.van-toast--loading)');
  await expect(refusal).toBeVisible();
  await page.getByRole('button', { name: '注册' }).tap();
  await expect(page).toHaveURL(/#\/tab\/register$/);
  await expect(refusal).toBeHidden();
});

test('a WeChat return whose sign-in gets no answer leaves the waiting text with a way on', async ({ page, request }) => {
  await overrideFake(request, { action: 'oauth_login', httpStatus: 502 });
  await page.goto('./?code=wx-ok#/tab/user/wx_login');
  await expect(page.getByText('网络不给力，请稍后再试').first()).toBeVisible();
  await expect(page.getByText('正在登录，请等候...')).toBeHidden();

  await resetFake(request);
  await page.getByRole('button', { name: '重新登录' }).tap();
  await expect(page.getByText('登录成功')).toBeVisible();
});

test("the page's title follows the screen's own", async ({ page }) => {
  await page.goto('./#/tab/duo');
  await expect(page).toHaveTitle('更多');
  // Just the hash changes here, so the document is not reloaded and the title has to be updated by
  // the running page.
  await page.goto('./#/article/1');
  await expect(page).toHaveTitle('帮助中心');
});
