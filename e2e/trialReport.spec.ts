/*
 * Covers a trial report from the opened screen to the sent form. The main test reads the goods and
 * both requirement popups, provokes the refusal for a missing picture, fills in the form and holds
 * the request in the browser until the waiting toast has been seen. It then checks the single
 * logged request field by field. The last test reaches the same screen from the order list and so
 * checks the ids put into the route.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, fakeUploads, resetFake, signInMember } from './support/fake';
import { pngOf } from './support/pictures';
import { dialog, toast } from './support/locators';

// The trial report of an order whose goods arrived, as member 1001 writes it against the fake back-end.

test.use({ reducedMotion: 'reduce' });

const goods = (page: Page) => page.locator('.report-goods');
/**
 * A missing body is read as an empty one, and a name that is not there gives null, so such
 * requests simply do not match.
 */
const isAction = (url: string, body: string | null, action: string): boolean =>
  new URL(url).searchParams.get('a') === action || new URLSearchParams(body ?? '').get('a') === action;

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  await signInMember(page, 1001);
});

test('the report is refused without a picture, then sent with a rating, a text and one picture', async ({ page, request }) => {
  await page.goto('./#/tab/user/trial_order/report/9105/704');
  await expect(page.getByRole('heading', { name: '试用报告' })).toBeVisible();
  await expect(goods(page).getByRole('heading')).toHaveText('真空焖烧罐 750ml');
  await expect(goods(page).locator('.report-goods__back')).toHaveText('返还: ￥82.00(含津贴￥3.00元)');
  await expect(page.locator('.report-lines li')).toContainText(/^未在\S*秒填写试用报告,将失去资格!$/);

  await page.getByRole('button', { name: '查看商家要求' }).tap();
  const task = dialog(page, '任务要求');
  await expect(task).toContainText('保温12小时，316不锈钢内胆。');
  await task.getByRole('button', { name: '确定' }).tap();
  await expect(task).toBeHidden();
  await page.getByRole('button', { name: '查看指定评价要求' }).tap();
  const review = dialog(page, '评价要求');
  await expect(review).toContainText('请带图好评，不少于20字。');
  const planted = review.locator('img');
  await expect(planted).toHaveCount(1);
  // The picture in the requirement text has to stay, as the count of 1 shows, but without its
  // onerror attribute.
  expect(await planted.getAttribute('onerror')).toBeNull();
  // The complete flag turns true for a loaded and for a failed picture alike. Only after that does
  // an unset __probe show that no error handler has run.
  await expect.poll(() => planted.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  expect(await page.evaluate(() => (window as { __probe?: unknown }).__probe)).toBeUndefined();
  await review.getByRole('button', { name: '确定' }).tap();
  await expect(review).toBeHidden();

  const submit = page.getByRole('button', { name: '提交试用报告' });
  await submit.tap();
  await expect(toast(page, '亲,请分享一张宝贝图片...')).toBeVisible();
  await expect(toast(page, '亲,请分享一张宝贝图片...')).toBeHidden();
  // The log is read after the refusal toast has come and gone, which leaves time for a request
  // sent alongside it to show up.
  expect(await fakeLog(request, 'fill_trial_report')).toHaveLength(0);

  await page.getByLabel('为试用品打分').selectOption({ label: '★★★★★完全满意,太喜欢这款' });
  await page.getByPlaceholder('分享一下试用心得').fill('保温效果很好，早上装的粥中午还是热的。');
  await page.getByLabel('试用商品图片').setInputFiles({ name: 'goods.png', mimeType: 'image/png', buffer: await pngOf(page, 480, 480) });
  await expect(toast(page, '图片上传完成')).toBeVisible();
  const [uploaded] = await fakeUploads(request);
  // Resolving against the page's address makes the comparison work whether the stored URL is
  // relative or absolute.
  await expect(page.locator('.report-form__picture img')).toHaveAttribute('src', new URL(uploaded.url, page.url()).href);

  // The report is held until its waiting toast has been seen, as the fake answers at once.
  let release = (): void => undefined;
  // The executor runs at once, so release already resolves this promise before the route below can
  // hold a request.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/index\.php/, async (route) => {
    // Only the report waits here; other index.php requests go straight on, so the rest of the
    // screen keeps working.
    if (isAction(route.request().url(), route.request().postData(), 'fill_trial_report')) await held;
    await route.continue();
  });
  await submit.tap();
  await expect(toast(page, '亲,正在提交试用报告,请稍等...')).toBeVisible();
  // Until this call the report never leaves the browser, so the success toast below could not
  // appear.
  release();
  await expect(toast(page, '试用报告提交成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/trial_order$/);
  const sent = await fakeLog(request, 'fill_trial_report');
  // Submit was tapped twice, yet only the second tap may send a request.
  expect(sent).toHaveLength(1);
  const fields = new URLSearchParams(sent[0].body);
  expect(fields.get('order_id')).toBe('9105');
  // The rating travels as a number in text form: the option with five stars becomes "5".
  expect(fields.get('star')).toBe('5');
  expect(fields.get('thumb')).toBe(new URL(uploaded.url, page.url()).href);
  expect(fields.get('content')).toBe('保温效果很好，早上装的粥中午还是热的。');
});

test('"写试用报告" on the list opens the report of that order', async ({ page }) => {
  await page.goto('./#/tab/user/trial_order');
  await page.getByRole('tab', { name: '已通过' }).tap();
  await page.locator('.trial-order[data-id="9105"]').getByRole('button', { name: '写试用报告' }).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/trial_order\/report\/9105\/704$/);
  await expect(page.getByRole('heading', { name: '试用报告' })).toBeVisible();
  await expect(page.locator('.report-goods').getByRole('heading')).toHaveText('真空焖烧罐 750ml');
});
