/*
 * Reads the order cards tab by tab and takes the steps they offer, in one long test because each
 * step changes what the later tabs show. Orders are addressed by id through locators that are
 * looked up anew on each use, so the same constant finds a card again after a tab change.
 * Abandoning an application moves it from the running tab to the closed one, and the last step
 * leaves for the show-off report.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetFake, signInMember } from './support/fake';
import { dialog, tab, toast } from './support/locators';

// "我的返利" as member 1001 follows the rebate orders of the fake back-end and takes their next steps.

test.use({ reducedMotion: 'reduce' });

const LIST = './#/tab/user/rebate_order';
/**
 * Days and hours may be absent, minutes and seconds may not: 5分3秒 and 2天4小时5分3秒 match, 3秒 alone
 * does not.
 */
const COUNTDOWN = /^(\d+天)?(\d+小时)?\d+分\d+秒$/;

const order = (page: Page, id: number) => page.locator(`.rebate-order[data-id="${id}"]`);

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  await signInMember(page, 1001);
});

test('the running orders, their next steps, and an abandoned application closed', async ({ page }) => {
  await page.goto(LIST);
  await expect(tab(page, '进行中')).toHaveAttribute('aria-selected', 'true');
  const toFill = order(page, 9301);
  await expect(toFill).toContainText('淘宝 账号: 小鹿爱淘宝');
  await expect(toFill).toContainText('下单价: ￥35.70');
  // 8.5折 means paying 85 percent, so 15 percent of 35.70 comes back: 5.355, shown as 5.36. The
  // next order returns a tenth of 1,299.00, which is 129.90.
  await expect(toFill).toContainText('返还: ￥5.36(8.5折)');
  await expect(toFill).toContainText('填写订单号:');
  await expect(toFill.locator('.countdown')).toHaveText(COUNTDOWN);
  // Lists every button on the card in order; the goods title counts as one of them.
  await expect(toFill.getByRole('button')).toHaveText(['便携冲牙器 家用款', '填写订单号', '修改订单号']);

  const pcOnly = order(page, 9302);
  await expect(pcOnly).toContainText('下单价: ￥1,299.00');
  await expect(pcOnly).toContainText('返还: ￥129.90(9折)');
  await pcOnly.getByRole('button', { name: '填写订单号' }).tap();
  await expect(toast(page, '请在PC端完成该笔订单')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/rebate_order$/);
  // Changing the number is not held back for a PC-only order.
  await pcOnly.getByRole('button', { name: '修改订单号' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/rebate_order\/9302\/742$/);
  await page.goBack();
  await expect(tab(page, '进行中')).toHaveAttribute('aria-selected', 'true');

  const applied = order(page, 9303);
  await expect(applied).toContainText('返还:');
  await expect(applied.locator('.countdown')).toHaveCount(0);
  // A finished order can still stand in the running tab, where it offers 晒单分享. The 已完成 tab shows
  // the same order without that button.
  const completed = order(page, 9304);
  await expect(completed).toContainText('已完成:已返还￥23.60');
  await expect(completed.getByRole('button', { name: '晒单分享' })).toBeVisible();

  await applied.getByRole('button', { name: '放弃申请' }).tap();
  const confirm = dialog(page, '放弃申请');
  await expect(confirm).toContainText('一旦放弃申请,则不可再申请该试用商品,您确定要放弃申请？');
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '已放弃申请')).toBeVisible();
  await expect(tab(page, '进行中')).toHaveAttribute('aria-selected', 'true');
  // The abandoned card leaves without a reload by the test, while its neighbour stays, so the list
  // was refreshed and not merely emptied.
  await expect(applied).toBeHidden();
  await expect(toFill).toBeVisible();

  await tab(page, '已关闭').tap();
  // The same order turns up here under its old id, with its reason for closing and a single button
  // left.
  const closed = order(page, 9303);
  await expect(closed).toContainText('已关闭:会员放弃申请');
  await expect(closed.getByRole('button')).toHaveCount(1);

  await tab(page, '已完成').tap();
  await expect(completed).toContainText('已完成:已返还');
  await expect(completed.getByRole('button', { name: '晒单分享' })).toHaveCount(0);

  await tab(page, '进行中').tap();
  await completed.getByRole('button', { name: '晒单分享' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/rebate_The_sun\/report\/9304\/744$/);
});
