/*
 * Reads the mall first as a visitor and then as a member, whose points and earlier exchanges
 * decide what an item's footer offers. The exchange runs through a confirmation dialog, a check of
 * the chosen attribute and one request, after which footer, balance and order list must agree.
 * Since an exchange changes the fake's state, the reset before each test is what keeps the seeded
 * balance and orders valid for the next one.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, resetFake, signInMember } from './support/fake';
import { dialog, tab, toast } from './support/locators';

// The points mall as the seeded member (360 points, a delivery address, item 32 exchanged) and a
// visitor meet it: four items, each with its footer, and an exchange of the power bank.

test.use({ reducedMotion: 'reduce', timezoneId: 'Asia/Shanghai' });

const mallRows = (page: Page) => page.locator('.mall-row');
const footer = (page: Page) => page.locator('.mall-footer');

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a visitor reads the list and opens an item that asks to sign in first', async ({ page }) => {
  await page.goto('./#/tab/jifenduihuan');
  await expect(mallRows(page)).toHaveCount(4);
  await expect(mallRows(page).locator('.mall-row__title')).toHaveText(['小米充电宝 10000mAh', '得力中性笔 12支装', '清风抽纸 3包', '维达湿巾 10包']);
  await expect(mallRows(page).locator('.mall-row__button')).toHaveText(['兑换', '售磬', '兑换', '售磬']);
  await expect(mallRows(page).first()).toContainText('价值: ￥79.00');
  await expect(mallRows(page).first()).toContainText('剩余份数: 14/20');
  await expect(page.getByText('亲,已经没有了,每天10点会更新')).toBeVisible();

  // The button in the list does not exchange anything; it opens the item, where the footer decides
  // what is possible.
  await mallRows(page).first().getByRole('button', { name: '兑换' }).tap();
  await expect(page).toHaveURL(/#\/tab\/jifen\/31$/);
  await expect(footer(page)).toContainText('兑换将花费积分100');
  await expect(footer(page).getByRole('button')).toHaveText('登录兑换');
  await page.getByRole('button', { name: '[查看可用积分]' }).tap();
  // For a visitor the label stays as it is. The member's test below sees the same button turn into
  // the number of points.
  await expect(page.getByRole('button', { name: '[查看可用积分]' })).toBeVisible();
});

test.describe('the seeded member', () => {
  // Outer hooks run before inner ones, so the fake is reset first and the sign-in is not undone by
  // it.
  test.beforeEach(async ({ page }) => {
    await signInMember(page, 1001);
  });

  // The loop registers a separate test for each item, so one failing footer does not hide the
  // others. The id and text in the title keep the names distinct, which Playwright requires within
  // a file.
  for (const { id, text, button } of [
    { id: 32, text: '商品被兑换完了', button: '已经兑换光了' },
    { id: 33, text: '积分不足 无法兑换', button: '参与积分任务赚积分' },
    { id: 34, text: '亲来晚了,下次早点来！', button: '活动结束了' },
  ]) {
    test(`item ${id} shows the footer "${text}"`, async ({ page }) => {
      await page.goto(`./#/tab/jifen/${id}`);
      await expect(footer(page).locator('.detail-footer__text')).toHaveText(text);
      await expect(footer(page).getByRole('button')).toHaveText(button);
    });
  }

  test('item 31 runs no markup of its description', async ({ page }) => {
    await page.goto('./#/tab/jifen/31');
    await expect(page.getByText('10000mAh大容量，双口输出，手机可充约2.5次。')).toBeVisible();
    const probe = page.locator('.mall-details__desc img[src$="nope.jpg"]');
    // complete also turns true for a picture that failed to load, so this waits until the attempt
    // is over. Reading __xss sooner could miss a handler that had not run yet.
    await expect.poll(() => probe.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    await expect(page.locator('.mall-details__desc [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  });

  test('an exchange needs a chosen attribute, then goes through once and shows under review', async ({ page, request }) => {
    await page.goto('./#/tab/jifen/31');
    await expect(footer(page).getByRole('button')).toHaveText('我要兑换');
    await page.getByRole('button', { name: '[查看可用积分]' }).tap();
    // 360 is the balance before the exchange, revealed by the tap; the 260 checked later is 360
    // less the price of 100.
    await expect(page.getByRole('button', { name: '360' })).toBeVisible();

    await footer(page).getByRole('button', { name: '我要兑换' }).tap();
    await expect(dialog(page, '积分兑换确认')).toContainText('您确定花费 100积分 兑换本商品');
    await expect(dialog(page, '积分兑换确认').locator('strong')).toHaveText('100');
    await dialog(page, '积分兑换确认').getByRole('button', { name: '确定兑换' }).tap();
    await expect(toast(page, '请选择属性')).toBeVisible();
    // The missing attribute is caught in the page after the confirmation, before any request is
    // sent.
    expect(await fakeLog(request, 'exchange')).toHaveLength(0);

    await expect(page.locator('.mall-chips__chip')).toHaveText(['白色', '黑色', '蓝色']);
    await page.getByRole('button', { name: '黑色' }).tap();
    // The dialog has to be opened again from the footer, as the refused attempt does not carry on
    // by itself once an attribute is picked.
    await footer(page).getByRole('button', { name: '我要兑换' }).tap();
    await dialog(page, '积分兑换确认').getByRole('button', { name: '确定兑换' }).tap();
    await expect(toast(page, '恭喜您,花费积分 100成功兑换了喜欢的商品')).toBeVisible();
    await expect(footer(page).locator('.detail-footer__text')).toHaveText('同一商品只能兑换一次');
    await expect(page.getByRole('button', { name: '260' })).toBeVisible();
    const sent = await fakeLog(request, 'exchange');
    // The array has one element, so this checks both the attribute sent and that the exchange was
    // requested once.
    expect(sent.map((entry) => new URLSearchParams(entry.body).get('spec'))).toEqual(['黑色']);

    await footer(page).getByRole('button', { name: '查看我的订单' }).tap();
    await expect(page).toHaveURL(/#\/tab\/user\/jifen_order$/);
    await expect(tab(page, '审核中')).toHaveAttribute('aria-selected', 'true');
    const row = page.locator('.exchange-row');
    // The item exchanged earlier, 32, is completed and belongs under another tab, so the new
    // exchange stands alone here.
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('小米充电宝 10000mAh');
    await expect(row).toContainText('花费积分: 100');
    await expect(row).toContainText('状态: 请等待审核');
  });

  test('my exchanges: none under review, the completed one, and the way to its item', async ({ page }) => {
    await page.goto('./#/tab/user/jifen_order');
    await expect(page.getByText('您当前木有对应下的兑换商品')).toBeVisible();
    await page.getByRole('button', { name: '去用积分兑换商品' }).tap();
    await expect(page).toHaveURL(/#\/tab\/jifenduihuan$/);
    // Returns from the mall to the order screen, whose tabs the next step needs.
    await page.goBack();

    await tab(page, '已完成').tap();
    const row = page.locator('.exchange-row');
    await expect(row).toContainText('得力中性笔 12支装');
    await expect(row).toContainText('兑换时间: 2026/12/18 21:30');
    await expect(row).toContainText('状态: 已完成兑换 请注意查收');
    await row.locator('.order-row__title').tap();
    await expect(page).toHaveURL(/#\/tab\/jifen\/32$/);
  });
});
