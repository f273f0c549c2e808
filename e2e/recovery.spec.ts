/*
 * Walks the recovery screens the way a member would and checks three things at the steps: the
 * toast, the hash route and the form fields that reached the fake. The first case runs from the
 * sign-in screen through both steps and back, so its final sign-in proves the reset took effect.
 * The second enters the second step directly and expects to be turned back.
 */
import { expect, test, type Page } from '@playwright/test';
import { useCaptchaStandIn } from './support/captcha';
import { fakeLog, resetFake } from './support/fake';
import { toast } from './support/locators';

// A member who forgot the password proves the account's phone with a code and sets a new one,
// against the fake back-end, where every code is 246810.

test.use({ reducedMotion: 'reduce' });

/**
 * Found by its place in the field, since its label changes once a code is sent.
 */
const codeButton = (page: Page) => page.locator('.van-field__button').getByRole('button');

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('recovers the password by phone and signs in with the new one', async ({ page, request }) => {
  await useCaptchaStandIn(page);
  await page.goto('./#/tab/user/login');
  await page.getByRole('button', { name: '忘记密码' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/forget$/);
  await expect(page.getByText('2.邮箱当中若是未收到,请到垃圾箱查看。')).toBeVisible();

  await page.getByPlaceholder('请输入您的邮箱或者手机').fill('13800138000');
  // This first tap comes before the human check and only earns a toast; the same button sends
  // after the check is passed.
  await codeButton(page).tap();
  await expect(toast(page, '未通过人机验证')).toBeVisible();
  await page.getByRole('button', { name: '点击完成人机验证' }).tap();
  await codeButton(page).tap();
  await expect(toast(page, '验证码已成功发送至您手机13800138000')).toBeVisible();
  await expect(codeButton(page)).toHaveText('请等待60');
  await expect(codeButton(page)).toBeDisabled();
  const [send] = await fakeLog(request, 'send_code');
  // toMatchObject lets the request carry further fields; these three must match.
  expect(Object.fromEntries(new URLSearchParams(send.body))).toMatchObject({
    username: '13800138000',
    type: 'forget_pwd',
    response: 'fake-captcha-pass:fake-site-key',
  });

  await page.getByPlaceholder('您收到的验证码').fill('246810');
  await page.getByRole('button', { name: '下一步' }).tap();
  await expect(toast(page, '验证成功，请设置新密码')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/forget_2$/);

  await page.getByPlaceholder('请输入新密码').fill('fresh2024');
  await page.getByPlaceholder('请再次输入密码').fill('fresh2024');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '密码重置成功，请用新密码登录')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);

  await page.getByPlaceholder('输入您的邮箱或手机').fill('13800138000');
  await page.getByPlaceholder('请输入您的密码').fill('fresh2024');
  // Without exact, a name matches as a substring, so another button containing 登录 would match too.
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page, '登录成功')).toBeVisible();
  // The $ matters: without it the pattern would also match /tab/user/login, where the form already
  // stands.
  await expect(page).toHaveURL(/#\/tab\/user$/);
});

test('the new-password step without a passed code check sends the member back to the first step', async ({ page, request }) => {
  await page.goto('./#/tab/user/forget_2');
  await expect(toast(page, '请先完成验证码验证')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/forget$/);
  expect(await fakeLog(request, 'reset_pwd')).toHaveLength(0);
});
