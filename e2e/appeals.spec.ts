/*
 * Follows a refused order through its appeal form, its event log and the member's list of appeals.
 * The form test works up from a disabled button to a sent appeal, then compares the request body
 * in the fake's log with what was typed and uploaded. The list test reads both tabs as seeded,
 * then swaps in an empty answer. Every test starts from a reset back-end with the member signed
 * in.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, fakeUploads, overrideFake, resetFake, signInMember } from './support/fake';
import { pngOf } from './support/pictures';
import { toast } from './support/locators';

// A refused order's appeal, its log and the member's appeals as member 1001 works against the fake
// back-end, whose times are Shanghai's.

test.use({ reducedMotion: 'reduce', timezoneId: 'Asia/Shanghai' });

const submit = (page: Page) => page.getByRole('button', { name: '提交' });
const footer = (page: Page) => page.locator('.work-footer');

async function openRefusedOrder(page: Page): Promise<void> {
  await page.goto('./#/tab/user/trial_order/9104/703');
  // Callers tap in the footer next, so this waits until the order's buttons are drawn.
  await expect(footer(page).getByRole('button', { name: '我要申述' })).toBeVisible();
}

/** The device's own date of a moment in seconds, as the list shows it. */
const localDate = (page: Page, seconds: number) => page.evaluate((at) => new Date(at * 1000).toLocaleDateString(), seconds);

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  await signInMember(page, 1001);
});

test('an appeal: the enable rule, the checks in order, one picture uploaded and two placeholders sent', async ({ page, request }) => {
  await openRefusedOrder(page);
  await footer(page).getByRole('button', { name: '我要申述' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/order_appeal\/9104\/703$/);
  await expect(page.getByText('申诉订单id: 9104')).toBeVisible();

  const phone = page.getByPlaceholder('请输入您的联系手机');
  const qq = page.getByPlaceholder('请输入您的联系QQ');
  await expect(phone).toHaveValue('13800138000');
  await expect(qq).toHaveValue('1843527761');
  // Phone and QQ come filled in, so the empty reason is what holds the button back.
  await expect(submit(page)).toBeDisabled();
  await page.getByPlaceholder('补充说明原因和理由').fill('订单号无误，商家驳回有误');
  await expect(submit(page)).toBeEnabled();
  // One field is spoilt at a time: the phone is put right before the QQ number is cut to four
  // digits, so each disabled state has a single cause.
  await phone.fill('23800138000');
  await expect(submit(page)).toBeDisabled();
  await phone.fill('13800138000');
  await qq.fill('1234');
  await expect(submit(page)).toBeDisabled();
  await qq.fill('1843527761');

  // The button is enabled although the appeal type and the picture are still missing: those two
  // are checked on the tap, the type first.
  await submit(page).tap();
  await expect(toast(page, '请选择申诉类型')).toBeVisible();
  await page.getByLabel('申诉类型').selectOption({ label: '单号审核有误' });
  await submit(page).tap();
  await expect(toast(page, '请上传申诉凭证')).toBeVisible();

  await page.getByLabel('凭证1').setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: await pngOf(page, 320, 480) });
  // The picture is uploaded when it is chosen, not on submit. The appeal carries the stored
  // address, so the upload must be over before the tap.
  await expect(toast(page, '图片上传完成')).toBeVisible();
  await submit(page).tap();
  await expect(toast(page, '申诉提交成功,我们会尽快联系商家处理...')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user$/);

  const [uploaded] = await fakeUploads(request);
  const [sent] = await fakeLog(request, 'appeal_order');
  const fields = new URLSearchParams(sent.body);
  // Comparing the list of keys pins the field names, their order and that none is sent twice.
  expect([...fields.keys()]).toEqual([
    'order_id', 'goods_id', 'buyer_imgs_url.img1', 'buyer_imgs_url.img2', 'buyer_imgs_url.img3',
    'appeal_type', 'buyer_cause', 'buyer_phone', 'buyer_qq', 'userid', 'random',
  ]);
  expect(fields.get('order_id')).toBe('9104');
  expect(fields.get('goods_id')).toBe('703');
  expect(fields.get('appeal_type')).toBe('2');
  // The stored address is relative, so the form sends it with the page's origin and a slash in
  // front. The two unused slots send the path of their placeholder picture instead of staying
  // empty.
  expect(fields.get('buyer_imgs_url.img1')).toBe(`${new URL(page.url()).origin}/${uploaded.url}`);
  expect(fields.get('buyer_imgs_url.img2')).toBe('img/pz2.jpg');
  expect(fields.get('buyer_imgs_url.img3')).toBe('img/pz3.jpg');
  expect(fields.get('buyer_phone')).toBe('13800138000');
  expect(fields.get('buyer_qq')).toBe('1843527761');
});

test('the order log from the work screen: four events, hours on the 12-hour clock', async ({ page }) => {
  await openRefusedOrder(page);
  await page.getByRole('button', { name: '日志' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/order_log\/9104$/);
  await expect(page.getByRole('heading', { name: '订单日志' })).toBeVisible();
  // The third event reads 3:07 yet follows 9:30 on the same day: it is 15:07, shown with no
  // morning or afternoon mark.
  await expect(page.locator('.order-log-entry')).toHaveText([
    '时间：2026/11/18 8:15备注：申请试用，等待商家审核',
    '时间：2026/11/20 9:30备注：商家审核通过，请在规定时间内下单',
    '时间：2026/11/20 3:07备注：提交订单号 3102847561928374',
    '时间：2026/11/21 10:02备注：商家驳回订单号：订单号与实际订单不符',
  ]);
});

test('the appeals list: current and finished appeals, and none', async ({ page, request }) => {
  await page.goto('./#/tab/user/appeal');
  const rows = page.locator('.appeal-row');
  // After a tab change the old row may still be there and satisfy the count of one. The order
  // number, first in each set of texts, differs between the tabs, so the retrying check waits for
  // the new row.
  const shows = async (texts: string[]) => {
    await expect(rows).toHaveCount(1);
    for (const text of texts) await expect(rows).toContainText(text);
  };
  await expect(page.getByRole('tab', { name: '申诉中' })).toHaveAttribute('aria-selected', 'true');
  await shows([
    '活动订单:2981736450192837',
    '状态:待平台仲裁',
    '商品名称:迷你加湿器 静音款',
    '申诉类型:单号被审核有误',
    `申诉时间:${await localDate(page, 1795336800)}`,
  ]);
  // The exact match takes the label with nothing after it: an appeal still open has no decision
  // time.
  await expect(rows.getByText('处理时间:', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: '已结束' }).tap();
  // Its appeal time comes in milliseconds, its decision time in seconds.
  await shows([
    '活动订单:1873645209384756',
    '状态:平台仲裁完毕',
    '申诉类型:修改单号',
    '申诉原因:已核实，订单号已修改',
    `申诉时间:${await localDate(page, 1795004100)}`,
    `处理时间:${await localDate(page, 1795138200)}`,
  ]);

  // The answer is replaced before the tap, because going back to the tab asks for the list again.
  await overrideFake(request, { action: 'apply_lists', reply: { status: 0, msg: '暂无数据' } });
  await page.getByRole('tab', { name: '申诉中' }).tap();
  await expect(page.getByText('您没有申诉的订单')).toBeVisible();
  await expect(rows).toHaveCount(0);
});
