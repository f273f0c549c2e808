/*
 * Applies for lightning trials with three outcomes: a place granted at once, one left for the
 * merchant to review, and one stopped in the app for too few completed trials. Each test stores
 * the member's profile, opens the detail screen and lets the answers the apply depends on arrive
 * before it taps the footer. The outcome is then read twice, on the screen and in the fake's log
 * of `commission_pay_submit` requests.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { seedMembers } from '../devserver/seed/members.ts';
import { fakeLog, overrideFake, resetFake, SEEDED_MEMBER, signInSeededMember } from './support/fake';
import { dialog, toast } from './support/locators';

// The lightning-trial detail screen against the fake back-end, whose settings ask for a verified
// phone, a shop account and two completed free trials; the seeded member has all three.

test.use({ reducedMotion: 'reduce' });

const footer = (page: Page) => page.locator('.commission-footer');

/** The next page load opens with the seeded member signed in and its profile stored beside. */
async function signInWithProfile(page: Page): Promise<void> {
  await signInSeededMember(page);
  // Taken from the seed module itself, so the stored profile follows any change made to the seeded
  // member.
  const profile = seedMembers().find((row) => row.userid === SEEDED_MEMBER.userid);
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the screen is opened. The profile is passed as an argument because the function runs in the
  // browser, where the test's variables do not exist.
  await page.addInitScript((stored) => localStorage.setItem('profile', JSON.stringify({ status: 1, ...stored })), profile);
}

/** The action a request named, in its address or in its form body. */
const actionOf = (response: Response): string | null =>
  new URL(response.url()).searchParams.get('a') ?? new URLSearchParams(response.request().postData() ?? '').get('a');

/** Opens a lightning trial once what the apply reads has come: the settings, the count and the accounts. */
async function openLightning(page: Page, id: number): Promise<void> {
  // All three waits start before the page is opened, so an answer that comes quickly is not
  // missed.
  const answered = ['get_commission_config', 'complete_order', 'get_tbaccount'].map((action) =>
    page.waitForResponse((response) => actionOf(response) === action),
  );
  await page.goto(`./#/tab/commission/${id}`);
  // A response is reported once its headers are in; `finished` also waits for the body.
  for (const response of answered) await (await response).finished();
}

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a granted place goes with the default Taobao account and opens the lightning orders', async ({ page, request }) => {
  await signInWithProfile(page);
  await openLightning(page, 301);
  await expect(page.getByRole('heading', { name: '便携榨汁杯 充电款' })).toBeVisible();
  await expect(page.getByText('系统返还￥69.00到您平台账户中')).toBeVisible();
  await expect(page.getByText('参与抢购需完成2笔以上普通试用订单')).toBeVisible();

  await footer(page).getByRole('button', { name: '立即抢购' }).tap();
  const accounts = dialog(page, '选择帐号');
  await expect(accounts.getByRole('radio', { name: '小鹿爱淘宝' })).toHaveAttribute('aria-checked', 'true');
  await expect(accounts).toContainText('请使用选定淘宝帐号下单');
  await expect(accounts).toContainText('未按要求下单,可能会被取消资格!');
  await accounts.getByRole('button', { name: '提交申请' }).tap();

  await expect(toast(page, '恭喜您！闪电试用抢购成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/commission_order$/);
  const [sent] = await fakeLog(request, 'commission_pay_submit');
  // The whole body is compared, so the order of the fields and the empty `status` at the end count
  // as well.
  expect(sent.body).toBe(`goods_id=301&taobao=301&userid=${SEEDED_MEMBER.userid}&random=${SEEDED_MEMBER.random}&status=`);
});

test('a JD place the merchant reviews keeps the screen, which turns to 已抢购过', async ({ page, request }) => {
  await signInWithProfile(page);
  await openLightning(page, 303);
  await expect(page.getByText('系统返还￥169.00到您平台账户中')).toBeVisible();

  await footer(page).getByRole('button', { name: '立即抢购' }).tap();
  const accounts = dialog(page, '选择帐号');
  await expect(accounts.getByRole('radio', { name: 'jd_xiaolu2019' })).toHaveAttribute('aria-checked', 'true');
  await expect(accounts).toContainText('请使用选定淘宝帐号下单');
  await accounts.getByRole('button', { name: '提交申请' }).tap();

  await expect(toast(page, '恭喜您！您已成功提交申请,请耐心等待商家审核')).toBeVisible();
  await expect(footer(page)).toContainText('已抢购过');
  await expect(footer(page).getByRole('button', { name: '查看我的订单' })).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/commission\/303$/);
  const [sent] = await fakeLog(request, 'commission_pay_submit');
  // A JD application sends its choice in the same `taobao` field.
  expect(new URLSearchParams(sent.body).get('taobao')).toBe('303');
});

test('a member short of completed trials gets the conditions popup and no request', async ({ page, request }) => {
  // Set before the screen opens, because the count is read while it loads.
  await overrideFake(request, { action: 'complete_order', reply: { status: 1, data: 1 } });
  await signInWithProfile(page);
  await openLightning(page, 301);
  await footer(page).getByRole('button', { name: '立即抢购' }).tap();

  const conditions = dialog(page, '参与条件');
  // One trial done out of two leaves 差1笔. The phone and the accounts pass, so the count alone
  // blocks the apply; the list also demands exactly these three rows in this order.
  await expect(conditions.locator('.conditions__row')).toHaveText([/手机认证\s*已认证/, /淘宝帐号\s*已绑2个/, /需完成2次试用\s*差1笔/]);
  await conditions.getByRole('button', { name: '我已知晓' }).tap();
  await expect(conditions).toBeHidden();
  expect(await fakeLog(request, 'commission_pay_submit')).toHaveLength(0);
});
