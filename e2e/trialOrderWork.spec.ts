/*
 * Works single trial orders on their own screen, each opened by order id and goods id after a
 * reset and a sign-in. The first test takes a search order from the copied keyword through the
 * shop page to the submitted number, then compares the stored uploads with the fields of the
 * logged request. The other two tap 去下单 on orders of another kind, where a password popup or a
 * toast has to answer instead of the shop.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, fakeUploads, resetFake, signInSeededMember } from './support/fake';
import { pngOf } from './support/pictures';
import { dialog, toast } from './support/locators';

// The free-trial order work screen as the seeded member 1001 works orders against the fake back-end.

test.use({ reducedMotion: 'reduce' });

const footer = (page: Page) => page.locator('.work-footer');

async function openWork(page: Page, id: number, goodid: number): Promise<void> {
  await page.goto(`./#/tab/user/trial_order/${id}/${goodid}`);
  // The navigation can end before the order's data is drawn, so a visible footer button is what
  // tells callers they may go on.
  await expect(footer(page).getByRole('button').first()).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  await signInSeededMember(page);
});

test('a search order: the captions, the keyword, the shop, and the number with its three proofs', async ({ page, context, request }) => {
  // The route sits on the context because the shop opens in a new page, which a route on this page
  // would not cover. The stub also keeps the test off the real site.
  await context.route('http://m.taobao.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>手机淘宝</title>' }));
  await openWork(page, 9102, 701);

  await expect(page.getByRole('heading', { name: '加厚珊瑚绒四件套 1.8m床' })).toBeVisible();
  const lines = page.locator('.work-lines li');
  await expect(lines.filter({ hasText: '帐号' })).toContainText('“小鹿爱淘宝”');
  await expect(lines.filter({ hasText: '提示:未在' })).toContainText(/提示:未在\S*分\d+秒填写订单号,将失去资格!/);
  await expect(page.locator('.work-search')).toContainText('搜索关键词：“珊瑚绒四件套 加厚”，点击搜索。');
  await page.getByRole('button', { name: '复制关键字' }).tap();
  await expect(toast(page, '关键字复制成功')).toBeVisible();

  const shop = context.waitForEvent('page');
  await footer(page).getByRole('button', { name: '去下单' }).tap();
  const opened = await shop;
  await opened.waitForURL('http://m.taobao.com/');
  await opened.close();

  await footer(page).getByRole('button', { name: '填写订单号' }).tap();
  const popup = dialog(page, '填写订单号');
  // The number is checked before the pictures: confirming an empty form names the number, and
  // confirming again with only the number filled in names the proofs.
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '亲,订单号不能为空！')).toBeVisible();
  await popup.getByPlaceholder('请填写您的订单号').fill('3216549870123456');
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '亲,正确上传货比三家结果图!')).toBeVisible();

  const proofs = ['货比三家截图一', '货比三家截图二', '加入购物车截图'];
  for (const [index, label] of proofs.entries()) {
    await popup.getByLabel(label).setInputFiles({ name: `proof${index}.png`, mimeType: 'image/png', buffer: await pngOf(page, 320, 480) });
    await expect(toast(page, '图片上传完成')).toBeVisible();
    // Without waiting for the toast to go, the next round could take the old toast for its own and
    // move on while its upload is still running.
    await expect(toast(page, '图片上传完成')).toBeHidden();
  }
  await expect(popup.getByLabel('收藏宝贝截图')).toHaveCount(0);
  await popup.getByRole('button', { name: '确定' }).tap();

  await expect(toast(page, '订单号提交成功,请等待商家审核')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/trial_order$/);
  const uploaded = (await fakeUploads(request)).map((upload) => upload.url);
  const [sent] = await fakeLog(request, 'fill_order_sn');
  const fields = new URLSearchParams(sent.body);
  expect(fields.get('order_sn')).toBe('3216549870123456');
  // The uploads ran strictly one after another, so the fake's list has the order of the labels
  // above. The dots belong to flat field names; nothing is nested.
  expect([fields.get('order_img.user_img1'), fields.get('order_img.user_img2'), fields.get('order_img.cart_img1')]).toEqual(uploaded);
  // The third upload, the cart screenshot at index 2, is sent a second time under this name.
  expect(fields.get('order_img.img_url')).toBe(uploaded[2]);
  // This order offers no input for a favourites screenshot, so its field has to be absent, not
  // merely empty.
  expect(fields.has('order_img.collection_img1')).toBe(false);
});

test('a refused Taobao-password order shows the cause and the password popup', async ({ page }) => {
  await openWork(page, 9104, 703);
  await expect(page.locator('.work-lines li').first()).toHaveText('提示:订单号与实际订单不符');
  await expect(footer(page).getByRole('button')).toHaveText(['去下单', '我要申述', '修改订单号']);

  await footer(page).getByRole('button', { name: '去下单' }).tap();
  const popup = dialog(page, '淘口令下单');
  await expect(popup.getByLabel('淘口令')).toHaveValue('￥Kx8fTq2LmZ￥');
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(popup).toBeHidden();
});

test('a computer-only link order says so instead of opening the shop', async ({ page }) => {
  await openWork(page, 9103, 702);
  await footer(page).getByRole('button', { name: '去下单' }).tap();
  await expect(toast(page, '亲 当前活动只支持PC端电脑下单 请用电脑访问我的订单中心 进行下单')).toBeVisible();
});
