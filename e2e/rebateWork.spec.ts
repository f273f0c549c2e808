/*
 * Works single rebate orders to their end: finding the goods and handing in an order number,
 * copying a Taobao password, and sending a show-off report. Every test begins signed in on a reset
 * fake. The forms are first submitted incomplete and the log is checked to be empty, then
 * completed and the sent fields compared. A picture is uploaded before the report that names it,
 * so the report test also reads the fake's list of uploads.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, fakeUploads, resetFake, signInMember } from './support/fake';
import { pngOf } from './support/pictures';
import { dialog, toast } from './support/locators';

// The rebate work screen and the show-off report as member 1001 works the rebate orders of the fake
// back-end.

test.use({ reducedMotion: 'reduce' });

const footer = (page: Page) => page.locator('.work-footer');

/**
 * Returns only when both the heading and the goods block are visible, so that a test does not act
 * on an order that is still loading.
 */
async function openWork(page: Page, id: number, goodid: number): Promise<void> {
  await page.goto(`./#/tab/user/rebate_order/${id}/${goodid}`);
  await expect(page.getByRole('heading', { name: '我的返利' })).toBeVisible();
  await expect(page.locator('.rebate-goods')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  await signInMember(page, 1001);
});

test('a phone search order: the keyword, the shop check, a short number refused, a good one sent', async ({ page, request }) => {
  await openWork(page, 9301, 741);
  const goods = page.locator('.rebate-goods');
  await expect(goods.getByRole('heading')).toHaveText('便携冲牙器 家用款');
  await expect(goods.locator('.rebate-goods__back')).toHaveText('￥5.36');
  await expect(goods.locator('.rebate-goods__saving')).toHaveText('8.5折,省￥5.36');
  // The remaining time varies, so the pattern leaves it open but pins the words around it. A
  // single pattern also demands that there is exactly one line.
  await expect(page.locator('.rebate-lines li')).toHaveText(/^提示:未在\S*秒填写订单号,将失去资格!$/);

  const search = page.locator('.rebate-search');
  await expect(search).toContainText('搜索关键词：“便携冲牙器”，点击搜索。');
  await expect(search).toContainText('按照销量 排序搜索(宝贝位置可能在 第1页第3个)');
  // Only the first and last characters of the shop's name are shown. 洁齿电器旗舰店 has seven, hence the
  // five asterisks; the member has to find the rest and prove it in the check below.
  await expect(search).toContainText('认准掌柜店铺 ：“洁*****店”');
  await search.getByRole('button', { name: '复制关键字' }).tap();
  await expect(toast(page, '关键字复制成功')).toBeVisible();

  const shopName = page.getByLabel('店铺名:');
  // A true but incomplete part of the name must fail. The verdict appears as the button's own
  // caption, so the second try has to tap 错误 instead of 点击验证.
  await shopName.fill('洁齿电器');
  await page.getByRole('button', { name: '点击验证' }).tap();
  await expect(page.getByRole('button', { name: '错误' })).toBeVisible();
  await shopName.fill('洁齿电器旗舰店');
  await page.getByRole('button', { name: '错误' }).tap();
  await expect(page.getByRole('button', { name: '正确' })).toBeVisible();

  // For a phone search order this button opens no shop; it only reminds the member to search by
  // phone.
  await footer(page).getByRole('button', { name: '去下单' }).tap();
  await expect(toast(page, '亲 请按照活动要求 用手机搜索下单')).toBeVisible();

  await expect(footer(page).getByRole('button')).toHaveText(['去下单', '填写订单号']);
  await footer(page).getByRole('button', { name: '填写订单号' }).tap();
  const popup = dialog(page, '填写订单号');
  await expect(popup).toContainText('1登录 淘宝 后台,复制订单编号');
  // Eight digits, one short of the nine required. The popup stays open and nothing is sent.
  await popup.getByPlaceholder('请填写您的订单号').fill('12345678');
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '亲,订单号是9位以上数字！')).toBeVisible();
  await expect(popup).toBeVisible();
  expect(await fakeLog(request, 'fill_order_sn')).toHaveLength(0);

  // The spaces around the number must be gone in the request, as the check on order_sn shows.
  await popup.getByPlaceholder('请填写您的订单号').fill(' 2874659102837465 ');
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '订单号提交成功,请等待商家审核')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/rebate_order$/);
  const sent = await fakeLog(request, 'fill_order_sn');
  expect(sent).toHaveLength(1);
  const fields = new URLSearchParams(sent[0].body);
  // Fixes the fields and their order. The shop name typed for the check is not part of them.
  expect([...fields.keys()]).toEqual(['order_id', 'order_sn', 'userid', 'random']);
  expect(fields.get('order_id')).toBe('9301');
  expect(fields.get('order_sn')).toBe('2874659102837465');
  expect(fields.get('userid')).toBe('1001');
});

test('a Taobao-password order shows the password on the page and in the popup of "去下单"', async ({ page }) => {
  await openWork(page, 9303, 743);
  // The same password must appear here and again in the popup, so a member can copy it from either
  // place.
  await expect(page.getByLabel('复制以下淘口令：')).toHaveValue('￥Rb7NcQ3pWx￥');

  await footer(page).getByRole('button', { name: '去下单' }).tap();
  const popup = dialog(page, '淘口令下单');
  await expect(popup.getByLabel('淘口令')).toHaveValue('￥Rb7NcQ3pWx￥');
  // One tap is enough to copy, and the popup stays open until 确定 closes it.
  await popup.getByRole('button', { name: '双击按钮复制淘口令' }).tap();
  await expect(toast(page, '淘口令已复制到剪贴板')).toBeVisible();
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(popup).toBeHidden();
});

test('the show-off report is refused without a picture and a text, then sent with both', async ({ page, request }) => {
  await page.goto('./#/tab/user/rebate_The_sun/report/9304/744');
  await expect(page.getByRole('heading', { name: '晒单分享' })).toBeVisible();
  // The subsidy is counted in: 59.00 of rebate and 2.00 on top make 61.00.
  await expect(page.locator('.rebate-goods__back')).toHaveText('￥61.00(含津贴2.00元)');

  const submit = page.getByRole('button', { name: '提交晒单内容' });
  // The picture is asked for before the text, so this first tap names only the picture although
  // both are missing.
  await submit.tap();
  await expect(toast(page, '亲,请分享一下宝贝图片...')).toBeVisible();

  await page.getByLabel('晒单图片').setInputFiles({ name: 'mat.png', mimeType: 'image/png', buffer: await pngOf(page, 480, 480) });
  await expect(toast(page, '图片上传完成')).toBeVisible();
  const [uploaded] = await fakeUploads(request);
  // Resolves the recorded upload address against the page, since the image and the report both
  // carry the absolute form. An address that is already absolute passes through unchanged.
  const address = new URL(uploaded.url, page.url()).href;
  await expect(page.locator('.show-off-form img')).toHaveAttribute('src', address);

  await submit.tap();
  await expect(toast(page, '亲,请分享一下购物心得...')).toBeVisible();
  // Neither refused tap may have sent a report; the upload alone does not count as one.
  expect(await fakeLog(request, 'shai_report')).toHaveLength(0);

  await page.getByPlaceholder('分享一下购物心得').fill('垫子很厚实，防滑效果好。');
  await submit.tap();
  await expect(toast(page, '晒单提交成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/rebate_order$/);
  const [sent] = await fakeLog(request, 'shai_report');
  const fields = new URLSearchParams(sent.body);
  expect(fields.get('order_id')).toBe('9304');
  // The report refers to the picture by the address of the earlier upload and does not carry the
  // file itself.
  expect(fields.get('report_imgs')).toBe(address);
  expect(fields.get('content')).toBe('垫子很厚实，防滑效果好。');
});
