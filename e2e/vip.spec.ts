/*
 * Covers spending the balance on a VIP level and paying money in. The signed-in member decides
 * what the VIP screen offers: one buys level 2 and is followed through the confirmation to the
 * logged request, the other can only renew. The top-up tests check the fee shown for each method,
 * the address of the payment page that opens, and the refusal of an amount of 0.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, resetFake, signInMember } from './support/fake';
import { dialog, toast } from './support/locators';

// Buying a VIP level from the balance and paying money in online, against the fake back-end:
// member 1004 is ordinary with 3500.00 yuan, 1001 a 黄金会员; the levels cost 30 and 300, the
// payment methods charge 1 % (alipay) and 0.6 % (wxpay).

test.use({ reducedMotion: 'reduce' });

const card = (page: Page, groupid: number) => page.locator(`.vip-card[data-group="${groupid}"]`);
const footer = (page: Page) => page.locator('.pay-footer').getByRole('button');
const method = (page: Page, code: string) => page.locator(`.pay-method[data-code="${code}"]`);

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('an ordinary member buys level 2 and lands on the member tab', async ({ page, request }) => {
  await signInMember(page, 1004);
  await page.goto('./#/tab/user/vip');
  await expect(page.getByText('尊敬的 13700137000')).toBeVisible();
  await expect(page.getByText('账户余额 3500.00元')).toBeVisible();
  await expect(page.getByText('您当前是 普通会员 升级vip可享受更多特权')).toBeVisible();
  await expect(card(page, 2)).toContainText('￥30(一个月)');
  await expect(card(page, 2)).toContainText('原价: 45.00');
  // Level 2 is selected without a tap, which is why the footer already names it.
  await expect(card(page, 2)).toHaveAttribute('aria-pressed', 'true');
  await expect(footer(page)).toHaveText('立即开通黄金会员');

  await footer(page).tap();
  const confirm = dialog(page, '确定要花费');
  await expect(confirm.locator('.confirm-dialog__line')).toHaveText(['确定要花费30元升级黄金会员', '一旦开通成功,将不可取消或退款']);
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '升级成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user$/);

  const sent = (await fakeLog(request, 'upgrade_vip')).map((entry) => new URLSearchParams(entry.body).get('groupid'));
  // Comparing the whole list also fails if one confirmation sends the purchase twice.
  expect(sent).toEqual(['2']);
});

test('a VIP member can only renew the own level', async ({ page }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/user/vip');
  await expect(page.getByText('您当前是 黄金会员, 有效期至2027-03-31')).toBeVisible();
  await expect(card(page, 2)).not.toHaveClass(/vip-card--greyed/);
  await expect(card(page, 3)).toHaveClass(/vip-card--greyed/);
  // The grey card says it is disabled; the member taps it all the same.
  await card(page, 3).tap({ force: true });
  // The tap must change nothing: card 3 stays unselected and the footer below still offers the own
  // level.
  await expect(card(page, 3)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('tab', { name: '普通会员' })).toHaveAttribute('aria-selected', 'true');
  await expect(footer(page)).toHaveText('立即续费黄金会员');

  await footer(page).tap();
  // The price is the same 30 as for a first purchase; only the verb changes from 升级 to 续费.
  await expect(dialog(page, '确定要花费').locator('.confirm-dialog__line').first()).toHaveText('确定要花费30元续费黄金会员');
});

test('the top-up opens the payment page for the amount and method whose fee was shown', async ({ page }) => {
  await signInMember(page, 1004);
  await page.goto('./#/tab/user/pay');
  await expect(page.getByText('3500.00元')).toBeVisible();
  await expect(method(page, 'wxpay')).toHaveAttribute('aria-checked', 'true');
  await page.getByPlaceholder('请输入充值金额').fill('12.5');
  await method(page, 'alipay').tap();
  // 1 % of 12.5 is 0.125, and the half cent is rounded up to 0.13.
  await expect(page.locator('.pay-summary__fee')).toHaveText('0.13元');
  await method(page, 'wxpay').tap();
  await expect(page.locator('.pay-summary__amount')).toHaveText('12.5元');
  // 0.6 % of 12.5 is 0.075, shown as 0.08. In binary 0.075 lies slightly below its decimal value,
  // so a bare toFixed(2) would show 0.07. The total is 12.5 + 0.08 = 12.58.
  await expect(page.locator('.pay-summary__fee')).toHaveText('0.08元');
  await expect(page.locator('.pay-summary__total')).toHaveText('12.58元');

  await page.getByRole('button', { name: '确定' }).tap();
  // The address carries the typed 12.5, not the total of 12.58, and the method chosen last. The
  // order of the parameters is fixed by the pattern.
  await page.waitForURL(/\/index\.php\?m=api&c=app&type=wxpay&money=12\.5&a=api_add_user_pay_order&userid=1004&random=r-1004-5d7e1b$/);
  await expect(page.getByRole('heading', { name: '在线支付' })).toBeVisible();
});

test('an amount of 0 is refused where it was typed', async ({ page }) => {
  await signInMember(page, 1004);
  await page.goto('./#/tab/user/pay');
  await page.getByPlaceholder('请输入充值金额').fill('0');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '充值金额必须大于0')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/pay$/);
});
