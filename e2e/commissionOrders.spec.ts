/*
 * Walks one member's lightning orders through the list, the work screen and the shop link in three
 * tests. The first reads the rows of three orders and abandons one, following it from the approved
 * tab to the refused one. The second takes order 9401 through a refused upload, a number that is
 * too short and missing screenshots to an accepted hand-in, then compares the logged request with
 * the uploads. The third opens the shop in a new window. Two tests change orders, so the fake is
 * reset before each one.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, fakeUploads, overrideFake, resetFake, signInMember } from './support/fake';
import { pngOf } from './support/pictures';
import { dialog, tab, toast } from './support/locators';

// "我的闪电试用" and the lightning-trial work screen as member 1001 works the lightning orders of the
// fake back-end.

test.use({ timezoneId: 'Asia/Shanghai', reducedMotion: 'reduce' });

const LIST = './#/tab/user/commission_order';
/**
 * Days and hours may be absent, but minutes and seconds must be there: both "2天3小时4分5秒" and "4分5秒"
 * match.
 */
const COUNTDOWN = /(\d+天)?(\d+小时)?\d+分\d+秒/;
const SHOP = 'https://shop.taobao.com/shop/view_shop.htm?user_number_id=761';

const order = (page: Page, id: number) => page.locator(`.commission-order[data-id="${id}"]`);
const footer = (page: Page) => page.locator('.commission-footer');

async function pickPicture(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).setInputFiles({ name: `${label}.png`, mimeType: 'image/png', buffer: await pngOf(page, 320, 480) });
}

async function uploaded(page: Page, label: string): Promise<void> {
  await pickPicture(page, label);
  await expect(toast(page, '图片已成功上传')).toBeVisible();
  // Waiting until the toast has gone keeps the next upload, which shows the same text, from
  // passing on this one's toast.
  await expect(toast(page, '图片已成功上传')).toBeHidden();
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  await signInMember(page, 1001);
});

test('the approved orders, a computer-only one, and an abandoned application', async ({ page }) => {
  await page.goto(LIST);
  await expect(tab(page, '已通过')).toHaveAttribute('aria-selected', 'true');
  const granted = order(page, 9401);
  await expect(granted).toContainText('淘宝 账号: 小鹿爱淘宝');
  await expect(granted).toContainText('抢购时间: 2026-11-20 3:07');
  // A list given to toHaveText fixes the number and order of the elements too, so the row must
  // hold exactly two countdowns.
  await expect(granted.locator('.countdown')).toHaveText([COUNTDOWN, COUNTDOWN]);
  await expect(granted.getByRole('button')).toHaveText(['硅胶折叠水杯 户外款', '填写订单号', '修改订单号']);

  const computerOnly = order(page, 9402);
  await computerOnly.getByRole('button', { name: '填写订单号' }).tap();
  await expect(toast(page, '请在PC端完成该笔订单')).toBeVisible();
  // Checked after the toast, when the tap has been handled; before that, an unchanged address
  // would prove nothing.
  await expect(page).toHaveURL(/#\/tab\/user\/commission_order$/);
  await computerOnly.getByRole('button', { name: '修改订单号' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/commission_order\/9402\/762$/);
  await page.goBack();

  const applied = order(page, 9403);
  await expect(applied).toContainText('待商家审核试用资格');
  await applied.getByRole('button', { name: '放弃申请' }).tap();
  const confirm = dialog(page, '放弃申请');
  await expect(confirm).toContainText('一旦放弃申请,则不可再申请该试用商品,您确定要放弃申请？');
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '已放弃申请')).toBeVisible();
  await expect(tab(page, '已通过')).toHaveAttribute('aria-selected', 'true');
  // The locator is looked up afresh here, so it passes once the row has left the approved tab.
  await expect(applied).toBeHidden();

  await tab(page, '未通过').tap();
  await expect(order(page, 9403)).toContainText('已关闭:会员放弃申请');
  await expect(order(page, 9403).getByRole('button')).toHaveText(['厨房硅胶刮刀套装']);

  await tab(page, '已完成').tap();
  await expect(page.getByText('您当前木有对应的试用品')).toBeVisible();
  await page.getByRole('link', { name: '去抢购闪电试用 无需审核 快速试用' }).tap();
  await expect(page).toHaveURL(/#\/tab\/commission$/);
});

test('the work screen hands the number in with all seven proofs, a refused upload counting for none', async ({ page, request }) => {
  await page.goto(LIST);
  await order(page, 9401).getByRole('button', { name: '填写订单号' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/commission_order\/9401\/761$/);

  await expect(page.getByRole('heading', { name: '硅胶折叠水杯 户外款' })).toBeVisible();
  const lines = page.locator('.commission-lines p');
  await expect(lines).toHaveText(['请使用绑定淘宝帐号“小鹿爱淘宝 ”下单', /^提示:未在\S*分\d+秒填写订单号,将失去资格!$/]);
  await expect(page.locator('.commission-search')).toContainText('首页,搜索关键词“折叠水杯 硅胶”');
  await expect(footer(page).getByRole('button')).toHaveText(['去下单', '修改订单号', '填写订单号']);

  // The browse-page screenshot stored with the order fills its slot; no other screenshot is asked.
  await expect(page.locator('[data-slot="goods_img"] img')).toHaveAttribute('src', /\/uploads\/proof\/9401-goods\.jpg$/);
  await expect(page.locator('.commission-proofs [data-slot]')).toHaveCount(2);

  // The upload is answered with status 0, so the slot must stay empty and the footer button must
  // ask for the screenshot instead of opening the popup.
  await overrideFake(request, { action: 'upload_img2', reply: { status: 0 } });
  await pickPicture(page, '上传订单截图');
  await expect(toast(page, '图片上传失败')).toBeVisible();
  await footer(page).getByRole('button', { name: '填写订单号' }).tap();
  await expect(toast(page, '亲,请上传订单截图!')).toBeVisible();
  await expect(dialog(page, '虚假订单号')).toBeHidden();

  await overrideFake(request, { action: 'upload_img2' });
  await uploaded(page, '上传订单截图');
  await footer(page).getByRole('button', { name: '填写订单号' }).tap();
  const popup = dialog(page, '虚假订单号');
  // Five digits fail the length rule even though the comparison screenshots are missing too, so
  // the number is checked first. The 13 digits typed next pass, and only then are the screenshots
  // asked for.
  await popup.getByPlaceholder('请填写您的订单号').fill('12345');
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '亲,订单号是9位以上数字！')).toBeVisible();
  await popup.getByPlaceholder('请填写您的订单号').fill('3216549870123');
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '亲,正确上传货比三家结果图!')).toBeVisible();
  await uploaded(page, '货比三家截图1');
  await uploaded(page, '货比三家截图2');
  await popup.getByRole('button', { name: '确定' }).tap();

  await expect(toast(page, '订单号提交成功,请等待商家审核')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/commission_order$/);
  // The names follow the order of uploading: order screenshot, then the two comparisons. A refused
  // upload kept in this list would shift them all by one.
  const [orderShot, around1, around2] = (await fakeUploads(request)).map((upload) => upload.url);
  // The first logged request is taken, so a send by the earlier try with 12345 would show up as a
  // wrong number below.
  const [sent] = await fakeLog(request, 'fill_order_sn');
  const fields = new URLSearchParams(sent.body);
  expect([fields.get('order_id'), fields.get('order_sn')]).toEqual(['9401', '3216549870123']);
  // Slots the order doesn't ask for are still sent, holding this picture's path, so the request
  // has seven image fields.
  const placeholder = '/static/images/updata_img.png';
  expect(Object.fromEntries([...fields].filter(([name]) => name.startsWith('order_img.')))).toEqual({
    'order_img.goods_img': 'uploads/proof/9401-goods.jpg',
    'order_img.sc_img': placeholder,
    'order_img.ww_img': placeholder,
    'order_img.gwc_img': placeholder,
    'order_img.order_img': orderShot,
    'order_img.user_img1': around1,
    'order_img.user_img2': around2,
  });
  await expect(order(page, 9401)).toContainText(/订单号审核中: \S*分\d+秒/);
});

test('"去下单" opens the shop page unchanged', async ({ page, context }) => {
  // Routed on the context because the shop opens as a page of its own, which a route on the first
  // page would not cover.
  await context.route('https://shop.taobao.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>店铺</title>' }));
  await page.goto('./#/tab/user/commission_order/9401/761');
  // The wait starts before the tap, or the new page could open unnoticed.
  const shop = context.waitForEvent('page');
  await footer(page).getByRole('button', { name: '去下单' }).tap();
  const opened = await shop;
  await opened.waitForURL(SHOP);
  await opened.close();
});
