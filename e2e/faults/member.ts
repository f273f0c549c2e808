// One case of the fault table, as a member lives it: open the screen, meet the bad answer, see what
// the screen makes of it, and ask again once the server answers properly.

import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { resetFake, signInMember } from '../support/fake';
import { tapInAppLink } from '../support/links';
import { injectFault, SERVER_MSG, serverAnswer, type FaultKind } from './faults';
import type { Outcome, Rule, ScreenCase, Send } from './screenTypes';

const NETWORK_TEXT = '网络不给力，请稍后再试';
const LOAD_FAILED_TEXT = '加载失败，点击重试';
/** A screen that sends nothing: somewhere to step to and come back from. */
const ELSEWHERE = '/tab/duo';
const ELSEWHERE_HEADING = '更多';

// Whatever says the member is still waiting: a waiting toast, a spinner (the pull head's and the
// list's included), the screens' own waiting tip.
const WAITING = '.van-toast--loading, .van-loading, .loading-tip';
const RETRY_CONTROLS = '.load-failed, .van-list__error-text';
const BROWSER_LINES = /^(Failed to load resource|Loading the image '[^']*' violates the following Content Security Policy directive: "img-src )/;

const DEFAULT_TEXTS: Record<Rule, Partial<Record<Outcome, string>>> = {
  inPlace: { failed: LOAD_FAILED_TEXT, statusWithMsg: SERVER_MSG },
  list: { failed: LOAD_FAILED_TEXT, statusWithMsg: SERVER_MSG, doneNullRows: LOAD_FAILED_TEXT },
  toast: { failed: NETWORK_TEXT, statusWithMsg: SERVER_MSG },
  quiet: {},
};

export function outcomeOf(kind: FaultKind, send: Send): Outcome {
  switch (kind) {
    case 'notJson':
    case 'http500':
    case 'noAnswer':
      return 'failed';
    case 'array':
      return send.bareArray ? 'doneBare' : 'failed';
    default:
      return send.bareArray ? 'failed' : kind;
  }
}

const isFailure = (outcome: Outcome) => outcome === 'failed' || outcome === 'statusWithMsg' || outcome === 'statusBare';

function expectedText(send: Send, outcome: Outcome): string | undefined {
  const own = send.says?.[outcome];
  if (own !== undefined) return own ?? undefined;
  return DEFAULT_TEXTS[send.rule][outcome];
}

/** Errors that reach the page, and what the app's code writes to the console as errors. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser's own lines are not the app's: a failed request is the fault itself, and a
    // server-held picture on a host the page's content policy leaves out is refused by design.
    if (message.type() === 'error' && !BROWSER_LINES.test(message.text())) errors.push(message.text());
  });
  return errors;
}

const addressOf = (screen: ScreenCase) => screen.address ?? `./#${screen.path}`;

/** The member taps on from the screen elsewhere once it shows, as a thumb does. */
const showsElsewhere = (page: Page) => expect(page.getByRole('heading', { name: ELSEWHERE_HEADING, exact: true })).toBeVisible();

async function open(page: Page, screen: ScreenCase, send: Send): Promise<void> {
  if (send.again === 'reopen' && !send.tap) {
    await page.goto(`./#${ELSEWHERE}`);
    await showsElsewhere(page);
    await tapInAppLink(page, screen.path);
    return;
  }
  const needed = send.tap ? (screen.ready ?? []).map((action) => serverAnswer(page, action)) : [];
  await page.goto(addressOf(screen));
  await Promise.all(needed);
}

/**
 * The app started again on the screen, as a member reopening it; the screen's settings may come from
 * the device this time, so it is ready once the network has gone quiet.
 */
async function openAfresh(page: Page, screen: ScreenCase): Promise<void> {
  await page.goto(addressOf(screen));
  await page.reload({ waitUntil: 'networkidle' });
}

const endsAt = (path: string) => new RegExp(`#${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

async function stepAwayAndBack(page: Page, screen: ScreenCase): Promise<void> {
  await tapInAppLink(page, ELSEWHERE);
  await expect(page).toHaveURL(endsAt(ELSEWHERE));
  await page.goBack();
  await expect(page).toHaveURL(endsAt(screen.path));
}

/** A pull on the screen's pull-to-refresh, by touch as a thumb does it. */
export async function pullDown(page: Page): Promise<void> {
  const area = page.locator('.van-pull-refresh').filter({ visible: true }).first();
  const box = await area.boundingBox();
  if (!box) throw new Error('no pull-to-refresh on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

async function askAgain(page: Page, screen: ScreenCase, send: Send, outcome: Outcome): Promise<void> {
  const retry = page.locator(RETRY_CONTROLS).filter({ visible: true });
  if (!send.tap && (await retry.count()) > 0) {
    await retry.first().click();
    return;
  }
  if (typeof send.again === 'function') return send.again(page);
  switch (send.again) {
    case 'pull':
      return pullDown(page);
    case 'reenter':
      return stepAwayAndBack(page, screen);
    case 'reopen':
      await page.goBack();
      if (!send.tap) await showsElsewhere(page);
      await tapInAppLink(page, screen.path);
      return;
    case 'none':
      return;
    case 'tap':
      if (!send.tap) throw new Error(`${send.action}: no tap to send it again`);
      // A screen that took the bad answer for done has moved on: the member opens it again.
      if (!isFailure(outcome)) await openAfresh(page, screen);
      return send.tap.send(page);
  }
}

export async function runCase(page: Page, request: APIRequestContext, screen: ScreenCase, send: Send, kind: FaultKind): Promise<void> {
  const errors = watchErrors(page);
  const outcome = outcomeOf(kind, send);
  await resetFake(request);
  if (screen.who !== 'visitor') await signInMember(page, screen.who ?? 1001);
  await screen.setup?.(page, request);

  let fault;
  if (send.tap) {
    await open(page, screen, send);
    fault = await injectFault(page, send.action, kind);
    await send.tap.send(page);
  } else {
    fault = await injectFault(page, send.action, kind);
    await open(page, screen, send);
  }
  await fault.answered;

  const text = expectedText(send, outcome);
  if (text) await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
  await expect(page.locator(WAITING).filter({ visible: true })).toHaveCount(0);
  if (send.tap && isFailure(outcome)) await expect(send.tap.control(page)).toBeEnabled();

  await fault.heal();
  // A done answer of a request whose answers stand for a while is not asked again meanwhile.
  if (!(send.lasting && outcome === 'doneBare')) {
    const answer = send.again === 'none' ? undefined : serverAnswer(page, send.action);
    await askAgain(page, screen, send, outcome);
    await answer;
    await send.reveal?.(page);
    await expect(send.shows(page).first()).toBeVisible();
  }
  expect(errors).toEqual([]);
}
