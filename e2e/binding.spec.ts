/*
 * Binds, unbinds and sets default shop and social accounts on four screens: Taobao, WeChat, JD and
 * other platforms. Each test opens its screen by address, acts through the form or the action
 * sheet of a row, and waits for the toast before reading the list. Where the sent data matters,
 * the request is then taken from the fake's log and its form body checked. The reset before each
 * test lets the tests change defaults and bindings without disturbing one another.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, fakeUploads, overrideFake, resetFake, SEEDED_MEMBER, signInSeededMember } from './support/fake';
import { pngOf } from './support/pictures';
import { toast } from './support/locators';

// The binding screens as a member uses them, against the fake back-end's seeded member 1001.

test.use({ reducedMotion: 'reduce' });

/** A small opaque screenshot. */
const screenshotPng = (page: Page) => pngOf(page, 320, 240, '#ff5000');

/**
 * The text filter matches any part of a row, so an account name used here must not occur inside
 * another row's text.
 */
const row = (page: Page, account: string) => page.locator('.bound-accounts__row').filter({ hasText: account });
/**
 * Looks inside the action sheet only, so a button of the same name elsewhere on the page cannot be
 * hit.
 */
const sheetButton = (page: Page, name: string) => page.locator('.van-action-sheet').getByRole('button', { name });

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  await signInSeededMember(page);
});

test('binds a Taobao account with its credit screenshot and lists it awaiting review', async ({ page, request }) => {
  await page.goto('./#/tab/user/profile/taobao');
  await expect(row(page, '小鹿爱淘宝')).toContainText('默认使用该帐号');

  await page.getByPlaceholder('请输入您的淘宝帐号').fill('小鹿的新淘宝');
  await page.getByRole('button', { name: /淘宝账号信誉等级/ }).tap();
  await page.getByRole('button', { name: '皇冠2' }).tap();
  await expect(page.getByRole('img', { name: '皇冠2' })).toHaveCount(1);

  // Tapping early shows the order of the checks: the missing screenshot is reported first and,
  // once that is uploaded, the missing 淘气值.
  await page.getByRole('button', { name: '绑定' }).tap();
  await expect(toast(page, '请上传淘宝信誉截图')).toBeVisible();

  await page.getByLabel('上传淘宝等级截图:').setInputFiles({ name: 'credit.png', mimeType: 'image/png', buffer: await screenshotPng(page) });
  await expect(toast(page, '图片上传完成')).toBeVisible();
  await page.getByRole('button', { name: '绑定' }).tap();
  await expect(toast(page, '请输入淘气值')).toBeVisible();
  // Zero counts as an answer: it passes the check that refused the empty field and is sent as `0`.
  await page.getByPlaceholder('请输入您的淘气值').fill('0');
  await page.getByRole('button', { name: '绑定' }).tap();

  await expect(toast(page, '绑定成功，请等待审核')).toBeVisible();
  await expect(row(page, '小鹿的新淘宝')).toContainText('待审核');
  const [bind] = await fakeLog(request, 'bind_tb_info');
  const fields = new URLSearchParams(bind.body);
  expect(fields.get('type')).toBe('taobao');
  // The level goes out as a number, not by its label: 皇冠2 is sent as 12.
  expect(fields.get('bLevel')).toBe('12');
  expect(fields.get('taoqizhi')).toBe('0');
  expect(fields.get('taobao_img')).toMatch(/^uploads\//);
  // A form body holds only text, so a value that was not given arrives as the word `null`.
  expect(fields.get('zhima')).toBe('null');
});

test('sets an approved Taobao account as the default', async ({ page }) => {
  await page.goto('./#/tab/user/profile/taobao');
  await row(page, 'lulu_home88').tap();
  await expect(page.locator('.van-action-sheet__header')).toHaveText('您想要进行的操作?');
  await sheetButton(page, '设为默认').tap();

  await expect(toast(page, '设置默认账号成功')).toBeVisible();
  await expect(row(page, 'lulu_home88')).toContainText('默认使用该帐号');
  // Only one account is the default, so the mark must also leave the one that had it.
  await expect(row(page, '小鹿爱淘宝')).not.toContainText('默认使用该帐号');
});

test('a refused set-default shows the server’s words and the list as it stands', async ({ page, request }) => {
  // Only the answer to `setdefault` is replaced. The list still comes from the back-end's own
  // data, which the refused request leaves unchanged.
  await overrideFake(request, { action: 'setdefault', reply: { status: 0, msg: '系统繁忙，请稍后再设置默认账号' } });
  await page.goto('./#/tab/user/profile/taobao');
  await expect(row(page, '小鹿爱淘宝')).toContainText('默认使用该帐号');
  // Counted after the first list is on screen, so the load that opened the page cannot be taken
  // for the refresh expected below.
  const listsBefore = (await fakeLog(request, 'get_tbaccount')).length;
  await row(page, 'lulu_home88').tap();
  await sheetButton(page, '设为默认').tap();

  await expect(toast(page, '系统繁忙，请稍后再设置默认账号')).toBeVisible();
  // Refused or not, the list is asked again, and shows what the server holds.
  await expect.poll(async () => (await fakeLog(request, 'get_tbaccount')).length).toBeGreaterThan(listsBefore);
  await expect(page.locator('.bound-accounts__row')).toHaveCount(2);
  await expect(row(page, '小鹿爱淘宝')).toContainText('默认使用该帐号');
  await expect(row(page, 'lulu_home88')).not.toContainText('默认使用该帐号');
});

test('binds a WeChat account with its screenshot; its sheet offers unbinding', async ({ page, request }) => {
  await page.goto('./#/tab/user/profile/wx');
  await expect(row(page, 'xiaolu_wx521')).toContainText('默认使用该帐号');
  await expect(page.getByText('2.每个会员可绑定3个微信帐号。')).toBeVisible();
  const bindButton = page.getByRole('button', { name: '绑定' });

  await expect(bindButton).toBeDisabled();
  await page.getByPlaceholder('请输入您的微信帐号').fill('lulu_wx_2026');
  await expect(bindButton).toBeDisabled();
  // Seven digits and an empty field keep the button disabled, while 0 is accepted. From the second
  // entry on every step flips the button, so a state left over from the step before cannot pass.
  // The last entry, 386, stays in the field and is the one sent.
  for (const [count, enabled] of [['1234567', false], ['0', true], ['', false], ['386', true]] as const) {
    await page.getByPlaceholder('微信好友数').fill(count);
    await expect(bindButton).toBeEnabled({ enabled });
  }

  await bindButton.tap();
  await expect(toast(page, '请上传微信账号截图...')).toBeVisible();
  // A bind refused for want of a screenshot must stop in the app: no request has reached the
  // back-end.
  expect(await fakeLog(request, 'bind_tb_info')).toEqual([]);

  await page.getByLabel('上传微信号截图。').setInputFiles({ name: 'wechat.png', mimeType: 'image/png', buffer: await screenshotPng(page) });
  await expect(toast(page, '图片上传完成')).toBeVisible();
  await bindButton.tap();

  await expect(toast(page, '绑定成功，请等待审核')).toBeVisible();
  // The WeChat list shows no review state: the new account is listed, not yet the default.
  await expect(row(page, 'lulu_wx_2026')).toBeVisible();
  await expect(row(page, 'lulu_wx_2026')).not.toContainText(/默认使用该帐号|待审核/);
  await expect(page.locator('.bound-accounts__row')).toHaveCount(2);
  const [bind] = await fakeLog(request, 'bind_tb_info');
  const [upload] = await fakeUploads(request);
  // The shared `bind_tb_info` action takes WeChat accounts too: the screenshot travels as
  // `taobao_img`, and the level, which this form does not ask for, is empty. Fields beyond those
  // listed would not fail the check.
  expect(Object.fromEntries(new URLSearchParams(bind.body))).toMatchObject({
    type: 'wechat',
    account: 'lulu_wx_2026',
    userid: String(SEEDED_MEMBER.userid),
    random: SEEDED_MEMBER.random,
    bLevel: '',
    friend: '386',
    taobao_img: upload.url,
  });

  await row(page, 'lulu_wx_2026').tap();
  await expect(sheetButton(page, '设为默认')).toBeVisible();
  await sheetButton(page, '解除绑定').tap();
  await expect(toast(page, '解绑成功')).toBeVisible();
  await expect(row(page, 'lulu_wx_2026')).toHaveCount(0);
  await expect(row(page, 'xiaolu_wx521')).toBeVisible();
});

test('unbinding a JD account shows the JD list, never the Taobao one', async ({ page }) => {
  await page.goto('./#/tab/user/profile/jd');
  await expect(page.locator('.bound-accounts__row')).toHaveCount(2);
  await row(page, '鹿鹿京东号').tap();
  // The wait is set up before the tap, since an answer that came earlier would be missed. The
  // pattern takes `type=taobao` only as a whole field, at either end of the body or between two
  // `&`; a request without a body counts as empty text and does not match.
  const taobaoRefresh = page.waitForResponse((response) => /(^|&)type=taobao(&|$)/.test(response.request().postData() ?? ''));
  await sheetButton(page, '解除绑定').tap();

  await expect(toast(page, '解绑成功')).toBeVisible();
  await expect(page.locator('.bound-accounts__row')).toHaveCount(1);
  await expect(row(page, 'jd_xiaolu2019')).toBeVisible();
  // The service's own refresh of the Taobao list has answered and been stored too, and is not shown here.
  await taobaoRefresh;
  // The answer arriving does not mean it has been stored, so this waits for the stored list too.
  // Only then does a second look at the rows prove that the Taobao accounts stay off the JD
  // screen.
  await page.waitForFunction(() => localStorage.getItem('taobao') !== null);
  await expect(page.locator('.bound-accounts__row')).toHaveCount(1);
  await expect(row(page, '小鹿爱淘宝')).toHaveCount(0);
});

test('binds an account on an other platform chosen in the picker', async ({ page, request }) => {
  await page.goto('./#/tab/user/profile/other_account');
  const picker = page.getByLabel('选择平台');
  // The platform chosen at the start asks for a screenshot and 抖音 does not, so the upload field
  // must go when the picker changes.
  await expect(picker).toHaveValue('5');
  await expect(page.getByLabel('账号截图')).toHaveCount(1);

  await picker.selectOption({ label: '抖音' });
  await expect(page.getByPlaceholder('请输入抖音号')).toBeVisible();
  await expect(page.getByLabel('账号截图')).toHaveCount(0);
  await page.getByPlaceholder('请输入抖音号').fill('xiaolu_dy666');
  await page.getByRole('button', { name: '提交' }).tap();

  await expect(toast(page, '绑定成功')).toBeVisible();
  const card = page.locator('.other-account__card').filter({ hasText: 'xiaolu_dy666' });
  await expect(card).toContainText('[抖音]');
  await expect(card).toContainText('正常');
  await expect(page.getByPlaceholder('请输入抖音号')).toHaveValue('');
  const [bind] = await fakeLog(request, 'bind_other_account');
  // 抖音 is sent by its option value, 6, and the screenshot it does not ask for as the word `null`.
  expect(Object.fromEntries(new URLSearchParams(bind.body))).toMatchObject({ type: '6', account: 'xiaolu_dy666', account_img: 'null' });

  // The 抖音 platform allows no unbinding, whichever platform the picker shows.
  await picker.selectOption({ label: '拼多多' });
  await card.tap();
  // Seeing 设为默认 first proves the sheet is open; otherwise the missing unbind button would prove
  // nothing.
  await expect(sheetButton(page, '设为默认')).toBeVisible();
  await expect(sheetButton(page, '解除绑定')).toHaveCount(0);
});
