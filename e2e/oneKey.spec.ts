/*
 * Follows a batch application from choosing platform and kind to the requests it sends. The
 * platform decides which accounts are offered, the kind decides which trials are listed, and the
 * ticks decide how many apply_order requests go out, one per trial. The last part taps the same
 * button with nothing ticked and watches the network instead of the page.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { fakeLog, resetFake, SEEDED_MEMBER, signInSeededMember } from './support/fake';

// One-key applying against the fake back-end: the seeded member applies for two JD allowance
// trials at once with the default JD account.

test.use({ reducedMotion: 'reduce' });

/**
 * The back-end action is named by the query field a, not by the path.
 */
const isAction = (response: Response, action: string) => new URL(response.url()).searchParams.get('a') === action;
/**
 * Starts listening when called, so it has to be called before the tap; an answer that came earlier
 * would be missed.
 */
const answered = (page: Page, action: string) => page.waitForResponse((response) => isAction(response, action));

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a member ticks two JD allowance trials and applies for both with the JD account', async ({ page, request }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/user/one_key');
  await expect(page.getByText('提醒:一键申请无法申请积分活动')).toBeVisible();
  const accounts = page.getByRole('combobox', { name: '试用账号' });
  await expect(accounts.locator('option')).toHaveText(['小鹿爱淘宝', 'lulu_home88']);

  await page.getByRole('radio', { name: '京东' }).tap();
  await expect(accounts.locator('option')).toHaveText(['jd_xiaolu2019', '鹿鹿京东号']);
  await expect(accounts).toHaveValue('303');

  await page.getByRole('radio', { name: '津贴试用' }).tap();
  const titles = page.locator('.one-key-batch__name');
  await expect(titles).toHaveText(['猫咪冻干零食 100g', '无线蓝牙耳机 降噪运动款']);
  await page.getByRole('checkbox', { name: '猫咪冻干零食 100g' }).tap();
  await page.getByRole('checkbox', { name: '无线蓝牙耳机 降噪运动款' }).tap();
  const count = page.locator('.one-key-footer__count');
  await expect(count).toContainText('申请份数：2');

  const apply = page.getByRole('button', { name: '一键申请试用' });
  await apply.tap();
  await expect(page.locator('.van-toast').filter({ hasText: '试用申请成功,请等待商家审核' })).toBeVisible();
  await expect(apply).toBeEnabled();
  const sent = (await fakeLog(request, 'apply_order')).map((entry) => [...new URLSearchParams(entry.body).entries()]);
  // Pairs in an array, not an object, so the order of the fields and any repeated field are
  // compared as well.
  const body = (goodsId: string) => [['goods_id', goodsId], ['bind_taobao', '303'], ['talk_content', ''], ['userid', String(SEEDED_MEMBER.userid)], ['random', SEEDED_MEMBER.random]];
  expect(sent).toEqual([body('111'), body('102')]);
  await expect(count).toContainText('申请份数：0');
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);

  // Nothing ticked: only the next batch is asked.
  const nextBatch = answered(page, 'one_key_lists');
  await apply.tap();
  await nextBatch;
  // The titles are the same as before, so they alone could not prove a new batch; the awaited
  // response does.
  await expect(titles).toHaveText(['猫咪冻干零食 100g', '无线蓝牙耳机 降噪运动款']);
  expect(await fakeLog(request, 'apply_order')).toHaveLength(2);
});
