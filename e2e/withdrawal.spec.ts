/*
 * Drives the withdrawal screen and its list of records in a browser, and checks what the page
 * shows against what the app sent. Each test starts from a reset fake, signs a member in and opens
 * a screen; the shared helpers then fill in the form and find the rows. The fake's log is the
 * second witness: it tells how many requests an action caused and with which fields. Those counts
 * hold because the fake is reset before each test, so an override or a request from one test does
 * not reach the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedWallet } from '../devserver/seed/wallet.ts';
import { fakeLog, overrideFake, resetFake, signInMember } from './support/fake';
import { dialog, toast } from './support/locators';

// Withdrawals against the fake back-end: member 1004, an ordinary member with a bound bank card,
// 3500.00 yuan and 350 points; the settings enable Alipay and the bank card.

test.use({ reducedMotion: 'reduce', timezoneId: 'Asia/Shanghai' });

/**
 * A locator looks the rows up again at each use, so the same call can find ten rows and, after
 * scrolling, twelve.
 */
const records = (page: Page) => page.locator('.deposite-record');

/** Opens the withdrawal screen once the settings and the accounts, which the confirmation needs, are shown. */
async function openWithdrawal(page: Page): Promise<void> {
  await page.goto('./#/tab/user/deposite');
  await expect(page.getByRole('tab', { name: '银行卡' })).toBeVisible();
  // Works for a member whose selected channel is bound. An unbound one shows a prompt with 请先, as
  // Alipay does in the first test, and this wait would time out.
  await expect(page.locator('.deposite-account')).not.toContainText('请先');
}

async function askFor(page: Page, amount: string): Promise<void> {
  await page.getByLabel('提现金额').fill(amount);
  await page.getByRole('button', { name: '确认申请' }).tap();
}

/**
 * Form fields arrive as text, so expected values are strings such as '3000' and '0'. One object
 * stands for one request, in the order of the log.
 */
const sentFields = async (request: Parameters<typeof fakeLog>[0]) =>
  (await fakeLog(request, 'person_cash')).map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a bank withdrawal is confirmed with its fee, sent once for a double tap, and heads the records', async ({ page, request }) => {
  await signInMember(page, 1004);
  await openWithdrawal(page);
  await expect(page.getByRole('tab')).toHaveText(['银行卡', '支付宝']);
  await expect(page.getByRole('tab', { name: '银行卡' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.deposite-account')).toContainText('王宁');
  await expect(page.locator('.deposite-account')).toContainText('招商银行');
  await expect(page.locator('.deposite-account')).toContainText('6225**** ****5678');
  await expect(page.locator('.van-cell').filter({ hasText: '到账时间' })).toContainText('24小时');
  await expect(page.locator('.van-cell').filter({ hasText: '手续费' })).toContainText('单笔手续费1.1%最低2元一笔');
  await expect(page.locator('.van-cell').filter({ hasText: '可提现' })).toContainText('3500.00元');

  // A round trip through the unbound channel: the account line and the arrival time must follow
  // the tab, and the request below must still go out as `bank`.
  await page.getByRole('tab', { name: '支付宝' }).tap();
  await expect(page.locator('.deposite-account')).toContainText('您还未绑定支付宝 请先绑定');
  await expect(page.locator('.van-cell').filter({ hasText: '到账时间' })).toContainText('2小时');
  await page.getByRole('tab', { name: '银行卡' }).tap();

  await askFor(page, '3000');
  const confirm = dialog(page, '确定申请？');
  // 1.1% of 3000 is 33, above the minimum of 2, and 3000 - 33 leaves 2967.
  await expect(confirm.locator('.confirm-dialog__line')).toHaveText(['提现金额: 3000元', '手续费:33元', '实际到账金额:2967元', '到账时间:24小时内到账']);
  await confirm.getByRole('button', { name: '确定' }).dblclick();

  await expect(toast(page, '提现申请已提交,请等待处理')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/deposite_record$/);
  await expect(records(page).first()).toContainText('处理中');
  await expect(records(page).first()).toContainText('- 3000.00');
  await expect(records(page).first()).toContainText('备注：银行卡提现到bank');
  // Comparing the whole list also checks the count: a second request from the double tap would add
  // an entry and fail here.
  expect(await sentFields(request)).toEqual([
    { money: '3000', type: 'bank', userid: '1004', random: 'r-1004-5d7e1b', is_point: '0' },
  ]);
});

test('points pay part of the fee: 350 points take 3 yuan off 33', async ({ page, request }) => {
  await signInMember(page, 1004);
  await openWithdrawal(page);
  await expect(page.getByText('*每一百积分可兑换:1元 当前可用积分:350')).toBeVisible();
  await page.getByRole('checkbox', { name: '使用积分抵扣手续费' }).tap();
  await askFor(page, '3000');

  const confirm = dialog(page, '确定申请？');
  // At 100 points a yuan, 350 points give 3 whole yuan: 33 - 3 = 30 in fees, and 3000 - 30 = 2970
  // paid out.
  await expect(confirm.locator('.confirm-dialog__line')).toHaveText([
    '提现金额: 3000元',
    '手续费:30元',
    '已使用:350积分,抵扣:3元手续费',
    '实际到账金额:2970元',
    '到账时间:24小时内到账',
  ]);
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/deposite_record$/);
  expect((await sentFields(request)).map((fields) => fields.is_point)).toEqual(['1']);
});

test('an amount above the balance is refused before anything is sent', async ({ page, request }) => {
  await signInMember(page, 1004);
  await openWithdrawal(page);
  await expect(page.getByRole('button', { name: '确认申请' })).toBeDisabled();
  // One yuan over the balance of 3500.00. Filling the field is also what enables the button, since
  // `tap` waits for an enabled one.
  await askFor(page, '3501');
  await expect(toast(page, '亲，提现金额不能大于账户余额!')).toBeVisible();
  await expect(dialog(page, '确定申请？')).toBeHidden();
  // Read once, without retrying, so it has to come after the toast, when the refusal has already
  // happened.
  expect(await fakeLog(request, 'person_cash')).toHaveLength(0);
});

test('"我已关注" builds the screen again, which asks the accounts afresh', async ({ page, request }) => {
  const { cashConfig } = seedWallet();
  // Has to be in place before the screen opens and reads its settings. The other settings keep
  // their seeded values.
  await overrideFake(request, { action: 'cash_config_info', reply: { status: 1, data: { ...cashConfig, cash_type: ['bank', 'weixin'] } } });
  await signInMember(page, 1004);
  await page.goto('./#/tab/user/deposite');
  await expect(page.getByRole('tab', { name: '微信' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '您还未关注微信公众 请先关注' }).tap();

  const follow = dialog(page, '关注微信');
  // A picture that failed to load has a natural width of 0, so this proves that the QR code really
  // arrived.
  await expect(follow.getByRole('img', { name: '微信公众号二维码' })).toHaveJSProperty('naturalWidth', 198);
  await expect(follow).toContainText('可将二维码保存至手机相册 使用微信扫一扫');
  await follow.getByRole('button', { name: '我已关注' }).tap();

  // One request from the first opening and one from the rebuilt screen. Polling is needed because
  // the second leaves some time after the tap.
  await expect.poll(async () => (await fakeLog(request, 'get_useraccount')).length).toBe(2);
  // The instance followed from is gone; the new one selects the channel again from its settings.
  await expect(page.getByRole('tab', { name: '微信' })).toHaveCount(1);
  await expect(page.getByRole('tab', { name: '微信' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/#\/tab\/user\/deposite$/);
});

test('the records show ten withdrawals, and the last two as the list scrolls on', async ({ page, request }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/user/deposite_record');
  await expect(records(page)).toHaveCount(10);
  await expect(records(page).first()).toContainText('已完成');
  await expect(records(page).first()).toContainText('- 50.00');
  await expect(records(page).first()).toContainText('时间：12-20 09:05');
  await expect(records(page).first()).toContainText('备注：支付宝提现到alipay');
  await expect(records(page).nth(2)).toContainText('提现失败支付宝帐号与实名不符');
  await expect(page.getByText('2.如果提现之后,未收到款项,请及时联系平台客服。')).toBeVisible();

  await records(page).last().scrollIntoViewIfNeeded();
  await expect(records(page)).toHaveCount(12);
  const pages = (await fakeLog(request, 'getusercashlog')).map((entry) => new URLSearchParams(entry.query).get('page'));
  // The first request carries no `page` field, hence null; scrolling asks for page 2, which brings
  // the remaining two rows.
  expect(pages).toEqual([null, '2']);
});
