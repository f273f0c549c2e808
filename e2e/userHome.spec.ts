/*
 * Checks the member tab for a visitor and for a signed-in member, then the gates in front of the
 * money screens. The gate tests replace the fake's get_userinfo answer with the seeded profile,
 * changed in one or two fields, and do so before the screen is opened, because the profile is
 * fetched on the way in. The last test switches on the outside payment system, where the same
 * buttons open a new page and the member tab itself stays put.
 */
import { expect, test, type Page } from '@playwright/test';
import { profileOf } from '../devserver/actions/personal';
import { seedMembers } from '../devserver/seed/members';
import { seedWebinfo } from '../devserver/seed/site';
import { overrideFake, resetFake, SEEDED_MEMBER, signInSeededMember } from './support/fake';

// The member tab as a visitor and as a member taps it: who is shown, the message entry, and the two
// money gates with their checks of identity, bindings and the outside payment system.

test.use({ reducedMotion: 'reduce' });

const SCREEN = './#/tab/user';
/**
 * The status is added so that the object can stand as a complete get_userinfo reply. Tests spread
 * it into a new object and leave this one unchanged.
 */
const SEEDED_PROFILE = { status: 1, ...profileOf(seedMembers()[0]) };

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

const tabBar = (page: Page) => page.locator('nav.tab-bar');
const face = (page: Page) => page.getByRole('img', { name: '头像' });
/**
 * The filter matches part of an entry's text, so a label contained in two entries would match both
 * and make a click fail.
 */
const gridEntry = (page: Page, label: string) => page.locator('.user-home-grid .van-grid-item').filter({ hasText: label });

/** The tab for the seeded member, once the profile has come. */
async function openAsMember(page: Page): Promise<void> {
  await signInSeededMember(page);
  await page.goto(SCREEN);
  // An overridden profile has to keep this balance, or the wait runs into its timeout.
  await expect(page.getByText('余额: 128.50')).toBeVisible();
}

test('a visitor sees the default face and is asked to sign in for the member entries', async ({ page }) => {
  await page.goto(SCREEN);
  await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expect(face(page)).toHaveAttribute('src', 'img/user/default_face.png');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await expect(page.getByRole('button', { name: '注册' })).toBeVisible();
  await expect(page.getByText('账户:')).toHaveCount(0);

  await gridEntry(page, '我的任务').click();
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
});

test('a member sees the account, the balance, the lit message entry and the banner', async ({ page }) => {
  await openAsMember(page);
  await expect(page.getByText('账户: 13800138000')).toBeVisible();
  await expect(face(page)).toHaveAttribute('src', /uploads\/avatar\/1001\.jpg$/);
  await expect(gridEntry(page, '我的消息')).toHaveClass(/user-home-grid__entry--lit/);
  await expect(page.getByRole('button', { name: '登录' })).toHaveCount(0);
  const banner = page.locator('img.user-home__banner');
  await expect(banner).toHaveAttribute('src', /\/static\/images\/user_banner\.jpg$/);
  // The src check would pass for a file that cannot be loaded. The width is polled because the
  // picture arrives some time after its element.
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a certified member with Alipay bound goes on to the withdrawal screen', async ({ page }) => {
  await openAsMember(page);
  await page.getByRole('button', { name: '余额提现' }).click();
  await expect(page).toHaveURL(/#\/tab\/user\/deposite$/);
});

test('a pending identity holds the member on the tab', async ({ page, request }) => {
  // '0' means an application under review, while '' in the next test means none was made.
  // Converted to numbers both would be 0, so the two cases differ only as strings.
  await overrideFake(request, { action: 'get_userinfo', reply: { ...SEEDED_PROFILE, name_status: '0' } });
  await openAsMember(page);
  await page.getByRole('button', { name: '余额提现' }).click();
  await expect(page.getByText('您的实名认证正在审核当中,请耐心等待,认证通过即可申请提现！')).toBeVisible();
  // The pattern ends right after the tab's own path, so a move to any screen below it would fail.
  await expect(page).toHaveURL(/#\/tab\/user$/);
});

test('an identity never applied for leads to the identity screen after its toast', async ({ page, request }) => {
  await overrideFake(request, { action: 'get_userinfo', reply: { ...SEEDED_PROFILE, name_status: '' } });
  await openAsMember(page);
  await gridEntry(page, '余额提现').click();
  await expect(page.getByText('您还未进行实名认证,为了您的账户和资金安全,请先进行实名认证,认证通过即可申请提现！')).toBeVisible();
  // The route changes only after the toast has had its time, hence the longer timeout.
  await expect(page).toHaveURL(/#\/tab\/user\/profile\/card$/, { timeout: 10_000 });
});

test('a certified member with nothing bound is sent to bind a payout account', async ({ page, request }) => {
  // Both bindings are cleared; the seeded profile, with Alipay bound, passes this gate in an
  // earlier test.
  await overrideFake(request, { action: 'get_userinfo', reply: { ...SEEDED_PROFILE, alipay_status: 0, bank_status: 0 } });
  await openAsMember(page);
  await page.getByRole('button', { name: '余额提现' }).click();
  await expect(page.getByText('您还未绑定银行卡或支付宝,绑定之后即可申请提现！')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/, { timeout: 10_000 });
});

test('with the outside payment system both gates only hand the member over', async ({ page, context, request }) => {
  const site = seedWebinfo();
  // The inner spread is needed because data is replaced as a whole: without it every other site
  // setting would be lost from the reply.
  await overrideFake(request, { action: 'get_webinfo', reply: { ...site, data: { ...site.data, is_sso: 1, sso_url: 'https://pay.example.com/sso' } } });
  // Identity unchecked: the payment system has its own.
  await overrideFake(request, { action: 'get_userinfo', reply: { ...SEEDED_PROFILE, name_status: '0' } });
  await context.route('https://pay.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>pay</p>' }));
  // The script runs before the page's own scripts, so the app finds the member in storage when it
  // starts. It runs in the browser and cannot see this file's variables, so the member is passed
  // in as an argument.
  await page.addInitScript((member) => {
    localStorage.setItem('user', JSON.stringify({ status: 1, data: { ...member, uid: 51001 } }));
  }, SEEDED_MEMBER);
  await page.goto(SCREEN);
  await expect(page.getByText('余额: 128.50')).toBeVisible();

  // The two buttons differ only in the action they pass on. Each round closes its payment page
  // before the next one opens.
  for (const [button, action] of [['余额提现', 'deposite'], ['账户明细', 'money_log']] as const) {
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: button }).click();
    const payment = await opened;
    await payment.waitForURL(/^https:\/\/pay\.example\.com\/sso\?/);
    // The whole query is compared, so an extra or missing parameter fails too. The uid is the
    // 51001 placed in storage above, as text.
    expect(Object.fromEntries(new URL(payment.url()).searchParams)).toEqual({ uid: '51001', action, random: SEEDED_MEMBER.random });
    await payment.close();
  }
  await expect(page).toHaveURL(/#\/tab\/user$/);
});
