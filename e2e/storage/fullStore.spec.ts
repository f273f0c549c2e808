/*
 * Fills localStorage to the last character at a chosen moment and then lets the app try to write a
 * session, a list or a setting. The moment matters: each case first reaches the state it needs,
 * then calls fillStore, then acts. Afterwards the raw entries, the other application's keys and
 * often a reload show what was kept, dropped or asked for again. Uncaught page errors are gathered
 * throughout and fail the case at its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { NOT_STORED_TEXT } from '../../src/account/useUserLogin';
import { pullDown } from '../faults/member';
import { fakeLog, resetFake, signInSeededMember } from '../support/fake';
import { toast } from '../support/locators';
import { noteCase } from '../support/reliability';
import { fillStore, foreignEntries, nowSeconds, pageErrors, storeBeforeStart, storedEntries } from './deviceStore';

// A device store with no room left: what the member is told, what the app drops to make room (only
// its own copies past their lifetime) and what it never serves after a write was refused.

test.use({ reducedMotion: 'reduce' });

const MEMBER = { username: '13800138000', password: 'test1234' };
const signInButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });
/**
 * Picks a row by its account name, so a check of the default mark is tied to that account.
 */
const accountRow = (page: Page, account: string) => page.locator('.bound-accounts__row').filter({ hasText: account });

/**
 * Set anew before each case and read after it; pageErrors keeps adding to this same array while
 * the page runs.
 */
let errors: string[];

test.beforeEach(async ({ page, request }) => {
  noteCase({ suite: 'storage', kind: 'full storage' });
  await resetFake(request);
  errors = pageErrors(page);
});

test.afterEach(() => {
  // A refused write that escapes as an uncaught exception fails the case here, even when the
  // screen looked right.
  expect(errors).toEqual([]);
});

/**
 * Returns after the click without waiting for an outcome, because the callers expect different
 * ones.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByPlaceholder('输入您的邮箱或手机').fill(MEMBER.username);
  await page.getByPlaceholder('请输入您的密码').fill(MEMBER.password);
  await signInButton(page).click();
}

test('sign-in with nothing of ours to drop says the session could not be kept', async ({ page }) => {
  await page.goto('./#/tab/user/login');
  await expect(page.getByRole('heading', { name: '用户登录' })).toBeVisible();
  // Filled after the screen has opened, so the session is what meets the full store.
  await fillStore(page);
  const foreign = await foreignEntries(page);

  await signIn(page);
  await expect(toast(page, NOT_STORED_TEXT)).toBeVisible();
  // Checked once the refusal is on screen; the sign-in must not be announced as a success as well.
  await expect(toast(page, '登录成功')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
  expect((await storedEntries(page)).user).toBeUndefined();
  // Same keys and same lengths: room must not be made at the other application's cost.
  expect(await foreignEntries(page)).toEqual(foreign);
});

test('sign-in makes room by dropping only our expired copies', async ({ page }) => {
  const now = nowSeconds();
  // Stamped 61 and 601 seconds back, past the lifetimes of a goods copy and a setting. Their 2000
  // characters of padding leave ample room for the session once they are dropped.
  const expired = {
    goods_901: JSON.stringify({ status: 1, lists: { title: 'x'.repeat(2000) }, time: now - 61 }),
    trial_config: JSON.stringify({ status: 1, data: { note: 'y'.repeat(2000) }, time: now - 601 }),
  };
  // Stamped with the present moment, so these must survive although dropping them would also free
  // room.
  const fresh = {
    goods_902: JSON.stringify({ status: 1, lists: { title: '新鲜的副本' }, time: now }),
    bind_config: JSON.stringify({ status: 1, data: {}, time: now }),
  };
  await page.goto('./#/tab/user/login');
  await expect(page.getByRole('heading', { name: '用户登录' })).toBeVisible();
  // Our entries are written first and the foreign ones take the rest, so the session fits only if
  // something is removed.
  await fillStore(page, { ...expired, ...fresh });
  const foreign = await foreignEntries(page);

  await signIn(page);
  await expect(toast(page, '登录成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
  const stored = await storedEntries(page);
  expect(JSON.parse(stored.user)).toMatchObject({ status: 1, data: { userid: 1001 } });
  for (const key of Object.keys(expired)) expect(stored[key], key).toBeUndefined();
  // Compared as raw text, so a copy that was rewritten would fail as well as one that was dropped.
  for (const [key, text] of Object.entries(fresh)) expect(stored[key], key).toBe(text);
  expect(await foreignEntries(page)).toEqual(foreign);
});

test('registration whose session could not be kept is not announced as done', async ({ page }) => {
  // Inside the native shell: no human check stands before the code.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).uexWindow = {};
  });
  await page.goto('./#/tab/register');
  await page.getByPlaceholder('您的手机号').fill('13912345678');
  const codeButton = page.locator('.van-field__button').getByRole('button');
  await expect(codeButton).toBeEnabled();
  await codeButton.tap();
  await expect(toast(page, '验证码已发送到您手机:13912345678')).toBeVisible();
  await page.getByPlaceholder('您收到的验证码').fill('246810');
  await page.getByPlaceholder('请输入密码').fill('secret88');
  await page.getByPlaceholder('请再次输入密码').fill('secret88');
  // The store is filled last, with the form complete, leaving the session as the write that fails.
  await fillStore(page);

  await page.getByRole('button', { name: '确认注册' }).tap();
  await expect(toast(page, NOT_STORED_TEXT)).toBeVisible();
  await expect(toast(page, '注册成功')).toHaveCount(0);
  // The visitor stays on the form, and no session entry may be left behind.
  await expect(page).toHaveURL(/#\/tab\/register$/);
  expect((await storedEntries(page)).user).toBeUndefined();
});

test('a bound-account list that could not be kept never comes back as its older copy', async ({ page }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/user/profile/taobao');
  await expect(accountRow(page, '小鹿爱淘宝')).toContainText('默认使用该帐号');
  // By now the list has been shown with 小鹿爱淘宝 as the default, which is the state that must not
  // return.
  await fillStore(page);

  await accountRow(page, 'lulu_home88').tap();
  await page.locator('.van-action-sheet').getByRole('button', { name: '设为默认' }).tap();
  await expect(toast(page, '设置默认账号成功')).toBeVisible();
  await expect(accountRow(page, 'lulu_home88')).toContainText('默认使用该帐号');

  // The foreign entries outlast a reload, so the store is still full. Whatever the app then shows
  // comes from what it stored or from a new request.
  await page.reload();
  await expect(accountRow(page, 'lulu_home88')).toContainText('默认使用该帐号');
  // Checks the old default too, since two rows marked as default would pass the line above.
  await expect(accountRow(page, '小鹿爱淘宝')).not.toContainText('默认使用该帐号');
});

test('a refreshed first page that could not be kept never comes back as its older copy', async ({ page }) => {
  const now = nowSeconds();
  const selection = { catid: '0', orderby: 'id', filters: { is_vip: 0, is_point: 0, trial_type: 0, ctype: 0 } };
  // Stamped now, so the copy is still within its lifetime and is shown first. Its title differs
  // from the fake's first trial, which makes the two sources easy to tell apart.
  const olderPage = { hasNextPage: false, nextPage: 2, data: [{ id: 990, title: '上次留下的活动', goods_price: '1.00', number: 1 }], time: now };
  // Seeds once per tab. A script that wrote the copy again at the reload below would bring the old
  // title back by itself.
  await storeBeforeStart(page, { trial_list: JSON.stringify({ pages: { 0: olderPage }, selection, time: now }) });
  await page.goto('./#/tab/home');
  await expect(page.locator('.latest-trial').first()).toContainText('上次留下的活动');
  await fillStore(page);

  await pullDown(page);
  await expect(page.locator('.latest-trial').first()).toContainText('电动牙刷 声波款');
  // The old copy had not expired, so leaving it in place after the refused write would show it
  // again here.
  await page.reload();
  await expect(page.locator('.latest-trial').first()).toContainText('电动牙刷 声波款');
  await expect(page.getByText('上次留下的活动')).toHaveCount(0);
});

test('a setting that could not be kept is asked again rather than taken from an older copy', async ({ page, request }) => {
  // Expired and smaller than the fresh reply: dropping it makes too little room for its successor.
  const older = JSON.stringify({ status: 1, data: {}, time: nowSeconds() - 601 });
  await page.goto('./#/tab/home');
  await expect(page.locator('.latest-trial').first()).toBeVisible();
  // Planted from the home screen, before the sign-in screen reads the setting.
  await fillStore(page, { login_config: older });

  // Only the hash differs from the address above, so the running app changes its route without a
  // new page load.
  await page.goto('./#/tab/user/login');
  await expect(page.getByRole('heading', { name: '用户登录' })).toBeVisible();
  await expect.poll(async () => (await fakeLog(request, 'login_config')).length).toBe(1);
  // The old copy is gone and the fresh reply did not fit, so no entry remains.
  expect((await storedEntries(page)).login_config).toBeUndefined();
  await page.reload();
  await expect(page.getByRole('heading', { name: '用户登录' })).toBeVisible();
  // Two in total, one for each opening: with nothing stored, the reload has to ask again.
  await expect.poll(async () => (await fakeLog(request, 'login_config')).length).toBe(2);
});
