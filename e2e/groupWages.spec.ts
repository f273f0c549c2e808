/*
 * Takes a signed-in member through registering chat groups and collecting the day's wage, checking
 * both what the cards show and what the fake back-end received. Both tests begin with openGroups,
 * which returns once the two seeded groups are listed, so later counts and cards start from a
 * loaded list. The back-end is reset before each test, because a registered group or a taken wage
 * would otherwise still be there for the next one.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, resetFake, signInSeededMember } from './support/fake';
import { toast } from './support/locators';

// "群主领工资" for the seeded member 1001, who has an approved group 456789123 not signed in today
// and a refused group 712345679.

test.use({ reducedMotion: 'reduce', timezoneId: 'Asia/Shanghai' });

/**
 * hasText matches any part of the card's text, so pass a full group number that appears on one
 * card only.
 */
const card = (page: Page, number: string) => page.locator('.flock-card').filter({ hasText: number });

async function openGroups(page: Page): Promise<void> {
  await signInSeededMember(page);
  await page.goto('./#/tab/user/flock');
  await expect(page.locator('.flock-card')).toHaveCount(2);
}

async function fillGroup(page: Page, name: string, number: string): Promise<void> {
  await page.getByPlaceholder('请输入群名称').fill(name);
  await page.getByPlaceholder('请输入群号码').fill(number);
}

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the member registers a 500-member group, then takes the day wage with one tap', async ({ page, request }) => {
  await openGroups(page);
  await expect(card(page, '456789123')).toContainText('小鹿试客福利群');
  await expect(card(page, '456789123')).toContainText('正常');
  await expect(card(page, '456789123')).toContainText('签到领工资');
  await expect(card(page, '712345679')).toContainText('审核失败(群人数不足)');
  await expect(card(page, '712345679')).not.toContainText('签到领工资');
  await expect(page.getByRole('radio', { name: '200人群' })).toHaveAttribute('aria-checked', 'true');

  await fillGroup(page, '试客互助群', '556677889');
  await page.getByRole('radio', { name: '500人群' }).tap();
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '提交成功,请等待审核')).toBeVisible();
  await expect(card(page, '556677889')).toContainText('待审核');
  // A successful submit empties both fields; the refused one in the next test leaves them filled.
  await expect(page.getByPlaceholder('请输入群名称')).toHaveValue('');
  await expect(page.getByPlaceholder('请输入群号码')).toHaveValue('');
  const sent = (await fakeLog(request, 'add_qun')).map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));
  // The choice of 500 is sent as qun_type "5", not as the number of members. objectContaining lets
  // the request carry further fields, but the outer array allows just one request.
  expect(sent).toEqual([expect.objectContaining({ qun_number: '556677889', qun_type: '5', qun_name: '试客互助群', userid: '1001' })]);

  await page.getByRole('button', { name: '一键签到' }).tap();
  await expect(toast(page, '签到成功,获得工资0.50元')).toBeVisible();
  await expect(card(page, '456789123')).toContainText('今日已签到');
});

test('a group without name is not sent, and a refused one keeps what was typed', async ({ page, request }) => {
  await openGroups(page);
  // The name consists of three spaces, so a check for mere emptiness would let it pass. The empty
  // log afterwards shows that the form stopped it before any request.
  await fillGroup(page, '   ', '556677889');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '请正确填写群信息')).toBeVisible();
  expect(await fakeLog(request, 'add_qun')).toEqual([]);

  await fillGroup(page, '小鹿试客福利群', '456789123');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '该群已提交过')).toBeVisible();
  await expect(page.getByPlaceholder('请输入群号码')).toHaveValue('456789123');
  // Still the two seeded cards: the refused group was not added to the list.
  await expect(page.locator('.flock-card')).toHaveCount(2);
});
