/*
 * Checks the profile menu row by row, then the places its rows lead to: the bank card, identity
 * and nickname screens, an outside sign-on site, and the sheet that signs the member out. Whatever
 * a test needs to differ from the fake's seeded state is put in place before the menu is opened,
 * through overridden replies or a script that rewrites localStorage. Results are read from the row
 * notes, the address, the stored member and the fake's request log.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedWebinfo } from '../devserver/seed/site';
import { fakeLog, overrideFake, resetFake, SEEDED_MEMBER, signInMember } from './support/fake';
import { toast } from './support/locators';
import { pngOf } from './support/pictures';

// The my-info menu, its real-name gates and sign-out, and the nickname screen, as a signed-in member
// uses them against the fake back-end.

test.use({ reducedMotion: 'reduce' });

const MENU = './#/tab/user/profile';
/**
 * Finds a menu cell by its caption. The exact match keeps a longer text that merely contains the
 * caption from selecting a second row.
 */
const row = (page: Page, caption: string) => page.locator('.van-cell').filter({ has: page.getByText(caption, { exact: true }) });
const arrow = (page: Page, caption: string) => row(page, caption).locator('.van-cell__right-icon');
const sheet = (page: Page) => page.locator('.van-action-sheet');
/**
 * The key is handed over as an argument because the callback runs in the browser and cannot see
 * the test's variables. A missing key gives null, which the sign-out checks rely on.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const sent = async (request: Parameters<typeof fakeLog>[0], action: string) =>
  (await fakeLog(request, action)).map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test("the member tab's settings entry opens the member's profile menu", async ({ page }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/user');
  await page.getByText('个人设置', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '我的信息' })).toBeVisible();

  for (const [caption, note] of [
    ['我的昵称', '小鹿试客'],
    ['我的手机', '13800138000'],
    ['我的QQ', '1843527761'],
    ['我的邮箱', 'xiaolu1001@163.com'],
    ['实名认证', '已认证'],
    ['我的支付宝', '已绑定'],
    ['我的银行卡', '未绑定'],
  ]) {
    await expect(row(page, caption)).toContainText(note);
  }
  // A settled row has no arrow. The uncertified member in the next test does get one on the
  // real-name row.
  await expect(arrow(page, '实名认证')).toHaveCount(0);
  await expect(arrow(page, '我的支付宝')).toHaveCount(0);
  // Binding is switched on for a further platform in the fake's settings.
  await expect(row(page, '拼多多账号')).toBeVisible();

  await row(page, '我的银行卡').tap();
  await expect(page).toHaveURL(/#\/tab\/user\/profile\/bankcard$/);
});

test('a member never certified is sent to the identity screen before binding Alipay', async ({ page }) => {
  await signInMember(page, 1002);
  await page.goto(MENU);
  await expect(row(page, '实名认证')).toContainText('待认证');
  await expect(arrow(page, '实名认证')).toHaveCount(1);
  await expect(row(page, '我的QQ')).toContainText('未绑定');

  // The row belongs to Alipay, yet the tap must end on the identity screen, because certification
  // comes first.
  await row(page, '我的支付宝').tap();
  await expect(toast(page, '您还未进行实名认证,请先认证')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/profile\/card$/);
});

test('under single sign-on the real-name row opens the sign-on site and the payout rows are gone', async ({ page, context, request }) => {
  // Spreads the seed at both levels, the reply and its data, so that every setting except is_sso
  // and sso_url keeps its seeded value.
  const site = seedWebinfo();
  await overrideFake(request, { action: 'get_webinfo', reply: { ...site, data: { ...site.data, is_sso: 1, sso_url: 'https://sso.example.com/' } } });
  await overrideFake(request, { action: 'get_userinfo', reply: { status: 1, nickname: '小鹿试客', name_status: '' } });
  // Answers for the sign-on site, so the test needs no network. The route sits on the context
  // because the site opens in a new tab, which a route on this page would not cover.
  await context.route('https://sso.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>sso</p>' }));
  await signInMember(page, 1001);
  // Runs ahead of the app's own scripts on each load and stores a member with uid 51001, the
  // number that must end the sign-on address below. The seeded member goes in as an argument
  // because the script is serialised into the page.
  await page.addInitScript((member) => {
    localStorage.setItem('user', JSON.stringify({ status: 1, data: { ...member, uid: 51001 } }));
  }, SEEDED_MEMBER);
  await page.goto(MENU);
  await expect(row(page, '实名认证')).toContainText('待认证');
  await expect(row(page, '我的支付宝')).toHaveCount(0);
  await expect(row(page, '我的银行卡')).toHaveCount(0);

  // The wait starts before the tap; started afterwards, it could miss a tab that opens at once.
  const opened = context.waitForEvent('page');
  await row(page, '实名认证').tap();
  await (await opened).waitForURL('https://sso.example.com/name_attesta/uid/51001');
  // The menu stays open in its own tab while the sign-on site loads in the other.
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/);
});

test('the sign-out sheet: cancelled or left alone the member stays, "退出登录" signs out', async ({ page }) => {
  // The clock has to be installed before the page sets its timers. The sheet's timeout can then be
  // run through without really waiting for it.
  await page.clock.install();
  await signInMember(page, 1001);
  await page.goto(MENU);
  const signOutButton = page.getByRole('button', { name: '退出登录' });

  await signOutButton.tap();
  await expect(sheet(page)).toContainText('确定退出当前登录账号么？');
  await sheet(page).getByRole('button', { name: '取消' }).tap();
  await expect(sheet(page)).toBeHidden();

  await signOutButton.tap();
  await expect(sheet(page)).toBeVisible();
  // An untouched sheet closes by itself within three seconds, and that must not count as a
  // confirmation: the stored member is still there.
  await page.clock.runFor(3000);
  await expect(sheet(page)).toBeHidden();
  expect(await stored(page, 'user')).not.toBeNull();

  await signOutButton.tap();
  await sheet(page).getByRole('button', { name: '退出登录' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user$/);
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // Sign-out has to clear two separate keys, the member and the cached profile.
  expect(await stored(page, 'user')).toBeNull();
  expect(await stored(page, 'profile')).toBeNull();
});

test('a new nickname, sex and avatar are saved together and shown on the menu', async ({ page, request }) => {
  await signInMember(page, 1001);
  await page.goto(MENU);
  await row(page, '我的昵称').tap();
  const nickname = page.getByPlaceholder('请填写您的昵称');
  await expect(nickname).toHaveValue('小鹿试客');
  await expect(page.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');

  // Twenty-one characters, one over the limit of twenty. The refusal comes from the page, so the
  // log stays empty.
  await nickname.fill('一'.repeat(21));
  await page.getByRole('button', { name: '保存修改' }).tap();
  await expect(toast(page, '昵称不能超过20个字')).toBeVisible();
  expect(await fakeLog(request, 'set_user_nickname')).toHaveLength(0);

  // The picture is uploaded on its own, ahead of the save. Waiting for the toast makes sure its
  // path is there to be sent along with the nickname.
  await page.getByLabel('修改头像').setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: await pngOf(page, 400, 400) });
  await expect(toast(page, '头像上传完成')).toBeVisible();
  await nickname.fill('小鹿新名');
  await page.getByRole('radio', { name: '男' }).tap();
  await page.getByRole('button', { name: '保存修改' }).tap();
  await expect(toast(page, '资料修改成功')).toBeVisible();
  // One entry in the log means one request carried all three changes. The 男 radio travels as '2',
  // and the avatar as the path its upload produced.
  expect(await sent(request, 'set_user_nickname')).toEqual([
    expect.objectContaining({ userid: '1001', nickname: '小鹿新名', sex: '2', user_avatar: 'uploads/avatar/1001/1.jpg' }),
  ]);
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/);
  await expect(row(page, '我的昵称')).toContainText('小鹿新名');
});
