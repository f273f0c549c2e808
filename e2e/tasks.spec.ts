/*
 * Drives the task list, a task's answer form and the record of answered tasks by touch, each test
 * on a freshly reset back end. The second test is one chain: the payment for the right answer must
 * turn up in the record, so its steps can't be reordered. The time zone is pinned because the
 * record shows a clock time.
 */
import { expect, test, type Page } from '@playwright/test';
import { actionAnswer, resetFake, signInMember } from './support/fake';
import { toast } from './support/locators';

// The answer tasks against the fake back-end: the list, one task answered wrong and then right,
// and the member's record of answered tasks.

test.use({ timezoneId: 'Asia/Shanghai', reducedMotion: 'reduce' });

const row = (page: Page, id: number) => page.locator(`.activity-row[data-id="${id}"]`);
const footer = (page: Page) => page.locator('.task-footer');

// Answering task 601 changes the back end's state; without the reset a repeated run would meet a
// task already taken part in.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the list shows each task with the button its state calls for', async ({ page }) => {
  await page.goto('./#/tab/task');
  await expect(row(page, 601)).toContainText('开心问答：冰丝凉席的掌柜名');
  await expect(row(page, 601)).toContainText('现金奖励: ￥1.50');
  await expect(row(page, 601)).toContainText('剩余份数:37/100');
  await expect(row(page, 601).getByRole('button', { name: '做任务' })).toBeVisible();

  await expect(row(page, 602).getByRole('img', { name: '定时活动' })).toBeVisible();
  // The countdown's text moves with the clock, so the test asks only that there is one.
  await expect(row(page, 602).locator('.task-row-button__button--waiting .countdown')).not.toBeEmpty();
  await expect(row(page, 603).getByRole('button', { name: '没有了' })).toBeVisible();
  await expect(page.getByText('亲,已经没有了,每天10点会更新')).toBeVisible();
});

test('a verified member answers wrong, then right, and finds the task in the record', async ({ page }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/task');
  // Waiting starts before the tap, since a response that arrived earlier would not be seen.
  const answered = actionAnswer(page, 'is_join_borke');
  await row(page, 601).getByRole('button', { name: '做任务' }).tap();
  await expect(page.getByRole('heading', { name: '开心问答：冰丝凉席的掌柜名' })).toBeVisible();
  // Waits for the whole body of the answer before the form is filled.
  await (await answered).finished();

  const field = footer(page).getByPlaceholder('请输入答案');
  await field.fill('不知道');
  await footer(page).getByRole('button', { name: '提交答案' }).tap();
  await expect(toast(page, '答案错误，请再仔细找找')).toBeVisible();
  await expect(field).toBeVisible();

  // The blanks around the right answer are deliberate: they must not make it wrong.
  await field.fill(' 清凉一夏 ');
  await footer(page).getByRole('button', { name: '提交答案' }).tap();
  await expect(toast(page, '恭喜您,回答正确,获得本次任务现金奖励1.50元，奖励已实时发送至您账户当中！')).toBeVisible();
  await expect(footer(page)).toContainText('当前任务已参与过');
  await expect(footer(page).getByRole('button', { name: '返回参与其它任务' })).toBeVisible();

  await page.goto('./#/tab/user/task_order');
  const seeded = page.locator('.task-order__row').filter({ hasText: '开心问答：保温杯容量' });
  // 3:05 is the Shanghai reading of the stored time; another zone would shift it.
  await expect(seeded).toContainText('完成时间 2026/12/20 3:05');
  await expect(seeded).toContainText('已获得津贴： ¥ 2.00');
  // The amount equals the reward the list offered for task 601, which ties the record to the
  // answer just given.
  await expect(page.locator('.task-order__row').filter({ hasText: '开心问答：冰丝凉席的' })).toContainText('¥ 1.50');
  await expect(page.getByText('没有其他任务记录了！！！')).toBeVisible();
});
