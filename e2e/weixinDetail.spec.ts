/*
 * Takes one share task, 403, through three kinds of reader: a visitor who is sent to sign in, a
 * member whose default WeChat account is used to apply, and a member without such an account who
 * is shown the conditions. The two member tests open the task through a helper that waits for four
 * answers, because a tap on apply before they are in would be judged on incomplete data.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, resetFake, signInMember } from './support/fake';
import { dialog, toast } from './support/locators';

// The WeChat share-task detail screen against the fake back-end: its settings ask for a verified
// phone and a bound WeChat account.

test.use({ reducedMotion: 'reduce' });

const footer = (page: Page) => page.locator('.weixin-footer');

/** The answer to a request whose query or body holds every field given. */
function answerTo(page: Page, fields: Record<string, string>) {
  // Only responses from now on are seen, so callers have to create this before they navigate.
  return page.waitForResponse((response) => {
    const query = new URL(response.url()).searchParams;
    const body = new URLSearchParams(response.request().postData() ?? '');
    // Each field may sit in the query or in the body independently of the others. A name found in
    // neither gives null and rules the response out.
    return Object.entries(fields).every(([name, value]) => query.get(name) === value || body.get(name) === value);
  });
}

/** Opens a task once the settings, both account lists and the join state, which the apply tests, have come. */
async function openTask(page: Page, id: number): Promise<void> {
  // All four listeners exist before the navigation. The two get_tbaccount requests are told apart
  // by type alone; without it one answer could satisfy both waits.
  const answers = [
    answerTo(page, { a: 'get_weixin_config' }),
    answerTo(page, { a: 'get_tbaccount', type: 'taobao' }),
    answerTo(page, { a: 'get_tbaccount', type: 'wechat' }),
    answerTo(page, { a: 'is_join' }),
  ];
  await page.goto(`./#/tab/weixin/${id}`);
  // Awaiting them in turn is enough, whatever order they arrive in, because all are already
  // listening. The second wait is for the end of the response body.
  for (const answer of answers) await (await answer).finished();
}

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a visitor reads the task and is offered to sign in', async ({ page }) => {
  await page.goto('./#/tab/weixin/403');
  await expect(page.getByRole('heading', { name: '转发夏日防晒新品海报到朋友圈' })).toBeVisible();
  await expect(page.getByText('分享奖励:￥2.50')).toBeVisible();
  await expect(page.getByRole('tab', { name: '已申请(112)' })).toBeVisible();
  await expect(page.getByRole('img', { name: '未获得试用资格' })).toBeVisible();
  await expect(footer(page)).toContainText('完成任务奖励￥2.50');
  await footer(page).getByRole('button', { name: '登录抢购' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
});

test('a member applies with the default WeChat account and stays as an applicant', async ({ page, request }) => {
  const member = await signInMember(page, 1001);
  await openTask(page, 403);
  await footer(page).getByRole('button', { name: '免费申请' }).tap();

  const accounts = dialog(page, '选择微信帐号');
  // The default account is already chosen, so the application goes out without touching the list.
  await expect(accounts.getByRole('radio', { name: 'xiaolu_wx521' })).toHaveAttribute('aria-checked', 'true');
  await expect(accounts).toContainText('请使用选定微信帐号完成任务');
  await accounts.getByRole('button', { name: '提交申请' }).tap();

  await expect(toast(page, '您已成功提交申请,请等待商家审核，请随时留意app通知。')).toBeVisible();
  await expect(footer(page)).toContainText('已申请过');
  await expect(footer(page).getByRole('button', { name: '查看我的订单' })).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/weixin\/403$/);
  const [sent] = await fakeLog(request, 'apply_weixin_order');
  // Comparing the entries as a list fixes their order and rules out extra fields. The account goes
  // out as its id 305, not its name, and talk_content is sent even though it is empty.
  expect([...new URLSearchParams(sent.body).entries()]).toEqual([
    ['goods_id', '403'],
    ['bind_weixin', '305'],
    ['talk_content', ''],
    ['userid', String(member.userid)],
    ['random', member.random],
  ]);
});

test('a member without a WeChat account gets the conditions and sends nothing', async ({ page, request }) => {
  await signInMember(page, 1003);
  await openTask(page, 403);
  await footer(page).getByRole('button', { name: '免费申请' }).tap();

  const conditions = dialog(page, '参与条件');
  await expect(conditions.locator('.conditions__row').filter({ hasText: '微信帐号' })).toHaveText(/微信帐号\s*未绑定/);
  await conditions.getByRole('button', { name: /微信帐号/ }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/profile\/wx$/);
  // The log is read after the member has moved on to the binding screen, so it covers both the tap
  // on apply and the tap in the dialog.
  expect(await fakeLog(request, 'apply_weixin_order')).toHaveLength(0);
});
