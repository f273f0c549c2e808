import { expect, test, type Locator, type Page } from '@playwright/test';
import { UNKNOWN_RESULT_TEXT } from '../../src/shell/screen/useMoneySubmit';
import { REQUEST_TIMEOUT_MS } from '../../src/shell/http/client';
import { actionAnswer, resetFake } from '../support/fake';
import { toast } from '../support/locators';
import { noteCase } from '../support/reliability';
import { actionOf, sentActions } from '../support/requests';
import { SENDING_BUTTONS, type MoneyButton, type SendingButton } from './buttons';

// Every button that sends, tapped two and three times in a row before its answer, sends one
// request. A money button whose send timed out tells the member the outcome is unknown and asks
// the figures again before it lets another send go.

test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

const count = (sent: readonly string[], action: string) => sent.filter((name) => name === action).length;

/** Two taps as a member's double tap; three as click events fired in one go, before anything redraws. */
async function tapQuickly(target: Locator, times: number): Promise<void> {
  if (times === 2) return target.dblclick();
  await target.evaluate((element, clicks) => {
    for (let click = 0; click < clicks; click += 1) element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }, times);
}

async function openAt(page: Page, button: SendingButton): Promise<void> {
  await button.before?.(page);
  const loads = (button.loads ?? []).map((action) => actionAnswer(page, action));
  await page.goto(`./${button.path}`);
  for (const load of loads) await load;
  await button.reach?.(page);
}

const settledOn = (page: Page, button: SendingButton) =>
  typeof button.settled === 'string' ? toast(page, button.settled) : button.settled(page);

async function tappedQuickly(page: Page, button: SendingButton, times: number): Promise<void> {
  noteCase({ suite: 'doubleTaps', kind: `${times} taps` });
  const sent = sentActions(page);
  await openAt(page, button);
  const answer = actionAnswer(page, button.action);
  // Watched from before the taps: a short toast on a busy machine may come and go before the test
  // hears of the answer.
  const settled = expect(settledOn(page, button)).toBeVisible();
  await tapQuickly(button.tap(page), times);
  await answer;
  await settled;
  noteCase({ suite: 'doubleTaps', kind: `${times} taps`, figures: { sent: count(sent, button.action) } });
  expect(count(sent, button.action)).toBe(1);
}

/** Holds the figures' requests once they leave, until released. */
async function holdFigures(page: Page, figures: readonly string[]) {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  const answers = figures.map((action) => actionAnswer(page, action));
  await page.route('**/index.php?**', async (route) => {
    if (!figures.includes(actionOf(route.request()) ?? '')) return route.fallback();
    await released;
    await route.fallback();
  });
  return { release, answered: () => Promise.all(answers) };
}

async function timedOut(page: Page, button: SendingButton, money: MoneyButton): Promise<void> {
  noteCase({ suite: 'doubleTaps', kind: 'time-out' });
  await page.clock.install();
  const sent = sentActions(page);
  await openAt(page, button);
  // The first send never answers: the client gives up at its time-out, not knowing the outcome.
  let hung = false;
  await page.route('**/index.php?**', async (route) => {
    if (hung || actionOf(route.request()) !== button.action) return route.fallback();
    hung = true;
  });
  await tapQuickly(button.tap(page), 2);
  await expect.poll(() => count(sent, button.action)).toBe(1);
  const figures = await holdFigures(page, money.figures);
  await page.clock.runFor(REQUEST_TIMEOUT_MS);
  await expect(toast(page, UNKNOWN_RESULT_TEXT)).toBeVisible();
  await expect.poll(() => money.figures.every((action) => sent.includes(action) && sent.lastIndexOf(action) > sent.indexOf(button.action))).toBe(true);

  // While the figures are on their way the member's taps send nothing, the button held or not.
  await money.again?.(page).tap({ force: true });
  const shown = button.tap(page);
  if (await shown.isVisible()) await shown.tap({ force: true });
  expect(count(sent, button.action)).toBe(1);

  figures.release();
  await figures.answered();
  await money.again?.(page).tap();
  await button.tap(page).tap();
  await expect.poll(() => count(sent, button.action)).toBe(2);
  noteCase({ suite: 'doubleTaps', kind: 'time-out', figures: { sent: 1 } });
}

for (const button of SENDING_BUTTONS) {
  test.describe(`${button.screen} › ${button.button}`, () => {
    for (const times of [2, 3]) {
      test(`${times} quick taps send one ${button.action}`, ({ page }) => tappedQuickly(page, button, times));
    }
    const { money } = button;
    if (money) test(`a timed-out ${button.action} is unknown until the figures come again`, ({ page }) => timedOut(page, button, money));
  });
}
