/*
 * Takes the phone and password screens through their refusals first and their success last, so one
 * test shows both what is held back in the page and what the back-end decides. The request log
 * tells the two apart: a check made in the page leaves it empty. Time matters on the phone screen,
 * where the test drives the browser clock by hand. A password change ends the session, so that
 * test finishes by signing in again.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, overrideFake, resetFake, signInMember } from './support/fake';
import { toast } from './support/locators';

// The phone and password screens as a signed-in member uses them, against the fake back-end, where
// every SMS code is 246810.

test.use({ reducedMotion: 'reduce' });

const CODE = '246810';
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
/**
 * Found by its place in the field, because its caption changes from 获取验证码 to a countdown and then
 * to 再次获取.
 */
const codeButton = (page: Page) => page.locator('.van-field__button').getByRole('button');
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('changes a verified phone with a code, after the countdown has run its minute', async ({ page, request }) => {
  // Installed before the screen opens, so that the countdown's timers are created on the
  // controlled clock.
  await page.clock.install();
  await signInMember(page, 1001);
  await page.goto('./#/tab/user/profile/phone');
  await expect(page.locator('.phone-screen__current')).toHaveText(/手机:\s*13800138000\s*已认证/);
  await expect(page.getByRole('heading', { name: '修改手机' })).toBeVisible();

  const phone = page.getByPlaceholder('请输入您需要认证或者修改的手机');
  // Ten digits, one short of a mobile number, leave the code button disabled.
  await phone.fill('1380013800');
  await expect(codeButton(page)).toBeDisabled();
  // The member's own number is well formed, so the button can be tapped and the refusal comes as a
  // toast. Submitting is refused the same way even with the right code, and neither attempt
  // reaches the back-end.
  await phone.fill('13800138000');
  await codeButton(page).tap();
  await expect(toast(page, '亲,您修改的手机号不能和旧手机一致')).toBeVisible();
  await page.getByPlaceholder('请输入您收到的验证码').fill(CODE);
  await button(page, '提交').tap();
  await expect(toast(page, '亲,您修改的手机号不能和旧手机一致')).toBeVisible();
  expect(await fakeLog(request, 'check_phone_exsit')).toHaveLength(0);
  expect(await fakeLog(request, 'update_phone')).toHaveLength(0);

  // Time stands still from here, so the countdown moves only as the test runs the clock.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await phone.fill('13912345678');
  await codeButton(page).tap();
  await expect(toast(page, '验证码已发送到您手机！13912345678')).toBeVisible();
  await expect(codeButton(page)).toHaveText('请等待60秒');
  await expect(codeButton(page)).toBeDisabled();
  // One second takes the caption from 60 to 59, and the 59 seconds run next complete the minute.
  // Running the whole minute at once would not show that it counts down.
  await page.clock.runFor(1000);
  await expect(codeButton(page)).toHaveText('请等待59秒');
  await page.clock.runFor(59_000);
  await expect(codeButton(page)).toHaveText('再次获取');
  await expect(codeButton(page)).toBeEnabled();

  // The code typed before the countdown is still in its field, so the form can be submitted
  // without filling it again.
  await button(page, '提交').tap();
  await expect(toast(page, '手机号修改成功')).toBeVisible();
  const [change] = await fakeLog(request, 'update_phone');
  expect(Object.fromEntries(new URLSearchParams(change.body))).toMatchObject({ phone: '13912345678', code: CODE, userid: '1001' });
  // The clock is still paused, so any delay before the return to the menu has to be run by hand.
  await page.clock.runFor(2000);
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/);
});

test('a refused send keeps the code button disabled', async ({ page, request }) => {
  await overrideFake(request, { action: 'send_phone_code', reply: { status: 0, msg: '今日短信已达上限' } });
  await signInMember(page, 1003);
  await page.goto('./#/tab/user/profile/phone');
  await expect(page.getByRole('heading', { name: '我的手机' })).toBeVisible();
  await expect(page.locator('.phone-screen__current')).toHaveCount(0);

  // An unverified number may be proved again.
  await page.getByPlaceholder('请输入您需要认证或者修改的手机').fill('13600136000');
  await codeButton(page).tap();
  await expect(toast(page, '今日短信已达上限')).toBeVisible();
  // The caption is unchanged, which shows that a refused send starts no countdown.
  await expect(codeButton(page)).toHaveText('获取验证码');
  await expect(codeButton(page)).toBeDisabled();
  // Typing another well-formed number does not bring the button back, although the same number
  // could be sent a code in the test above.
  await page.getByPlaceholder('请输入您需要认证或者修改的手机').fill('13912345678');
  await expect(codeButton(page)).toBeDisabled();
});

test('changes the password: a wrong old one is refused, the right one signs the member out', async ({ page, request }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/user/profile/password');
  const oldField = page.getByPlaceholder('请输入旧密码');
  const newField = page.getByPlaceholder('请输入新密码');
  const again = page.getByPlaceholder('请再次输入密码');
  for (const field of [oldField, newField, again]) await expect(field).toHaveAttribute('type', 'password');

  // All three fields hold the same text, so old equals new. The page refuses this itself, before
  // anyone asks whether the old password is right.
  await oldField.fill('newpass88');
  await newField.fill('newpass88');
  await again.fill('newpass88');
  await button(page, '提交').tap();
  await expect(toast(page, '亲，旧密码和新密码不能相同')).toBeVisible();
  expect(await fakeLog(request, 'update_pwd')).toHaveLength(0);

  await oldField.fill('wrong-pass');
  // newpass8 against newpass88: a repeat that differs disables the button instead of raising a
  // toast.
  await again.fill('newpass8');
  await expect(button(page, '提交')).toBeDisabled();
  await again.fill('newpass88');
  await button(page, '提交').tap();
  // This refusal does come from the back-end. The typed text stays in the field and the member
  // stays signed in, ready for another try.
  await expect(toast(page, '原密码错误')).toBeVisible();
  await expect(oldField).toHaveValue('wrong-pass');
  expect(await stored(page, 'user')).not.toBeNull();

  await oldField.fill('test1234');
  await button(page, '提交').tap();
  await expect(toast(page, '修改密码成功,快来登录验证一下')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
  expect(await stored(page, 'user')).toBeNull();
  expect(await stored(page, 'profile')).toBeNull();
  const sent = (await fakeLog(request, 'update_pwd')).map((entry) => new URLSearchParams(entry.body));
  // Two requests in this order: the wrong old password, then the right one. The attempt with equal
  // passwords is absent because it was never sent.
  expect(sent.map((fields) => fields.get('old_password'))).toEqual(['wrong-pass', 'test1234']);
  expect(sent[1].get('password')).toBe('newpass88');

  // Signing in with the new password proves that the change took effect in the fake, beyond the
  // success toast.
  await page.getByPlaceholder('输入您的邮箱或手机').fill('13800138000');
  await page.getByPlaceholder('请输入您的密码').fill('newpass88');
  await button(page, '登录').tap();
  await expect(toast(page, '登录成功')).toBeVisible();
  // The fallback keeps JSON.parse supplied with a string; a missing key then becomes null and
  // simply fails the match.
  expect(JSON.parse((await stored(page, 'user')) ?? 'null')).toMatchObject({ status: 1, data: { userid: 1001 } });
});
