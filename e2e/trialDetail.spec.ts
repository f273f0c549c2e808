/*
 * Follows an application from the detail screen to its end for a visitor, for members who apply by
 * question, VIP right or points, and for one who meets no condition; a last test checks what is
 * shared to WeChat. Members are signed in before `openDetail`, which returns once the data that
 * applying depends on has arrived. Most tests then read the back end's log to prove which requests
 * went out, or that none did.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, overrideFake, resetFake, signInMember } from './support/fake';
import { dialog, toast } from './support/locators';

// The free-trial detail screen against the fake back-end: its settings ask for a verified phone,
// a shop account and a reason.

test.use({ reducedMotion: 'reduce' });

const footer = (page: Page) => page.locator('.trial-footer');

/**
 * Looks for the action in the address as well as in the form body. The promise must be made before
 * the request is set off, since it sees only later responses.
 */
function actionOf(page: Page, action: string) {
  return page.waitForResponse((response) => {
    const { searchParams } = new URL(response.url());
    const body = new URLSearchParams(response.request().postData() ?? '');
    return searchParams.get('a') === action || body.get('a') === action;
  });
}

/** Opens a detail once the settings and the member's accounts, which the applies test, have come. */
async function openDetail(page: Page, id: number): Promise<void> {
  // Both waits begin before the load. They need a signed-in member: a visitor's page sends no
  // `get_tbaccount`, so this would run into the timeout, and the visitor test opens its page
  // directly.
  const answers = [actionOf(page, 'get_activity_config'), actionOf(page, 'get_tbaccount')];
  await page.goto(`./#/tab/trial/${id}`);
  for (const answer of answers) await (await answer).finished();
}

/**
 * Keeps the pairs as a list rather than an object, so comparing them also checks the order of the
 * fields and would show a repeated one.
 */
function bodyFields(body: string): [string, string][] {
  return [...new URLSearchParams(body).entries()];
}

// Also keeps order numbers steady: the VIP and the points test both expect their new order to be
// 8101.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a visitor reads the activity without its details and is sent to sign in to apply', async ({ page, request }) => {
  await page.goto('./#/tab/trial/101');
  await expect(page.getByRole('heading', { name: '韩版宽松纯棉短袖T恤 夏季百搭' })).toBeVisible();
  await expect(page.getByRole('img', { name: '未获得试用资格' })).toBeVisible();
  await expect(footer(page)).toContainText('￥59.00');
  // Given a list, `toHaveText` also checks the count, so the visitor's footer must have exactly
  // this one button.
  await expect(footer(page).getByRole('button')).toHaveText(['免费申请']);

  await footer(page).getByRole('button', { name: '免费申请' }).tap();
  await expect(toast(page, '亲，请先登录后再申请！')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
  // Read after the move to the login screen, when the tap has had its effect.
  expect(await fakeLog(request, 'is_join')).toHaveLength(0);
  expect(await fakeLog(request, 'get_tbaccount')).toHaveLength(0);
});

test("the merchant's question holds the apply until answered right; the account and reason go with it", async ({ page, request }) => {
  const member = await signInMember(page, 1001);
  await openDetail(page, 103);
  await footer(page).getByRole('button', { name: '免费申请' }).tap();

  const question = dialog(page, '请先回答商家问题');
  await expect(question).toContainText('店铺首页海报上的活动口号是什么？');
  await question.getByRole('button', { name: 'OK' }).tap();
  await expect(toast(page, '亲，答案不能为空')).toBeVisible();
  // The blank at the end is the mistake: the same words without it are accepted below, so this
  // answer is compared exactly as typed.
  await question.getByPlaceholder('请输入答案').fill('好物不贵 ');
  await question.getByRole('button', { name: 'OK' }).tap();
  await expect(toast(page, '亲,答案错误,请仔细找找！')).toBeVisible();
  await expect(question).toBeVisible();
  await question.getByPlaceholder('请输入答案').fill('好物不贵');
  await question.getByRole('button', { name: 'OK' }).tap();
  await expect(question).toBeHidden();

  const accounts = dialog(page, '选择帐号');
  // The account is already chosen when the popup opens, so the test submits without touching it,
  // and `bind_taobao` is still expected to be sent.
  await expect(accounts.getByRole('radio', { name: '小鹿爱淘宝' })).toHaveAttribute('aria-checked', 'true');
  await accounts.getByPlaceholder('对商家说点什么,提高通过率').fill('想给家人试试');
  await accounts.getByRole('button', { name: '提交申请' }).tap();

  await expect(toast(page, '试用申请成功,请等待商家审核，请随时留意app通知。')).toBeVisible();
  await expect(footer(page).getByRole('button', { name: '查看我的订单' })).toBeVisible();
  const [sent] = await fakeLog(request, 'apply_order');
  // Activity, account and reason come first, then the member's pair. The merchant's answer is not
  // among the fields.
  expect(bodyFields(sent.body)).toEqual([
    ['goods_id', '103'],
    ['bind_taobao', '301'],
    ['talk_content', '想给家人试试'],
    ['userid', String(member.userid)],
    ['random', member.random],
  ]);
});

test('a member who meets no condition gets the conditions popup and no request', async ({ page, request }) => {
  await signInMember(page, 1003);
  await openDetail(page, 101);
  await footer(page).getByRole('button', { name: '免费申请' }).tap();

  const conditions = dialog(page, '参与条件');
  // Two patterns mean exactly two rows. `\s*` allows for whitespace between a condition's name and
  // its state.
  await expect(conditions.locator('.conditions__row')).toHaveText([/手机认证\s*未认证/, /淘宝帐号\s*未绑定/]);
  // A condition is also the way to meet it: tapping the phone row opens the phone screen.
  await conditions.getByRole('button', { name: /手机认证/ }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/profile\/phone$/);
  expect(await fakeLog(request, 'apply_order')).toHaveLength(0);
});

test('a double tap on "提交申请" sends one application', async ({ page, request }) => {
  await signInMember(page, 1001);
  // Holds the answer for 600 ms, so the second click falls while the first application is still
  // under way.
  await overrideFake(request, { action: 'apply_order', delayMs: 600 });
  await openDetail(page, 109);
  await footer(page).getByRole('button', { name: '免费申请' }).tap();
  await dialog(page, '选择帐号').getByRole('button', { name: '提交申请' }).dblclick();

  await overrideFake(request, { action: 'apply_order' });
  await expect(toast(page, '试用申请成功,请等待商家审核，请随时留意app通知。')).toBeVisible();
  // Counted after the success message, when a second application would already be in the log.
  expect(await fakeLog(request, 'apply_order')).toHaveLength(1);
});

test('a VIP apply opens the new order', async ({ page, request }) => {
  await signInMember(page, 1001);
  await openDetail(page, 106);
  await footer(page).getByRole('button', { name: '会员申请' }).tap();
  const picker = dialog(page, '请选择要用的淘宝帐号');
  await expect(picker.getByRole('radio', { name: '小鹿爱淘宝' })).toHaveAttribute('aria-checked', 'true');
  await picker.getByRole('button', { name: '确定试用' }).tap();

  await expect(toast(page, '恭喜您！成功使用vip特权试用本商品，赶快去下单吧！')).toBeVisible();
  // The path holds the new order's number and then the activity's: 8101 for activity 106.
  await expect(page).toHaveURL(/#\/tab\/user\/trial_order\/8101\/106$/);
  const [sent] = await fakeLog(request, 'vip_apply_order');
  // Compares only the first three fields and leaves the member's pair out. With no reason asked
  // for, `talk_content` is still sent, empty.
  expect(bodyFields(sent.body).slice(0, 3)).toEqual([
    ['goods_id', '106'],
    ['bind_taobao', '301'],
    ['talk_content', ''],
  ]);
});

test('a points apply shows the balance and opens the new order', async ({ page, request }) => {
  await signInMember(page, 1001);
  await openDetail(page, 106);
  await footer(page).getByRole('button', { name: '50积分兑换' }).tap();
  const picker = dialog(page, '请选择要用的淘宝帐号');
  // The balance and the price of this exchange are shown before anything is confirmed: 360 points
  // held, 50 to be spent.
  await expect(picker).toContainText('积分余额 360 本次兑换花费 50 积分');
  await picker.getByRole('button', { name: '确定兑换' }).tap();

  await expect(toast(page, '恭喜您！成功使用50积分兑换本商品试用特权，赶快去下单吧！')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/trial_order\/8101\/106$/);
  expect(await fakeLog(request, 'point_apply_order')).toHaveLength(1);
});

test('WeChat is given the signature and the shares of the activity shown', async ({ page }) => {
  // Puts a recording `wx` in place before the app's code runs, so calls made during start-up are
  // caught as well.
  await page.addInitScript(() => {
    const calls: [string, unknown][] = [];
    const record = (name: string) => (settings: Record<string, unknown>) => {
      // The trip through JSON takes a copy as of the call and drops any functions among the
      // settings, leaving plain data that can be handed from the page to the test.
      calls.push([name, JSON.parse(JSON.stringify(settings))]);
    };
    Object.assign(window, {
      wxCalls: calls,
      wx: { config: record('config'), ready: record('ready'), onMenuShareTimeline: record('timeline'), onMenuShareAppMessage: record('friend') },
    });
  });
  await page.goto('./#/tab/trial/101');
  const calls = () => page.evaluate(() => (window as unknown as { wxCalls: [string, Record<string, unknown>][] }).wxCalls);
  // Polls because the calls come in some time after the load. Sorting makes their order
  // irrelevant, while a call made twice would lengthen the list and fail.
  await expect.poll(async () => (await calls()).map(([name]) => name).sort()).toEqual(['config', 'friend', 'timeline']);

  // Each call is a name with its settings, so the list turns straight into a lookup; the check
  // above has made sure that no name occurs twice.
  const byName = Object.fromEntries(await calls());
  expect(byName.config).toMatchObject({
    debug: false,
    appId: 'wx0000000000000000',
    timestamp: 1767225600,
    signature: 'fake-signature',
    jsApiList: ['onMenuShareAppMessage', 'onMenuShareTimeline'],
  });
  expect(byName.timeline).toMatchObject({ title: '免费领韩版宽松纯棉短袖T恤 夏季百搭', link: expect.stringMatching(/#\/tab\/trial\/101$/) });
  // The price is fixed at 59.00, but the number of applicants is matched as any digits.
  expect(byName.timeline.desc).toMatch(/^价值59\.00元的试用品免费领 快来申请 已经有\d+人申请$/);
  // A friend's share has the bare title, without the 免费领 put before it on the timeline, and the
  // same description.
  expect(byName.friend).toMatchObject({ title: '韩版宽松纯棉短袖T恤 夏季百搭', desc: byName.timeline.desc, imgUrl: expect.stringMatching(/uploads\/goods\/101\.jpg$/) });
});
