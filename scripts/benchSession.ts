// The benchmark's long-session and revisit measurements: what a revisit inside every cache lifetime
// sends again, the heap after a forced collection as the navigations add up, and the bounds of the
// view cache and the navigation history (read through the hook of the browser tests' build).

import type { Browser, BrowserContext, Page, Request } from '@playwright/test';
import { SEEDED_MEMBER } from '../devserver/seed/members.ts';

/** Screens that keep copies, each with the actions a revisit inside their lifetimes must not send again. */
export const REVISITS: readonly { path: string; member: boolean; cached: readonly string[] }[] = [
  { path: '/tab/home', member: false, cached: ['focus', 'isrecommend'] },
  { path: '/tab/trial', member: false, cached: ['goods_categorylists'] },
  { path: '/tab/trial/101', member: false, cached: ['goods_show', 'get_activity_config'] },
  { path: '/tab/user/login', member: false, cached: ['login_config'] },
  { path: '/tab/user/profile/taobao', member: true, cached: ['get_tbaccount', 'get_bind_config'] },
];

/** The moves of the long session, round and round: lists, details and the member's screens. */
const ROUND = ['/tab/trial', '/tab/trial/101', '/tab/home', '/tab/trial/102', '/tab/user', '/tab/user/trial_order', '/tab/user/profile', '/tab/weixin', '/tab/user/announce', '/tab/rebate'];

export interface RevisitFigures {
  cachedAsked: number;
  /** `action at path` for each cached request a revisit sent again. */
  sentAgain: string[];
}

export interface SessionFigures {
  heapAtFirst: number;
  heapAtLast: number;
  mostKeptScreens: number;
  mostHistorySteps: number;
  mostBackRecords: number;
}

interface AppBounds {
  keptScreens: number;
  historySteps: number;
  backRecords: number;
}

function actionOf(request: Request): string | null {
  const url = new URL(request.url());
  if (url.pathname !== '/index.php') return null;
  const body = request.method() === 'POST' ? new URLSearchParams(request.postData() ?? '') : undefined;
  return body?.get('a') || (url.searchParams.getAll('a').at(-1) ?? null);
}

async function memberContext(browser: Browser, member: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true });
  if (member) {
    await context.addInitScript((pair) => {
      if (!localStorage.getItem('user')) localStorage.setItem('user', JSON.stringify({ status: 1, data: pair }));
    }, SEEDED_MEMBER);
  }
  return context;
}

/** The actions the page asks until the network has been quiet for a moment. */
async function actionsOfLoad(page: Page, load: () => Promise<unknown>): Promise<string[]> {
  const asked: string[] = [];
  const listen = (request: Request) => {
    const action = actionOf(request);
    if (action) asked.push(action);
  };
  page.on('request', listen);
  await load();
  await page.waitForLoadState('networkidle');
  page.off('request', listen);
  return asked;
}

export async function measureRevisits(browser: Browser, origin: string): Promise<RevisitFigures> {
  const figures: RevisitFigures = { cachedAsked: 0, sentAgain: [] };
  for (const screen of REVISITS) {
    const context = await memberContext(browser, screen.member);
    const page = await context.newPage();
    const first = await actionsOfLoad(page, () => page.goto(`${origin}/#${screen.path}`));
    const again = await actionsOfLoad(page, () => page.reload());
    for (const action of screen.cached) {
      if (!first.includes(action)) throw new Error(`${screen.path} never asked ${action}: the revisit table is out of date`);
      figures.cachedAsked += 1;
      if (again.includes(action)) figures.sentAgain.push(`${action} at ${screen.path}`);
    }
    await context.close();
  }
  return figures;
}

/** Requests of the page still on their way, to wait for a screen's loads after an in-app move. */
function trafficOf(page: Page): () => Promise<void> {
  let open = 0;
  const quiet: (() => void)[] = [];
  const done = () => {
    open = Math.max(0, open - 1);
    if (open === 0) for (const resolve of quiet.splice(0)) resolve();
  };
  page.on('request', () => {
    open += 1;
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    // Two frames: the move has been drawn and its screen has asked what it asks at entry.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    if (open > 0) await new Promise<void>((resolve) => quiet.push(resolve));
  };
}

/** One move forward by an in-app link, as a tap on it would make; every third move goes back instead. */
async function move(page: Page, index: number, settled: () => Promise<void>): Promise<void> {
  const before = await page.evaluate(() => location.hash);
  if (index % 3 === 2) {
    await page.evaluate(() => history.back());
  } else {
    await page.evaluate((path) => {
      const link = document.createElement('a');
      link.href = `#${path}`;
      document.body.append(link);
      link.click();
      link.remove();
    }, ROUND[index % ROUND.length]);
  }
  // The move is made once the address has changed (a first move away waits for the later pages).
  await page.waitForFunction((from) => location.hash !== from, before);
  await settled();
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collections run until the heap stops shrinking: what is left is what the app holds on to.
  await page.evaluate(() => {
    const collect = (globalThis as { gc?: () => void }).gc;
    for (let round = 0; round < 3; round += 1) collect?.();
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export async function measureLongSession(browser: Browser, origin: string, first: number, last: number): Promise<SessionFigures> {
  const context = await memberContext(browser, true);
  const page = await context.newPage();
  const settled = trafficOf(page);
  await page.goto(`${origin}/#/tab/home`);
  await page.waitForLoadState('networkidle');
  const figures: SessionFigures = { heapAtFirst: 0, heapAtLast: 0, mostKeptScreens: 0, mostHistorySteps: 0, mostBackRecords: 0 };
  for (let index = 1; index <= last; index += 1) {
    await move(page, index, settled);
    const bounds = await page.evaluate(() => (globalThis as { __appBounds?: () => AppBounds }).__appBounds?.());
    if (!bounds) throw new Error('the app build exposes no bounds: measure the browser tests\' build');
    figures.mostKeptScreens = Math.max(figures.mostKeptScreens, bounds.keptScreens);
    figures.mostHistorySteps = Math.max(figures.mostHistorySteps, bounds.historySteps);
    figures.mostBackRecords = Math.max(figures.mostBackRecords, bounds.backRecords);
    if (index === first) figures.heapAtFirst = await heapAfterCollection(page);
    if (index === last) figures.heapAtLast = await heapAfterCollection(page);
  }
  await context.close();
  return figures;
}
