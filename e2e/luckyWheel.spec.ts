/*
 * Spins the wheel with the page's clock under the test's control, so turns and time-outs pass
 * without real waiting. A spin has two sides that the tests hold apart: the fake's answer, seen
 * through the request log and the remaining count, and the turning pointer, which moves on with
 * the page's clock. The result dialog needs both, so a test first waits for the answer and then
 * runs the clock. Seeded answers are handed out in order, which makes the sequence of spins within
 * a test matter.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fakeLog, overrideFake, resetFake, signInSeededMember } from './support/fake';
import { UNKNOWN_RESULT_TEXT } from '../src/shell/screen/useMoneySubmit';
import { dialog, toast } from './support/locators';

// The lucky wheel as the seeded member spins it: two spins left, answered rank 3 ("500积分") and
// then rank 1 ("100元现金"); three recent winners; one prize in the member's log.

test.use({ reducedMotion: 'reduce', timezoneId: 'Asia/Shanghai' });

const WHEEL = './#/tab/jiang';
const pointer = (page: Page) => page.locator('.wheel-dial__pointer');
const chances = (page: Page) => page.locator('.wheel-screen__chances');
const result = (page: Page) => dialog(page, '中奖结果');
const sent = async (request: APIRequestContext, action: string) => (await fakeLog(request, action)).length;

/**
 * The pattern takes in the bracket before the number and the unit after it, so 1 matches
 * rotate(1deg) but not rotate(841deg).
 */
async function expectPointerAt(page: Page, degrees: number): Promise<void> {
  await expect(pointer(page)).toHaveAttribute('style', new RegExp(`rotate\\(${degrees}deg\\)`));
}

/** The pointer's angle now, read from its style. */
async function pointerAngle(page: Page): Promise<string | null> {
  return pointer(page).getAttribute('style');
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  // Installed before any page is opened, so that the timers the page sets are the controlled ones
  // from its first script on.
  await page.clock.install();
  await signInSeededMember(page);
});

test('two spins stop at their prizes, then the used-up wheel ignores taps', async ({ page, request }) => {
  await page.goto(WHEEL);
  await expect(chances(page)).toHaveText('您还有 2 次抽奖机会');
  await expect(page.locator('.wheel-screen__prize')).toHaveText([
    '一等奖为现金RMB：100',
    '二等奖为现金RMB：20',
    '三等奖为积分：500',
    '四等奖为积分：100',
    '五等奖为现金RMB：1',
    '六等奖为积分：5 ~ 50',
  ]);
  await expect(page.locator('.wheel-winners__row')).toHaveText([
    '第1088位用户刚刚三等奖:积分： 500',
    '第1087位用户2小时前六等奖:积分： 23',
    '第1086位用户1个月前五等奖:现金RMB： 1',
  ]);

  // A double tap is one spin. The turning pointer never holds still for the tap's stability check.
  await pointer(page).tap();
  await pointer(page).tap({ force: true });
  // The count drops as soon as the answer is in, while the dialog is still held back. Checking
  // both before the clock is moved shows that the prize is not given away while the pointer turns.
  await expect(chances(page)).toHaveText('您还有 1 次抽奖机会');
  await expect(result(page)).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(result(page).locator('.confirm-dialog__line')).toHaveText('恭喜您获得三等奖奖励 500积分');
  // 840 is two full turns of 360 plus 120 degrees, the stop for rank 3. Rank 2 in a later test
  // ends at 780, two turns plus 60.
  await expectPointerAt(page, 840);
  expect(await sent(request, 'lottery')).toBe(1);
  await result(page).getByRole('button', { name: '确定' }).tap();
  await expect(result(page)).toBeHidden();

  await pointer(page).tap();
  await expect(chances(page)).toHaveText('您今天的抽奖机会已经用完');
  await page.clock.runFor(2000);
  await expect(result(page).locator('.confirm-dialog__line')).toHaveText('恭喜您获得一等奖奖励 100元现金');
  // The stop is not added to the previous one: after 840 the style reads 1 degree for rank 1.
  await expectPointerAt(page, 1);
  await result(page).getByRole('button', { name: '取消' }).tap();
  await expect(result(page)).toBeHidden();

  await pointer(page).tap();
  // A short run of the clock gives a wrongly started spin time to move the pointer; the angle and
  // the request count must both stay as they were.
  await page.clock.runFor(100);
  await expectPointerAt(page, 1);
  expect(await sent(request, 'lottery')).toBe(2);
});

test('an empty result shows the no-chance popup and locks the wheel for good', async ({ page, request }) => {
  await overrideFake(request, { action: 'lottery', reply: { status: 0, msg: '今日抽奖机会已用完', data: null } });
  await page.goto(WHEEL);
  await expect(chances(page)).toHaveText('您还有 2 次抽奖机会');

  await pointer(page).tap();
  // The first count request is made on entry and the second follows the spin's empty answer.
  // Polling for it makes sure that the answer was handled before the clock moves on. A plain read
  // of the log would not wait.
  await expect.poll(() => sent(request, 'user_reward_cishu')).toBe(2);
  await page.clock.runFor(2000);
  await expect(result(page)).toContainText('今日抽奖机会已请明日再来！');
  await expect(result(page).getByRole('button')).toHaveText(['Cancel', 'OK']);
  await result(page).getByRole('button', { name: 'OK' }).tap();
  await expect(result(page)).toBeHidden();

  // The count still offers spins; the wheel no longer listens.
  await expect(chances(page)).toHaveText('您还有 2 次抽奖机会');
  // No prize means no fixed stop to expect, so the angle is noted here and compared after the next
  // tap.
  const stoppedAt = await pointerAngle(page);
  await pointer(page).tap();
  await page.clock.runFor(100);
  expect(await pointerAngle(page)).toBe(stoppedAt);
  expect(await sent(request, 'lottery')).toBe(1);
});

test('a spin that never answers stops where it turned, says the outcome is unknown and frees the wheel once the spins were counted again', async ({ page, request }) => {
  await overrideFake(request, { action: 'lottery', hang: true });
  await page.goto(WHEEL);
  await expect(chances(page)).toHaveText('您还有 2 次抽奖机会');
  // The count asked again after the time-out is told apart from the one on entry.
  await overrideFake(request, { action: 'user_reward_cishu', reply: { status: 1, data: 1 } });

  await pointer(page).tap();
  // The pointer has to be turning before the clock jumps; otherwise the time-out could be tested
  // on a spin that had not begun.
  await expect(pointer(page)).not.toHaveAttribute('style', /rotate\(0deg\)/);
  // Twenty seconds of page time take the spin past its time-out, although the fake never answers.
  await page.clock.runFor(20_000);
  await expect(toast(page, UNKNOWN_RESULT_TEXT)).toBeVisible();
  await expect(chances(page)).toHaveText('您还有 1 次抽奖机会');
  const stoppedAt = await pointerAngle(page);
  await page.clock.runFor(100);
  expect(await pointerAngle(page)).toBe(stoppedAt);
  await expect(result(page)).toHaveCount(0);

  // Replaces the hanging answer. That this tap brings a prize shows the wheel was freed after the
  // recount.
  await overrideFake(request, { action: 'lottery', reply: { status: 1, data: { rank: 2, msg: '20元现金' } } });
  await pointer(page).tap();
  await page.clock.runFor(2000);
  await expect(result(page).locator('.confirm-dialog__line')).toHaveText('恭喜您获得二等奖奖励 20元现金');
  await expectPointerAt(page, 780);
});

test('the prize log asks the member\'s prizes at every entry; a spin answered meanwhile waits for the wheel', async ({ page, request }) => {
  // The delay leaves time to open the log before the spin is answered.
  await overrideFake(request, { action: 'lottery', delayMs: 300 });
  await page.goto(WHEEL);
  await expect(chances(page)).toHaveText('您还有 2 次抽奖机会');
  await pointer(page).tap();
  await page.getByRole('button', { name: '中奖纪录' }).tap();
  await expect(page).toHaveURL(/#\/tab\/jiang_log$/);
  await expect(page.locator('.wheel-log__row')).toHaveText(['时间：2026/12/21 3:07备注：获得现金RMB： 1']);

  // The second count request shows that the answer arrived while the log was open, so the missing
  // dialog below is a held-back one and not a late one.
  await expect.poll(() => sent(request, 'user_reward_cishu')).toBe(2);
  await page.clock.runFor(2000);
  await expect(result(page)).toHaveCount(0);
  // Going back to the wheel brings out the waiting result without another tap on the pointer.
  await page.getByRole('link', { name: '返回' }).tap();
  await expect(result(page).locator('.confirm-dialog__line')).toHaveText('恭喜您获得三等奖奖励 500积分');
  await result(page).getByRole('button', { name: '确定' }).tap();

  await overrideFake(request, { action: 'user_reward_list', httpStatus: 500 });
  await page.getByRole('button', { name: '中奖纪录' }).tap();
  await expect(toast(page, '网络不给力，请稍后再试')).toBeVisible();
  await overrideFake(request, { action: 'user_reward_list', reply: { status: 1, data: [] } });
  await page.getByRole('button', { name: '加载失败，点击重试' }).tap();
  await expect(page.locator('.wheel-log-empty')).toContainText('亲您当前木有已抽奖记录');
  await page.getByRole('link', { name: '去抽奖' }).tap();
  await expect(page).toHaveURL(/#\/tab\/jiang$/);

  // The log asked for the prizes alone; the wheel's own requests came from the wheel.
  expect(await sent(request, 'user_reward_list')).toBe(3);
  // One each although the wheel was shown again after both visits to the log, so coming back does
  // not load its lists anew.
  expect(await sent(request, 'reward_list')).toBe(1);
  expect(await sent(request, 'get_reward_config')).toBe(1);
});
