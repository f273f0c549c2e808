/*
 * Drives the registration form in three settings: an ordinary browser with the human check, the
 * native shell without it, and a start where the site information fails. The cases read both the
 * screen and the fake's request log, because several rules are about what must not be sent yet. A
 * code request goes through two calls, check_phone_exsit for the number and then send_phone_code.
 */
import { expect, test, type Page } from '@playwright/test';
import { useCaptchaStandIn } from './support/captcha';
import { fakeLog, overrideFake, resetFake } from './support/fake';
import { toast } from './support/locators';

// A visitor registers with a phone number proved by an SMS code, against the fake back-end, where
// every code is 246810 and the site switches the human check on.

test.use({ reducedMotion: 'reduce' });

const CODE = '246810';
const codeButton = (page: Page) => page.locator('.van-field__button').getByRole('button');
const phoneField = (page: Page) => page.getByPlaceholder('您的手机号');
/**
 * Turns a logged form body into a plain object; a field sent twice would keep its last value.
 */
const sentFields = (entry: { body: string }) => Object.fromEntries(new URLSearchParams(entry.body));

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('registers through the human check and lands on the member tab signed in', async ({ page, request }) => {
  await useCaptchaStandIn(page);
  await page.goto('./#/tab/register');
  await expect(page.getByRole('heading', { name: '用户注册' })).toBeVisible();
  await expect(page.getByRole('link', { name: '活动试用交流群 123456789' })).toBeVisible();

  const mask = page.locator('.captcha-row__mask');
  const check = page.getByRole('button', { name: '点击完成人机验证' });
  await expect(mask).toHaveText('请先输入手机号');
  await phoneField(page).fill('10012345678');
  // This number has eleven digits like the accepted ones, yet it neither lifts the mask nor
  // enables the button, so length alone is not enough.
  await expect(codeButton(page)).toBeDisabled();
  // The mask takes the tap: the check stays unpassed.
  await check.click({ force: true });
  // The locator goes by the label, so finding it visible means the label has not changed.
  await expect(check).toBeVisible();

  await phoneField(page).fill('13800138000');
  await expect(mask).toBeHidden();
  await codeButton(page).tap();
  await expect(toast(page, '请先通过人机交互')).toBeVisible();
  // The missing human check is caught in the page, before the number is looked up.
  expect(await fakeLog(request, 'check_phone_exsit')).toHaveLength(0);

  await check.tap();
  await codeButton(page).tap();
  // 13800138000 belongs to a member. The refusal starts no wait, so the button stays enabled for
  // another number.
  await expect(toast(page, '该手机号已被注册')).toBeVisible();
  await expect(codeButton(page)).toBeEnabled();
  await phoneField(page).fill('13912345678');
  // The check is not tapped again: the pass from the refused attempt still serves the second
  // number.
  await codeButton(page).tap();
  await expect(toast(page, '验证码已发送到您手机:13912345678')).toBeVisible();
  await expect(codeButton(page)).toHaveText('请等待60秒');
  await expect(codeButton(page)).toBeDisabled();
  const [send] = await fakeLog(request, 'send_phone_code');
  // toEqual pins the whole field list, so an added field fails here. The first logged send already
  // carries 13912345678, so the refused number got no code.
  expect(sentFields(send)).toEqual({ a: 'send_phone_code', enum: 'phone', phone: '13912345678', response: 'fake-captcha-pass:fake-site-key', type: 'register' });

  const confirm = page.getByRole('button', { name: '确认注册' });
  await page.getByPlaceholder('您收到的验证码').fill(CODE);
  await page.getByPlaceholder('请输入密码').fill('secret88');
  await page.getByPlaceholder('请再次输入密码').fill('secret8');
  // secret8 lacks the last character of secret88; the button stays disabled until both entries
  // agree.
  await expect(confirm).toBeDisabled();
  await page.getByPlaceholder('请再次输入密码').fill('secret88');
  await confirm.tap();
  await expect(toast(page, '注册成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user$/);
  await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('user'));
  // A missing entry becomes the text null, which parses and then fails the match instead of
  // breaking the parse.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ status: 1, data: { userid: 2001 } });
});

test('inside the native shell there is no human check and the code request says where it comes from', async ({ page, request }) => {
  // An init script runs before the page's own scripts, so it has to be added ahead of goto for the
  // app to find uexWindow at its start.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).uexWindow = {};
  });
  await page.goto('./#/tab/register');
  await phoneField(page).fill('13912345678');
  // The button waits for the site information, which decides whether a check is needed.
  await expect(codeButton(page)).toBeEnabled();
  await expect(page.locator('.captcha-row')).toHaveCount(0);
  await codeButton(page).tap();
  await expect(toast(page, '验证码已发送到您手机:13912345678')).toBeVisible();

  const [phoneCheck] = await fakeLog(request, 'check_phone_exsit');
  // has() tells an absent field from an empty one; the parameter must not be there at all.
  expect(new URLSearchParams(phoneCheck.query).has('response')).toBe(false);
  const [send] = await fakeLog(request, 'send_phone_code');
  expect(sentFields(send)).toEqual({ a: 'send_phone_code', enum: 'phone', phone: '13912345678', type: 'register', userid: '', random: '', appCan: 'true' });
});

test('without the site information the code button asks for it again instead of sending', async ({ page, request }) => {
  await useCaptchaStandIn(page);
  await overrideFake(request, { action: 'get_webinfo', httpStatus: 500 });
  await page.goto('./#/tab/register');
  await phoneField(page).fill('13912345678');
  await codeButton(page).tap();
  await expect(toast(page, '网络不给力，请稍后再试')).toBeVisible();
  // One request comes from opening the screen and the second from the tap. The count is polled
  // because the tap does not wait for its request to reach the fake.
  await expect.poll(async () => (await fakeLog(request, 'get_webinfo')).length).toBe(2);
  expect(await fakeLog(request, 'check_phone_exsit')).toHaveLength(0);

  // Takes the place of the 500 answer, so the next request succeeds.
  await overrideFake(request, { action: 'get_webinfo', delayMs: 1 });
  // This tap only fetches the site information, which brings the human check onto the page; the
  // tap after it meets the ordinary refusal for an unpassed check.
  await codeButton(page).tap();
  await expect(page.getByRole('button', { name: '点击完成人机验证' })).toBeVisible();
  await codeButton(page).tap();
  await expect(toast(page, '请先通过人机交互')).toBeVisible();
  expect(await fakeLog(request, 'check_phone_exsit')).toHaveLength(0);
});
