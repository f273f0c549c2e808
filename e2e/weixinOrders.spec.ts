/*
 * Follows WeChat-task orders of one signed-in member through their list and the screen where
 * screenshots are handed in. The first test reads the approved orders and their share content, the
 * second abandons an application and finds it again among the refused ones, and the third uploads
 * two screenshots and returns to the list. Since these steps change orders in the fake, it is
 * reset before each test, ahead of the sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, fakeUploads, resetFake, signInMember } from './support/fake';
import { pngOf } from './support/pictures';
import { dialog, tab, toast } from './support/locators';

// "我的微信任务" and the screenshot screen as member 1001 works the WeChat-task orders of the fake
// back-end.

test.use({ reducedMotion: 'reduce' });

const LIST = './#/tab/user/wx_order';
/**
 * Without anchors the pattern accepts other text around the countdown, while minutes and seconds
 * remain required.
 */
const COUNTDOWN = /(\d+天)?(\d+小时)?\d+分\d+秒/;

const order = (page: Page, id: number) => page.locator(`.wx-order[data-id="${id}"]`);

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  await signInMember(page, 1001);
});

test('the approved tasks, their share content, and a closed activity refused', async ({ page, context }) => {
  await page.goto(LIST);
  await expect(tab(page, '已通过')).toHaveAttribute('aria-selected', 'true');
  const qualified = order(page, 9201);
  await expect(qualified).toContainText('微信账号: xiaolu_wx521');
  await expect(qualified).toContainText('分享奖励: ￥3.50');
  await expect(qualified.locator('.countdown')).toHaveText(COUNTDOWN);
  await expect(qualified.getByRole('button')).toHaveText(['转发秋冬新款羽绒服海报', '上传截图', '分享内容']);
  const refused = order(page, 9203);
  await expect(refused).toContainText('原因: 截图不清晰');
  await expect(refused).toContainText(/修改分享截图: \S*分\d+秒/);
  // The refused order has 修改订单号 in the place where the approved one has 上传截图; the title and the
  // share button are common to both.
  await expect(refused.getByRole('button')).toHaveText(['转发护肤礼盒上新', '修改订单号', '分享内容']);

  await qualified.getByRole('button', { name: '分享内容' }).tap();
  await expect(toast(page, '分享内容获取成功')).toBeVisible();
  const share = dialog(page, '指定分享内容');
  await expect(share.getByRole('textbox')).toHaveValue('秋冬新款羽绒服限时5折');
  await share.getByRole('button', { name: '双击按钮复制评论内容' }).tap();
  await expect(toast(page, '评论内容已复制到剪贴板')).toBeVisible();
  const pictures = share.locator('.wx-share__picture img');
  await expect(pictures).toHaveCount(3);
  await expect(pictures.nth(1)).toHaveAttribute('src', /\/uploads\/goods\/721-1\.jpg$/);
  // The origin is read from the running page, so the absolute addresses below hold on whatever
  // host and port the tests use.
  const origin = new URL(page.url()).origin;
  await expect(share.getByRole('link', { name: '点击下载图片' })).toHaveAttribute(
    'href',
    `${origin}/index.php?m=order&c=api&a=down_weixin_thunb&goods_id=721`,
  );
  const opened = context.waitForEvent('page');
  // Both the locator and the file names count from 0, so nth(2) is the third picture and opens
  // 721-2.jpg.
  await share.locator('.wx-share__picture').nth(2).tap();
  const picture = await opened;
  await picture.waitForURL(`${origin}/uploads/goods/721-2.jpg`);
  await picture.close();
  await share.getByRole('button', { name: '确定' }).tap();
  // The popup has to be gone before the next step, which uses the same locator to show that a
  // failed request opens none.
  await expect(share).toBeHidden();

  await refused.getByRole('button', { name: '分享内容' }).tap();
  await expect(toast(page, '获取失败 请重试')).toBeVisible();
  // The locator is looked up afresh at each use, so it stands here for any popup the refused order
  // might have opened.
  await expect(share).toBeHidden();

  await tab(page, '已完成').tap();
  await expect(page.getByText('亲 您当前木有对应的微信任务')).toBeVisible();
  await expect(page.getByRole('button', { name: '去免费申请微信任务' })).toBeVisible();
});

test('abandoning an application shows the waiting filter again', async ({ page }) => {
  await page.goto(LIST);
  // The first tab has to be filled before the switch, so that the test really changes from a
  // loaded list to another one.
  await expect(order(page, 9201)).toBeVisible();
  await tab(page, '待审核').tap();
  const applied = order(page, 9202);
  await expect(applied).toContainText(/申请审核中: \S*分\d+秒/);
  await expect(applied).toContainText(/分享截图审核中: \S*分\d+秒/);

  await applied.getByRole('button', { name: '放弃申请' }).tap();
  const confirm = dialog(page, '放弃申请');
  await expect(confirm).toContainText('一旦放弃申请,则不可再申请该任务,您确定要放弃申请？');
  await confirm.getByRole('button', { name: '确定放弃' }).tap();
  await expect(toast(page, '已放弃申请')).toBeVisible();
  await expect(tab(page, '待审核')).toHaveAttribute('aria-selected', 'true');
  await expect(applied).toBeHidden();

  await tab(page, '未通过').tap();
  // It is the same order number as before, now under 未通过. The second line has the reason where the
  // countdown stood, and only the title button is left.
  const closed = order(page, 9202);
  await expect(closed).toContainText('分享截图审核中: 会员放弃申请');
  await expect(closed.getByRole('button')).toHaveText(['分享新店开业福利']);
});

test('the screenshot screen hands in both screenshots by their stored paths', async ({ page, request }) => {
  await page.goto(LIST);
  await order(page, 9201).getByRole('button', { name: '上传截图' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/wx_order\/9201\/721$/);

  await expect(page.getByRole('heading', { name: '转发秋冬新款羽绒服海报' })).toBeVisible();
  await expect(page.getByText('奖励： ￥3.50')).toBeVisible();
  await expect(page.getByText('请使用绑定微信帐号“xiaolu_wx521 ”分享任务')).toBeVisible();
  await expect(page.locator('.wx-work-task__line').filter({ hasText: '提示:未在' })).toHaveText(/^提示:未在\S*分\d+秒上传分享截图,将失去资格!$/);
  await expect(page.locator('.wx-work .copy-field__text')).toHaveValue('秋冬新款羽绒服限时5折');

  await page.getByRole('button', { name: '上传分享截图' }).tap();
  const popup = dialog(page, '说明：请按商家需求上传截图');
  await expect(popup.locator('img').first()).toHaveAttribute('src', 'img/updata_img.png');
  await popup.getByRole('button', { name: '查看样本' }).first().tap();
  const sample = dialog(page, '微信分享样本');
  await expect(sample.locator('img')).toHaveAttribute('src', 'img/wxtypepic.jpg');
  await sample.getByRole('button', { name: '确定' }).tap();
  // The sample popup has its own 确定 button, so it is closed before the upload popup beneath is
  // used again.
  await expect(sample).toBeHidden();

  // The popup is confirmed three times: with nothing, with the first screenshot, and with both.
  // The missing picture is named in turn, the share screenshot before the like screenshot, and the
  // popup stays open.
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '亲,请上传分享截图')).toBeVisible();
  // The exact match keeps out longer labels that merely contain these words.
  await popup.getByLabel('分享截图', { exact: true }).setInputFiles({ name: 'share.png', mimeType: 'image/png', buffer: await pngOf(page, 320, 480) });
  await expect(toast(page, '图片上传完成')).toBeVisible();
  await popup.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '亲,请上传点赞截图')).toBeVisible();
  await expect(popup).toBeVisible();
  await popup.getByLabel('点赞截图', { exact: true }).setInputFiles({ name: 'like.png', mimeType: 'image/png', buffer: await pngOf(page, 480, 320) });
  await expect(toast(page, '图片上传完成')).toBeVisible();
  // The count is taken just before the last confirmation, so only list requests made after it can
  // raise the number.
  const listsAsked = (await fakeLog(request, 'getorderlists')).length;
  await popup.getByRole('button', { name: '确定' }).tap();

  await expect(toast(page, '截图上传成功,请等待审核')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/wx_order$/);
  const uploaded = (await fakeUploads(request)).map((upload) => upload.url);
  const [sent] = await fakeLog(request, 'up_weixin_img');
  const fields = new URLSearchParams(sent.body);
  // The uploads are listed in the order they were made, so the share screenshot has to arrive as
  // img and the like screenshot as img2.
  expect([fields.get('order_id'), fields.get('img'), fields.get('img2')]).toEqual(['9201', ...uploaded]);
  // What is handed in is the path as stored, without a host in front of it.
  expect(uploaded.every((path) => !path.startsWith('http'))).toBe(true);
  await expect(tab(page, '已通过')).toHaveAttribute('aria-selected', 'true');
  // The kept list asks its page 1 again on the way back: the order awaits review now.
  await expect.poll(async () => (await fakeLog(request, 'getorderlists')).length).toBeGreaterThan(listsAsked);
  // A count of 0 holds whether the order has left this tab or has only lost its button. The check
  // comes after the new list request because the kept list may show the old button until then.
  await expect(order(page, 9201).getByRole('button', { name: '上传截图' })).toHaveCount(0);
});
