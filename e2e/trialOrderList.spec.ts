/*
 * Drives the member's trial-order list in a browser against a fake back-end that is reset before
 * each test. The first test is one long walk through the tabs whose steps depend on their order:
 * 9102 is abandoned only after its text, countdown and comment popup have been checked, because it
 * leaves the list afterwards. The second test opens the same screen without signing in and uses
 * the fake's request log to show that no order list was asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, resetFake, signInSeededMember } from './support/fake';
import { dialog, tab, toast } from './support/locators';

// "我的任务" as the seeded member taps through the free-trial orders of the fake back-end.

test.use({ reducedMotion: 'reduce' });

const SCREEN = './#/tab/user/trial_order';
/**
 * Days and hours are optional, minutes and seconds are required: "5分3秒" and "1天2小时0分9秒" match,
 * "45秒" alone does not.
 */
const COUNTDOWN = /^(\d+天)?(\d+小时)?\d+分\d+秒$/;

const order = (page: Page, id: number) => page.locator(`.trial-order[data-id="${id}"]`);

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the member follows each order by its tab and takes its next step', async ({ page }) => {
  await signInSeededMember(page);
  await page.goto(SCREEN);
  await expect(tab(page, '待审核')).toHaveAttribute('aria-selected', 'true');
  const applied = order(page, 9101);
  await expect(applied).toContainText('申请审核中:');
  await expect(applied.locator('.countdown')).toHaveText(COUNTDOWN);
  // An array fixes the number and order of the buttons as well, so an extra action on a waiting
  // order fails here. The goods title counts as a button.
  await expect(applied.getByRole('button')).toHaveText(['木质数字拼图 100片', '放弃申请']);

  await tab(page, '已通过').tap();
  await expect(tab(page, '已通过')).toHaveAttribute('aria-selected', 'true');
  const qualified = order(page, 9102);
  await expect(qualified).toContainText('填写订单号:');
  await expect(qualified).toContainText('赠送津贴: ￥5.00');
  await expect(qualified).toContainText('返还: ￥134.00');
  await expect(qualified.locator('.countdown')).toHaveText(COUNTDOWN);
  const refused = order(page, 9104);
  await expect(refused).toContainText('修改订单号:');
  await expect(refused).toContainText('订单号与实际订单不符');
  await expect(refused).not.toContainText('返还');
  const reportDue = order(page, 9105);
  await expect(reportDue).toContainText('填写试用报告:');
  await expect(reportDue).toContainText('返还: ￥82.00');
  await expect(reportDue.getByRole('button', { name: '写试用报告' })).toBeVisible();

  await order(page, 9103).getByRole('button', { name: '填写订单号' }).tap();
  await expect(toast(page, '请在PC端完成该笔订单')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/trial_order$/);

  await qualified.getByRole('button', { name: '查看指定评论' }).tap();
  await expect(toast(page, '获取成功')).toBeVisible();
  const review = dialog(page, '指定评语晒图');
  await expect(review.getByRole('textbox')).toHaveValue('宝贝收到了，做工很好，颜色和图片一样，好评！');
  const pictures = review.locator('a[download]');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.nth(0)).toHaveAttribute('download', 'comment_0.jpg');
  await expect(pictures.nth(0)).toHaveAttribute('href', /\/uploads\/comment\/31-1\.jpg$/);
  await expect(pictures.nth(1)).toHaveAttribute('download', 'comment_1.jpg');
  await review.getByRole('button', { name: '确定' }).tap();
  await expect(review).toBeHidden();

  await qualified.getByRole('button', { name: '放弃申请' }).tap();
  const confirm = dialog(page, '放弃申请');
  await expect(confirm).toContainText('一旦放弃申请,则不可再申请该试用商品,您确定要放弃申请？');
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '已放弃申请')).toBeVisible();
  await expect(tab(page, '待审核')).toHaveAttribute('aria-selected', 'true');
  // Waiting for 9101 first shows that the list has loaded; on a list still empty, the hidden check
  // on 9102 would pass for nothing.
  await expect(order(page, 9101)).toBeVisible();
  await expect(qualified).toBeHidden();

  await tab(page, '未通过').tap();
  const closed = order(page, 9106);
  await expect(closed).toContainText('已关闭:商家名额已满');
  await expect(closed.getByRole('button')).toHaveText(['北欧风陶瓷花瓶']);

  await tab(page, '已完成').tap();
  await expect(page.getByText('亲 您当前木有对应的任务')).toBeVisible();
  // A picture that fails to load has a natural width of 0, so this also catches a broken path.
  await expect(page.locator('.trial-order-empty__picture')).toHaveJSProperty('naturalWidth', 240);
});

test('a visitor sees the list waiting and nothing is asked for it', async ({ page, request }) => {
  // Listening starts before the navigation so the answer cannot slip by. The action name is looked
  // for in the form body and in the query.
  const settings = page.waitForResponse((response) => new URLSearchParams(response.request().postData() ?? '').get('a') === 'get_activity_config'
    || new URL(response.url()).searchParams.get('a') === 'get_activity_config');
  await page.goto(SCREEN);
  // The empty log below means something only once the settings have arrived in full; read earlier,
  // it could be empty because nothing had been sent yet.
  await (await settings).finished();
  await expect(page.locator('.trial-order-screen .van-loading')).toBeVisible();
  await expect(page.locator('.trial-order')).toHaveCount(0);
  expect(await fakeLog(request, 'getorderlists')).toHaveLength(0);
});
