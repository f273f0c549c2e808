/*
 * Walks through the message box from list to message and back, checking the visible rows together
 * with the getmessage requests behind them. Two sources of truth are kept apart on purpose: the
 * fake marks a message read when it is opened, while the list on screen keeps the rows it was
 * given until a page is asked again. Failures are switched on and off with overrides in mid-test,
 * so the request log runs on and shows which page a retry repeated.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, overrideFake, resetFake, SEEDED_MEMBER, signInSeededMember } from './support/fake';
import { tab, toast } from './support/locators';

// The seeded member's message box: fourteen ordinary messages, ten a page, the two newest unread,
// and two broadcast messages, the newer carrying markup that must not run.

test.use({ reducedMotion: 'reduce', timezoneId: 'Asia/Shanghai' });

const rows = (page: Page) => page.locator('.message-row');
const back = (page: Page) => page.locator('.page-header__back');

/** The kind and page of every `getmessage` asked so far, each checked to carry the member's pair. */
async function askedPages(page: Page): Promise<(string | null)[][]> {
  // Takes the log as it stands, so callers first wait for the rows a request brings. The check of
  // the pair sits inside the mapping and therefore applies to each entry at every call; the second
  // page of ordinary messages comes back as ['1', '2'].
  return (await fakeLog(page.request, 'getmessage')).map((entry) => {
    const fields = new URLSearchParams(entry.query);
    expect([fields.get('userid'), fields.get('random')]).toEqual([String(SEEDED_MEMBER.userid), SEEDED_MEMBER.random]);
    return [fields.get('type'), fields.get('page')];
  });
}

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the member pages the ordinary messages, reads one, and comes back to the list as it was', async ({ page, request }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/user/announce');
  await expect(tab(page, '普通消息')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(10);
  const newest = rows(page).first();
  await expect(newest.locator('.message-row__title')).toHaveText('[未读] 试用申请已通过');
  await expect(newest.locator('.message-row__time')).toHaveText('12-20 3:07');
  // In the list the markup is shown as typed characters. The opened message below renders the same
  // text with a real b element.
  await expect(newest.locator('.message-row__text')).toHaveText('您好，您申请的<b>春季补水面膜</b>已通过审核！请尽快下单。');
  await expect(rows(page).nth(2).locator('.message-row__title')).toHaveText('试用报告已审核（第12期）');

  // Bringing the tenth row into view is what asks for the second page: ten rows and four more make
  // fourteen.
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(14);
  await expect(rows(page).last()).toContainText('试用报告已审核（第1期）');
  expect(await askedPages(page)).toEqual([['1', '1'], ['1', '2']]);

  await newest.tap();
  await expect(page).toHaveURL(/#\/tab\/user\/announce\/1\/7114$/);
  await expect(page.getByRole('heading', { name: '查看消息' })).toBeVisible();
  await expect(page.locator('.message-show__subject')).toHaveText('试用申请已通过');
  await expect(page.locator('.message-show__content b')).toHaveText('春季补水面膜');
  await expect(page.locator('.message-show__content')).not.toContainText('<b>');
  await expect(page.locator('.message-show__time')).toHaveText('2026-12-20 3:07');
  const shown = (await fakeLog(request, 'getmessage_show')).map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
  // objectContaining lets the query carry further fields, while the one-element array still
  // demands exactly one request.
  expect(shown).toEqual([expect.objectContaining({ type: '1', id: '7114', userid: String(SEEDED_MEMBER.userid), random: SEEDED_MEMBER.random })]);

  // The server has marked it read; the kept list still shows what it was given.
  await back(page).tap();
  await expect(page).toHaveURL(/#\/tab\/user\/announce$/);
  // The locators are looked up afresh at each use, so newest now points into the list shown after
  // the return.
  await expect(rows(page)).toHaveCount(14);
  await expect(newest.locator('.message-row__title')).toHaveText('[未读] 试用申请已通过');
  // Still the two requests from before the message was opened: the list was kept, which is why the
  // unread mark above survives.
  expect(await askedPages(page)).toHaveLength(2);
});

test('a kind switch waits for that kind’s first page; broadcast markup never runs', async ({ page }) => {
  await signInSeededMember(page);
  await page.goto('./#/tab/user/announce');
  await expect(rows(page)).toHaveCount(10);

  let release = (): void => {};
  // The promise's function runs at once, so release is the real resolver before the route can use
  // it. The empty function above merely gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back just the broadcast kind; every other request goes through untouched.
  await page.route(
    (url) => url.searchParams.get('a') === 'getmessage' && url.searchParams.get('type') === '3',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await tab(page, '广播消息').tap();
  await expect(tab(page, '广播消息')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.message-list__waiting')).toBeVisible();
  // Ordinary rows must not linger under the broadcast tab. With the answer held, this state lasts
  // until release() and cannot be missed.
  await expect(rows(page)).toHaveCount(0);
  release();
  await expect(rows(page).locator('.message-row__title')).toHaveText(['[未读] 春节活动预告', '平台系统升级公告']);

  await rows(page).first().tap();
  await expect(page).toHaveURL(/#\/tab\/user\/announce\/3\/7202$/);
  await expect(page.locator('.message-show__content')).toContainText('春节期间试用名额翻倍！');
  const picture = page.locator('.message-show__content img');
  // Waiting for this mark puts the one-time read of __xss after the page has dealt with the
  // picture, so it is not read too early.
  await expect(picture).toHaveAttribute('data-broken', '');
  await expect(picture).not.toHaveAttribute('onerror');
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();

  // The kept list shows the mark it was given; a tap on its tab asks the first page again.
  await back(page).tap();
  await expect(rows(page).first().locator('.message-row__title')).toHaveText('[未读] 春节活动预告');
  // The tab is already selected, yet the tap asks again, and the new answer drops the unread mark
  // of the message opened above.
  await tab(page, '广播消息').tap();
  await expect(rows(page).first().locator('.message-row__title')).toHaveText('春节活动预告');
});

test('failed pages and a failed message are asked again from their retry', async ({ page, request }) => {
  await signInSeededMember(page);
  await overrideFake(request, { action: 'getmessage', httpStatus: 500 });
  await page.goto('./#/tab/user/announce');
  await expect(toast(page, '网络不给力，请稍后再试')).toBeVisible();
  const retry = page.getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  // An override without a reply or status brings back the normal answer. Unlike a reset it keeps
  // the log, and the count of repeated pages below relies on that.
  await overrideFake(request, { action: 'getmessage' });
  await retry.tap();
  await expect(rows(page)).toHaveCount(10);

  await overrideFake(request, { action: 'getmessage', httpStatus: 500 });
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(retry).toBeVisible();
  // A failed second page leaves the ten loaded rows in place.
  await expect(rows(page)).toHaveCount(10);
  await overrideFake(request, { action: 'getmessage' });
  await retry.tap();
  await expect(rows(page)).toHaveCount(14);
  // Each failed page appears twice with the same number: a retry repeats the page that failed and
  // neither skips it nor starts over.
  expect(await askedPages(page)).toEqual([['1', '1'], ['1', '1'], ['1', '2'], ['1', '2']]);

  await overrideFake(request, { action: 'getmessage_show', httpStatus: 500 });
  await rows(page).last().tap();
  const again = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(again).toBeVisible();
  await expect(toast(page, '网络不给力，请稍后再试')).toBeVisible();
  await overrideFake(request, { action: 'getmessage_show' });
  await again.tap();
  await expect(page.locator('.message-show__subject')).toHaveText('试用报告已审核（第1期）');
  await expect(page.locator('.message-show__time')).toHaveText('2026-12-07 3:07');
});

test('a visitor opening a message by its address lands on the sign-in screen and asks nothing', async ({ page, request }) => {
  await page.goto('./#/tab/user/announce/1/7114');
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
  // The log is read after the redirect has settled, so a request sent on the way to the sign-in
  // screen would show up here.
  expect(await fakeLog(request, 'getmessage_show')).toEqual([]);
});
