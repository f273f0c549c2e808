/*
 * Opens sessions by each road and then looks at three places: the route, the user entry in
 * localStorage and the code requests in the fake's log. A return from WeChat carries its code in
 * the page's query, before the #, while QQ's is read from the query of the hash route. Because a
 * code must not linger, the successful returns are also followed one step back in the browser
 * history. The gate cases cover the other direction, from a member's screen to the form and back.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, resetFake, signInSeededMember } from './support/fake';
import { tapInAppLink } from './support/links';

// A visitor's roads into a session: the password form, the WeChat and QQ returns with their bind
// form, and the member gate that sends a visitor to sign in at every entry of a member's screen.

test.use({ reducedMotion: 'reduce' });

/**
 * The seeded member, whose userid 1001 is expected in the stored session after a successful
 * sign-in.
 */
const MEMBER = { username: '13800138000', password: 'test1234' };
/**
 * Exact, because a looser name would also match longer labels that contain 登录.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });

test.beforeEach(async ({ request, page }) => {
  await resetFake(request);
  // Identity pictures live at WeChat's and QQ's hosts; the tests answer them with a small picture.
  await page.route(/qlogo\.cn/, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>' }),
  );
});

/**
 * Fills without submitting, so a case can look at the button first; the bind form has the same two
 * fields and uses it too. fill replaces what was there.
 */
async function fillForm(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('输入您的邮箱或手机').fill(username);
  await page.getByPlaceholder('请输入您的密码').fill(password);
}

/** The step before the shown one is the page the browser came from, not the address with the code. */
async function expectNoCodeBehind(page: Page): Promise<void> {
  // Had the app pushed the next route instead of replacing the address, this step would land on
  // the URL with the code.
  await page.goBack();
  expect(page.url()).not.toContain('code');
}

/**
 * The raw text, or null when there is no session entry.
 */
const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('user'));

test('a visitor sent from a member screen to sign in comes back to it', async ({ page }) => {
  await page.goto('./#/tab/home');
  await tapInAppLink(page, '/tab/user/trial_order/5/9');
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
  await expect(page.getByRole('heading', { name: '用户登录' })).toBeVisible();
  await expect(page.locator('nav.tab-bar')).toBeHidden();

  // Four characters of password are too few to enable the button.
  await fillForm(page, MEMBER.username, 'test');
  await expect(signInButton(page)).toBeDisabled();
  // Ten digits, one short of a phone number, with a good password: either field alone can hold the
  // button back.
  await fillForm(page, '1380013800', MEMBER.password);
  await expect(signInButton(page)).toBeDisabled();
  await fillForm(page, MEMBER.username, MEMBER.password);
  await expect(page.getByPlaceholder('请输入您的密码')).toHaveAttribute('type', 'password');
  await signInButton(page).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  // The order and its two ids survive the detour, so the visitor does not end on the member tab.
  await expect(page).toHaveURL(/#\/tab\/user\/trial_order\/5\/9$/);
  await expect(page.getByRole('heading', { name: '我的试用' })).toBeVisible();
  expect(JSON.parse((await storedUser(page)) ?? 'null')).toMatchObject({ status: 1, data: { userid: 1001 } });

  await page.goBack();
  // One step back shows the member tab and not the sign-in form, which must not stay behind the
  // screen it led to.
  await expect(page).toHaveURL(/#\/tab\/user$/);
});

test('a wrong password shows the server’s reason and keeps the visitor on the form', async ({ page, request }) => {
  await page.addInitScript(() => {
    // Leftovers of an earlier session, a user entry with status 0 and a stored account list. They
    // are planted before the app starts, so opening the sign-in screen has something to clear.
    localStorage.setItem('user', JSON.stringify({ status: 0, data: { userid: 1001 } }));
    localStorage.setItem('taobao', JSON.stringify({ status: 1, lists: [], time: 1 }));
  });
  await page.goto('./#/tab/user/login');
  // Both entries have to go, and polling allows for the app clearing them after goto has returned.
  await expect.poll(() => page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('taobao')])).toEqual([null, null]);
  await expect.poll(async () => (await fakeLog(request, 'get_webinfo')).length).toBe(1);
  await fillForm(page, MEMBER.username, 'wrong-pass');
  await signInButton(page).click();
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
  // The refused password stays in the field, so the visitor can correct it.
  await expect(page.getByPlaceholder('请输入您的密码')).toHaveValue('wrong-pass');
  expect(await storedUser(page)).toBeNull();
});

test('a WeChat return signs in and leaves no code in the address or the history', async ({ page, request }) => {
  await page.goto('./?code=wx-ok#/tab/user/wx_login');
  await expect(page).toHaveURL(/#\/tab\/user$/);
  // The pattern above looks at the end of the address only; the page query stands before the # and
  // needs its own check.
  expect(page.url()).not.toContain('code');
  expect(JSON.parse((await storedUser(page)) ?? 'null')).toMatchObject({ status: 1, data: { userid: 1001 } });
  const [sent] = await fakeLog(request, 'oauth_login');
  // The code must reach the server unchanged, not merely vanish from the address.
  expect(new URLSearchParams(sent.body).get('code')).toBe('wx-ok');
  await expectNoCodeBehind(page);
});

test('an unbound WeChat identity is bound to an account and signed in', async ({ page, request }) => {
  await page.goto('./?code=wx-new#/tab/user/wx_login');
  // An identity without an account opens the bind form, showing its name and picture, instead of
  // signing in.
  await expect(page.getByText('山茶花开')).toBeVisible();
  // This host matches the route set up before each test, so the picture does not depend on the
  // network.
  await expect(page.locator('img.oauth-return__picture')).toHaveAttribute('src', /^https:\/\/thirdwx\.qlogo\.cn\//);
  await expect(page.getByRole('button', { name: '立即绑定' })).toBeDisabled();
  await fillForm(page, MEMBER.username, MEMBER.password);
  await page.getByRole('button', { name: '立即绑定' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user$/);
  expect(page.url()).not.toContain('code');
  const [sent] = await fakeLog(request, 'user_bind');
  const fields = new URLSearchParams(sent.body);
  // The identity travels as flat form fields, so userinfo.openid is a single name with a dot in
  // it, not a nested object.
  expect([fields.get('type'), fields.get('userinfo.openid')]).toEqual(['wechat', 'oWx-new-2077']);
  expect(JSON.parse((await storedUser(page)) ?? 'null')).toMatchObject({ status: 1, data: { userid: 1001 } });
});

test('a refused WeChat code shows the server’s reason and ends on the sign-in screen with no session', async ({ page, request }) => {
  await page.goto('./?code=wx-bad#/tab/user/wx_login');
  await expect(page.getByText('授权已过期，请重新登录')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
  expect(page.url()).not.toContain('code');
  const [sent] = await fakeLog(request, 'oauth_login');
  // The code was really sent once before the refusal; the redirect is the answer to the server's
  // reply.
  expect(new URLSearchParams(sent.body).get('code')).toBe('wx-bad');
  expect(await storedUser(page)).toBeNull();
});

// QQ hands its code back in the route's own query; a code anywhere else is no code.
for (const [name, address] of [
  ['without a code', './#/tab/user/qq_login'],
  ['with its code only in the page address', './?code=qq-ok#/tab/user/qq_login'],
] as const) {
  test(`a QQ return ${name} says so, asks nothing and waits for the visitor to go back`, async ({ page, request }) => {
    await page.goto(address);
    await expect(page.getByText('授权失败 请重新登录')).toBeVisible();
    await expect(page.getByText('正在登录，请等候...')).toBeVisible();
    // An empty log proves something only once requests have had time to go out, so the network
    // must fall quiet before it is read.
    await page.waitForLoadState('networkidle');
    expect(await fakeLog(request, 'oauth_login')).toEqual([]);
    // The failed return does not move on by itself; the route changes when the visitor taps the
    // link.
    await expect(page).toHaveURL(/#\/tab\/user\/qq_login$/);

    await page.getByRole('link', { name: '返回' }).tap();
    await expect(page).toHaveURL(/#\/tab\/user\/login$/);
    await expect(page.getByPlaceholder('请输入您的密码')).toBeVisible();
    expect(await storedUser(page)).toBeNull();
  });
}

test('a QQ return reads its code from the route and replaces the address', async ({ page, request }) => {
  // Here the query follows the #, so the browser treats it as part of the hash and location.search
  // stays empty.
  await page.goto('./#/tab/user/qq_login?code=qq-ok&state=x');
  await expect(page).toHaveURL(/#\/tab\/user$/);
  const [sent] = await fakeLog(request, 'oauth_login');
  // The sign-in action is shared with WeChat, and type tells the server whose code it is.
  expect([new URLSearchParams(sent.body).get('code'), new URLSearchParams(sent.body).get('type')]).toEqual(['qq-ok', 'qq']);
  expect(await storedUser(page)).not.toBeNull();
  await expectNoCodeBehind(page);
});

test('a signed-in member opening the sign-in screen lands on the member tab, the sign-in screen asking nothing', async ({ page, request }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/user/login');
  await expect(page).toHaveURL(/#\/tab\/user$/);
  await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
  // Waits for late requests before the counts below, which would otherwise pass too early.
  await page.waitForLoadState('networkidle');
  // The one site-information request is the member tab's own.
  expect(await fakeLog(request, 'get_webinfo')).toHaveLength(1);
  // The sign-in screen's own settings are not fetched, so the member is turned away before that
  // screen starts its work.
  expect(await fakeLog(request, 'login_config')).toEqual([]);
  expect(await storedUser(page)).not.toBeNull();
});

test('after signing out, entering a kept member screen again asks the visitor to sign in', async ({ page }) => {
  await page.goto('./#/tab/user/login');
  await fillForm(page, MEMBER.username, MEMBER.password);
  await signInButton(page).click();
  // The link below leads to a member's screen, so the session has to be in place first.
  await expect(page).toHaveURL(/#\/tab\/user$/);
  await tapInAppLink(page, '/tab/user/profile');
  await expect(page.getByRole('heading', { name: '我的信息' })).toBeVisible();
  await tapInAppLink(page, '/tab/duo');
  // Removes the entry behind the app's back while another tab is shown. The profile screen was
  // entered before, so the gate must look again at a second entry and not just the first.
  await page.evaluate(() => localStorage.removeItem('user'));
  await tapInAppLink(page, '/tab/user/profile');
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
  // The form must not still hold the password typed at the first sign-in.
  await expect(page.getByPlaceholder('请输入您的密码')).toHaveValue('');
});
