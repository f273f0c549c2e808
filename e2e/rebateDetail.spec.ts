/*
 * Follows the panic-buy from the detail screen to the new order, along each way it can go: place
 * already taken, merchant's question first, account popup first, or refused for an unmet
 * condition. The tests open a rebate through one helper that waits for the data the button depends
 * on. Where a purchase succeeds, the answer to apply_rebate_order is caught to learn the order id,
 * which the next address must contain. The logged body then shows exactly which fields were sent.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { actionAnswer, fakeLog, resetFake, signInMember } from './support/fake';
import { dialog, toast } from './support/locators';

// The rebate detail screen against the fake back-end, whose rebate settings ask for a verified phone
// and a Taobao account.

test.use({ reducedMotion: 'reduce' });

const goods = (page: Page) => page.locator('.trial-goods');
const footer = (page: Page) => page.locator('.rebate-footer');

/** Opens a rebate once the settings and the Taobao accounts, which the panic-buy tests, have come. */
async function openRebate(page: Page, id: number): Promise<void> {
  // Both waits are set up before the page opens, since an answer could otherwise arrive before
  // anyone listens for it.
  const answers = [actionAnswer(page, 'get_rebate_config'), actionAnswer(page, 'get_tbaccount')];
  await page.goto(`./#/tab/rebate/${id}`);
  // A response is handed over once its headers are in; finished() also waits for the body, without
  // which the screen could not yet use the data.
  for (const answer of answers) await (await answer).finished();
}

/** The new order's id, from the panic-buy's answer. */
async function orderOf(answer: Promise<Response>): Promise<string> {
  // The id comes back as a bare number in data and is made a string for building the expected
  // address.
  const reply = (await (await answer).json()) as { data: number };
  return String(reply.data);
}

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a member who took a place sees the figures and that the place is taken', async ({ page }) => {
  await signInMember(page, 1001);
  await openRebate(page, 201);
  // The two figures split one price: 26.97 paid in the end plus 62.93 returned makes 89.90.
  await expect(goods(page)).toContainText('到手价:￥26.97');
  await expect(goods(page)).toContainText('返还:￥62.93');
  await expect(page.getByText('系统返还￥62.93到您平台账户中')).toBeVisible();
  await expect(footer(page)).toContainText('已抢购过');
  // The list form demands exactly this one button, so it also proves that 立即抢购 is gone.
  await expect(footer(page).getByRole('button')).toHaveText(['查看我的订单']);
});

test("the merchant's question holds the panic-buy until answered right, which sends it at once", async ({ page, request }) => {
  const member = await signInMember(page, 1001);
  await openRebate(page, 204);
  await expect(goods(page)).toContainText('到手价:￥30.35');
  await expect(goods(page)).toContainText('返还:￥5.36');
  await expect(page.locator('.rebate-tips li')).toHaveText([
    '特别注意:请勿使用优惠券下单',
    '请不要用信用卡方式下单',
    '请不要催促商家返款,旺旺催促发货',
    '默认快递:中通快递',
    '违反平台相关规定,不按要求下单,可能会被拒绝返款,冻结帐号',
  ]);
  await expect(footer(page)).toContainText('不包邮');
  await expect(footer(page)).toContainText('￥30.35');

  await footer(page).getByRole('button', { name: '立即抢购' }).tap();
  const question = dialog(page, '请先回答商家问题');
  await expect(question).toContainText('详情页第一张图上的店名是什么？');
  await expect(question).toContainText('1.答案在宝贝详情页第一张图片上');
  // An empty answer and a wrong one get different toasts, and both leave the question open for
  // another try.
  await question.getByRole('button', { name: 'OK' }).tap();
  await expect(toast(page, '亲，答案不能为空')).toBeVisible();
  await question.getByPlaceholder('请输入答案').fill('姜来');
  await question.getByRole('button', { name: 'OK' }).tap();
  await expect(toast(page, '亲,答案错误,请仔细找找！')).toBeVisible();
  await expect(question).toBeVisible();

  // Listening has to begin before the tap, because the right answer sends the request straight
  // away.
  const bought = actionAnswer(page, 'apply_rebate_order');
  await question.getByPlaceholder('请输入答案').fill('姜来姜去');
  await question.getByRole('button', { name: 'OK' }).tap();
  await expect(question).toBeHidden();
  // Rebate 204 goes from the question directly to the purchase; the account popup belongs to the
  // path that 205 takes below.
  await expect(dialog(page, '选择帐号')).toBeHidden();
  const order = await orderOf(bought);
  await expect(toast(page, '恭喜您!抢购成功, 请在指定时间内按照活动要求下单！')).toBeVisible();
  // The pattern is built from the order id just received, followed by the rebate's own id. Ten
  // seconds are allowed for the move.
  await expect(page).toHaveURL(new RegExp(`#/tab/user/rebate_order/${order}/204$`), { timeout: 10_000 });

  const [sent] = await fakeLog(request, 'apply_rebate_order');
  // Comparing the entries as a list fixes their order and rules out extra fields. The merchant's
  // answer is not among them: it is checked before the request and not sent with it.
  expect([...new URLSearchParams(sent.body).entries()]).toEqual([
    ['goods_id', '204'],
    ['userid', String(member.userid)],
    ['random', member.random],
  ]);
});

test('the account popup only tells which account to order with; "提交申请" sends the panic-buy', async ({ page, request }) => {
  await signInMember(page, 1001);
  await openRebate(page, 205);
  await footer(page).getByRole('button', { name: '立即抢购' }).tap();

  const accounts = dialog(page, '选择帐号');
  await expect(accounts.getByRole('radio', { name: '小鹿爱淘宝' })).toHaveAttribute('aria-checked', 'true');
  await expect(accounts.getByRole('radio', { name: 'lulu_home88' })).toBeVisible();
  await expect(accounts).toContainText('请使用选定京东 帐号下单');
  await expect(accounts.getByRole('textbox')).toHaveCount(0);
  // Opening the popup sends nothing yet; the request waits for 提交申请.
  expect(await fakeLog(request, 'apply_rebate_order')).toHaveLength(0);

  const bought = actionAnswer(page, 'apply_rebate_order');
  await accounts.getByRole('button', { name: '提交申请' }).tap();
  const order = await orderOf(bought);
  await expect(toast(page, '恭喜您!抢购成功, 请在指定时间内按照活动要求下单！')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#/tab/user/rebate_order/${order}/205$`), { timeout: 10_000 });
  const [sent] = await fakeLog(request, 'apply_rebate_order');
  // No field names the selected account, which is what makes the choice in the popup a mere
  // reminder.
  expect([...new URLSearchParams(sent.body).keys()]).toEqual(['goods_id', 'userid', 'random']);
});

test('a member without a Taobao account is refused by the server and shown the conditions', async ({ page }) => {
  // Marks the phone as verified for this member, so that the Taobao account is the one condition
  // left unmet.
  await signInMember(page, 1003, { phone_status: 1 });
  await openRebate(page, 205);
  await footer(page).getByRole('button', { name: '立即抢购' }).tap();

  const accounts = dialog(page, '选择帐号');
  // With no account to choose from, the popup still opens and its button still works; the refusal
  // follows the tap.
  await expect(accounts.getByRole('radio')).toHaveCount(0);
  await accounts.getByRole('button', { name: '提交申请' }).tap();

  const conditions = dialog(page, '参与条件');
  await expect(conditions.locator('.conditions__row')).toHaveText([/手机认证\s*已认证/, /淘宝帐号\s*未绑定/]);
  // The unmet row is itself a button and leads to the screen where the account is bound.
  await conditions.getByRole('button', { name: /淘宝帐号/ }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/profile\/taobao$/);
});
