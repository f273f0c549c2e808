/*
 * Checks the frame around the screens in a browser: which screen an address leads to, when the tab
 * bar shows, which pages are kept or rebuilt, and where back leads. Most tests start from a loaded
 * address, move on with follow, and judge the result by the address, a heading and the bar. A few
 * call the functions on the Vue app's globalProperties directly, through the `__vue_app__` handle
 * on #app. Listeners, init scripts and request handlers have to be in place before the step they
 * observe, because they see only what happens afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_TABLE, fullPath, routeEntry } from '../src/shell/routes/routeTable';
import { actionAnswer, signInSeededMember } from './support/fake';
import { tapInAppLink } from './support/links';

// Screens keep the DOM of their page while the view cache keeps them, so a mark put on a shown
// page tells whether the next entry shows the same instance or a fresh one.

test.use({ reducedMotion: 'reduce' });

/**
 * Looked up afresh at each use. toBeHidden passes both for a hidden bar and for one missing from
 * the DOM, so tests that mean "no bar at all" use toHaveCount(0).
 */
const tabBar = (page: Page) => page.locator('nav.tab-bar');
/**
 * Matches a page nested inside another page, or one directly under the app root that is not the
 * tab container itself. Without the :not part the container would count as a page. If several
 * match, last() takes the final one in document order.
 */
const shownPage = (page: Page) => page.locator('.screen-page .screen-page, .app-root > .screen-page:not(.tab-container)').last();
/**
 * last() avoids a strict-mode failure when more than one page with a back button is in the DOM.
 */
const backButton = (page: Page) => page.getByRole('button', { name: '返回' }).last();

/** Taps an in-app link and waits for its address. */
async function follow(page: Page, path: string): Promise<void> {
  await tapInAppLink(page, path);
  // Only `?` is escaped, so any other special character in the path would act as a pattern. The
  // match starts at `#` and ends at `$`: /tab/user does not pass for /tab/user/login, but a query
  // in front of the hash goes unnoticed.
  await expect(page).toHaveURL(new RegExp(`#${path.replace(/[?]/g, '\\?')}$`));
}

/**
 * Marks whichever page is shown at this moment, so call it only once the wanted screen has been
 * awaited. The attribute sits on the DOM element alone and is gone as soon as the page is built
 * anew.
 */
async function markShownPage(page: Page): Promise<void> {
  await shownPage(page).evaluate((element) => element.setAttribute('data-probe', 'kept'));
}

/**
 * Call it before the page loads, as earlier messages are lost. The returned array keeps filling
 * while the test runs, so read it at the end. Uncaught exceptions come through pageerror,
 * separately from the console's errors and warnings.
 */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test("an empty address shows home in the container with the bar, without errors or requests beyond home's own", async ({ page }) => {
  const problems = watchProblems(page);
  const apiRequests: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only calls to the back-end script are noted, by their `a` parameter; pictures, scripts and
    // styles have other paths and are passed over.
    if (url.pathname === '/index.php') apiRequests.push(url.searchParams.get('a'));
  });
  await page.goto('./');
  await expect(page).toHaveURL(/#\/tab\/home$/);
  await expect(page.locator('.home-screen')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
  // A picture that failed to load has a naturalWidth of 0, so the real width proves that the icon
  // arrived, which visibility alone would not.
  await expect(page.locator('img.tab-bar__icon').first()).toHaveJSProperty('naturalWidth', 48);
  // The lists are compared only after the network has gone quiet; otherwise a late extra request
  // or error would slip past both checks.
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
  // toEqual also compares order and length, so a repeated, additional or reordered request fails
  // here.
  expect(apiRequests).toEqual(['goodslists', 'focus', 'get_webinfo', 'isrecommend']);
});

// Opened at home, the router knows only home until the first rows are shown: every other screen
// must still open from the start, the first page held back to keep that stage open.
test.describe('opened at home, before its first rows have come', () => {
  test.beforeEach(async ({ page }) => {
    // The handler neither answers nor continues the request, so it stays pending for the whole
    // test. The pattern takes `a=goodslists` only as a complete parameter. It must be registered
    // before goto, or the first request would get through.
    await page.route(/[?&]a=goodslists(&|$)/, () => undefined);
    await page.goto('./#/tab/home');
    await expect(page.locator('.home-screen')).toBeVisible();
  });

  test('a screen moved to by name opens', async ({ page }) => {
    await page.getByPlaceholder('输入你要搜索的关键字').fill('款');
    await page.getByRole('button', { name: '搜索' }).tap();
    await expect(page).toHaveURL(/#\/tab\/so$/);
    // The address ends in /tab/so without the keyword, so the filled field is what shows that the
    // text came along with the move.
    await expect(page.getByPlaceholder('请输入搜索关键词')).toHaveValue('款');
  });

  test('an address the browser changes opens its screen, and back leads home again', async ({ page }) => {
    // Assigning the hash changes the address within the same document: the app keeps running, and
    // a history entry is added for goBack to return from.
    await page.evaluate(() => (window.location.hash = '#/tab/trial/101'));
    await expect(page.getByRole('heading', { name: '任务详情' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/tab\/home$/);
    await expect(page.locator('.home-screen')).toBeVisible();
  });
});

test('an unknown address shows home', async ({ page }) => {
  // Three segments below a known prefix, so neither the /tab part nor the depth may lead to
  // anything but home.
  await page.goto('./#/tab/nowhere/at/all');
  await expect(page).toHaveURL(/#\/tab\/home$/);
});

test('the tab follows the view of the screen shown and the bar its rule', async ({ page }) => {
  await page.goto('./#/tab/home');
  await follow(page, '/tab/commission/7');
  await expect(page.getByRole('heading', { name: '闪电试用详情' })).toBeVisible();
  // The active item can be read although the bar is hidden, since toHaveText does not require
  // visibility. The tab is 我的 even though the screen was entered from home.
  await expect(page.locator('.tab-bar__item--active')).toHaveText('我的');
  await expect(tabBar(page)).toBeHidden();

  await follow(page, '/tab/quan');
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: '我的任务' })).toHaveAttribute('aria-current', 'page');

  // Without exact, the name would match as a substring and find 我的任务 as well, and the click would
  // fail on two buttons.
  await page.getByRole('button', { name: '我的', exact: true }).click();
  await expect(page).toHaveURL(/#\/tab\/user$/);
  await page.getByRole('button', { name: '首页' }).click();
  await expect(page).toHaveURL(/#\/tab\/home$/);
});

// The same screen is entered twice with opposite results: after /tab/weixin/3, which hides the
// bar, it stays hidden; after /tab/duo, which shows it, it stays shown. One entry alone could not
// tell "unchanged" from a fixed rule.
test('the WeChat-task order list leaves the bar as the screen before set it', async ({ page }) => {
  await page.goto('./#/tab/home');
  await follow(page, '/tab/weixin/3');
  await expect(tabBar(page)).toBeHidden();
  await follow(page, '/tab/user/wx_order');
  await expect(page.getByRole('heading', { name: '我的微信任务' })).toBeVisible();
  await expect(tabBar(page)).toBeHidden();

  await follow(page, '/tab/duo');
  await follow(page, '/tab/user/wx_order');
  await expect(page.getByRole('heading', { name: '我的微信任务' })).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

// The marks tell the cases apart. Registration is marked, left and entered again: the mark is
// gone. The More page is marked, left by moving forward and reached again by going back: the mark
// is still there. The mall is marked, left by going back and entered again: the mark is gone.
test('registration is built anew at each entry, a kept screen is shown again, going back discards', async ({ page }) => {
  await page.goto('./#/tab/home');
  await follow(page, '/tab/register');
  await expect(page.getByRole('heading', { name: '用户注册' })).toBeVisible();
  await markShownPage(page);
  await follow(page, '/tab/duo');
  await markShownPage(page);
  await follow(page, '/tab/register');
  const registration = page.getByRole('heading', { name: '用户注册' });
  await expect(registration).toBeVisible();
  // A count of 0 would also pass while the screen is still missing, so the heading has to be
  // awaited first. The filter looks for a marked page that contains this heading; marked pages of
  // other screens do not matter.
  await expect(page.locator('.screen-page[data-probe]', { has: registration })).toHaveCount(0);

  await follow(page, '/tab/jifenduihuan');
  await markShownPage(page);
  // History is now home, register, duo, register, jifenduihuan, so two steps back lead through the
  // second registration to the More page.
  await page.goBack();
  await expect(page).toHaveURL(/#\/tab\/register$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/tab\/duo$/);
  // Both conditions are on one element: the More page itself must still carry the mark set before
  // it was left.
  await expect(page.locator('.more-screen[data-probe="kept"]')).toBeVisible();
  await follow(page, '/tab/jifenduihuan');
  const mall = page.getByRole('heading', { name: '积分商城' });
  await expect(mall).toBeVisible();
  await expect(page.locator('.screen-page[data-probe]', { has: mall })).toHaveCount(0);
});

test('back buttons go back one step, or by path to their fallback from a deep link', async ({ page }) => {
  await page.goto('./#/tab/home');
  await follow(page, '/tab/duo');
  await follow(page, '/tab/commission');
  await backButton(page).click();
  await expect(page).toHaveURL(/#\/tab\/duo$/);
  await expect(tabBar(page)).toBeVisible();

  // A fresh load of a deep link: nothing to go back to, so the fallback path.
  await page.goto('about:blank');
  // Coming from about:blank makes this a real page load. From an address of the app only the hash
  // would differ, and the running app would keep its earlier steps.
  await page.goto('./#/tab/commission/7');
  await backButton(page).click();
  // One step back in the browser's history would give about:blank, so arriving at the commission
  // list shows that the fallback path was used.
  await expect(page).toHaveURL(/#\/tab\/commission$/);
});

// The about page hides the bar. It is left by back towards a screen that hides the bar too
// (/tab/task) and one that shows it (/tab/duo), so a discarded page that still influenced the bar
// would show up in one of the halves.
test('a hide-tabs page discarded by going back leaves the entered screen its own rule', async ({ page }) => {
  await page.goto('./#/tab/home');
  await follow(page, '/tab/task');
  await follow(page, '/tab/help/about');
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
  await backButton(page).click();
  await expect(page).toHaveURL(/#\/tab\/task$/);
  // A count of 0 means that the left page is out of the DOM, not merely hidden. Only then does the
  // bar check speak for the entered screen alone.
  await expect(page.getByRole('heading', { name: '关于我们' })).toHaveCount(0);
  await expect(tabBar(page)).toBeHidden();

  await page.goto('./#/tab/home');
  await follow(page, '/tab/duo');
  await follow(page, '/tab/help/about');
  await expect(tabBar(page)).toBeHidden();
  await backButton(page).click();
  await expect(page).toHaveURL(/#\/tab\/duo$/);
  await expect(page.getByRole('heading', { name: '关于我们' })).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

test('the More page opens its eight areas and shows the bar again', async ({ page }) => {
  await page.goto('./#/tab/home');
  await follow(page, '/tab/task');
  await expect(tabBar(page)).toBeHidden();
  await follow(page, '/tab/duo');
  await expect(page.getByRole('heading', { name: '更多' })).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  // With an array, toHaveText demands the same number of cells, in the same order, each with its
  // full text.
  await expect(page.locator('.more-screen .van-cell')).toHaveText([
    '闪电试用',
    '开心任务',
    '微信转发任务',
    '积分兑换',
    '幸运大转盘',
    '推荐好友',
    '帮助中心',
    '关于我们',
  ]);
  await expect(page.locator('.more-screen__label--red')).toHaveText('推荐好友');
  await page.getByText('帮助中心').click();
  await expect(page).toHaveURL(/#\/tab\/article$/);
  await expect(tabBar(page)).toBeHidden();
  // Differs from the current address in the hash only, so the app is not reloaded and has to react
  // to the changed address.
  await page.goto('./#/tab/duo');
  await page.getByText('积分兑换').click();
  await expect(page).toHaveURL(/#\/tab\/jifenduihuan$/);
});

test('the help lists show sections by id, highest first, and lead to articles; no tab bar', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A missing parameter is written into the text as "null", which is why the article request
    // reads `helpshow null` below.
    if (url.pathname === '/index.php') asked.push(`${url.searchParams.get('a')} ${url.searchParams.get('catid')}`);
  });
  await page.goto('./#/article/1');
  await expect(page.locator('.help-list .van-cell')).toHaveText(['返利常见问题', '提现与账户', '试用规则', '新手入门']);
  await expect(tabBar(page)).toBeHidden();
  await page.getByText('返利常见问题').click();
  await expect(page).toHaveURL(/#\/article\/catid\/12$/);
  await expect(page.locator('.help-list .van-cell')).toHaveText(['返利什么时候到账', '下单后订单号填错了怎么办']);
  await page.getByText('返利什么时候到账').click();
  await expect(page).toHaveURL(/#\/article\/show\/161$/);
  await expect(tabBar(page)).toBeHidden();
  // The article page asks its article by id alone.
  expect(asked).toEqual(['gethelplist 1', 'getcatidlist 12', 'helpshow null']);

  await page.goto('about:blank');
  // An id without articles: the heading still shows above an empty list, and back leads to the
  // More page because this was a fresh load.
  await page.goto('./#/article/catid/9999');
  await expect(page.getByRole('heading', { name: '帮助中心' })).toBeVisible();
  await expect(page.locator('.help-list .van-cell')).toHaveCount(0);
  await backButton(page).click();
  await expect(page).toHaveURL(/#\/tab\/duo$/);
  await expect(tabBar(page)).toBeVisible();
});

test('a visitor sent to sign in from a member screen has it remembered as the return address', async ({ page }) => {
  await page.goto('./#/tab/home');
  await follow(page, '/tab/duo');
  await page.getByText('推荐好友').click();
  await expect(page).toHaveURL(/#\/tab\/user\/login$/);
  // The value is stored as JSON, so the quotation marks belong to the expected text.
  expect(await page.evaluate(() => localStorage.getItem('url'))).toBe('"/tab/invitation"');

  // Signs the member in by writing the stored record directly. The page is not reloaded, so the
  // next step also shows that the running app takes up a record written after its start.
  await page.evaluate(() =>
    localStorage.setItem('user', JSON.stringify({ status: 1, data: { userid: 1001, random: 'r-1001-8f3a2c' } })),
  );
  await follow(page, '/tab/invitation');
  await expect(page.getByRole('heading', { name: '邀请好友' })).toBeVisible();
});

test('$copyKey fills the clipboard and toasts; anything but a text does nothing', async ({ page, context }) => {
  // Reading the clipboard back at the end needs the permission as well as writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('./#/tab/duo');
  await page.evaluate(() => {
    const root = document.querySelector('#app') as HTMLElement & {
      __vue_app__: { config: { globalProperties: { $copyKey(text: unknown): void } } };
    };
    // The buttons are added to the body, outside the app, so that $copyKey runs within a real
    // click; browsers can tie clipboard access to a user gesture.
    for (const [label, value] of [['copy-text', '连衣裙 夏季'], ['copy-number', 42]] as const) {
      const button = document.createElement('button');
      button.textContent = label;
      button.onclick = () => root.__vue_app__.config.globalProperties.$copyKey(value);
      document.body.append(button);
    }
  });
  // The number goes first: after a successful copy its toast could still be showing, and the count
  // of 0 would fail for the wrong reason.
  await page.getByRole('button', { name: 'copy-number' }).click();
  await expect(page.locator('.van-toast')).toHaveCount(0);
  await page.getByRole('button', { name: 'copy-text' }).click();
  await expect(page.getByText('关键字复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('连衣裙 夏季');
});

/** Waits until the router has settled on the named state (hash-only changes are handled after goto returns). */
async function untilRoute(page: Page, name: string): Promise<void> {
  // Runs again and again in the page. Until the app is mounted `__vue_app__` is missing, and the
  // optional chaining then gives undefined, which differs from the name and lets the wait go on.
  await page.waitForFunction((expected) => {
    const root = document.querySelector('#app') as HTMLElement & {
      __vue_app__?: { config: { globalProperties: { $router: { currentRoute: { value: { name?: unknown } } } } } };
    };
    return root.__vue_app__?.config.globalProperties.$router.currentRoute.value.name === expected;
  }, name);
}

test('search opened by path has no keyword, from $toSearch the given or the empty text', async ({ page }) => {
  await page.goto('./#/tab/so');
  // The first screen other than home waits for the later services: let it settle before moving on.
  await untilRoute(page, 'tab.so');
  // `?? null` turns a missing keyword into null. An empty text would stay as it is and fail, which
  // keeps this case apart from the one at the end of the test.
  expect(await page.evaluate(() => (history.state as { keyword?: unknown }).keyword ?? null)).toBeNull();
  await page.goto('./#/tab/home');
  // $toSearch is called straight away, without a tap that would wait for a screen, so the move to
  // home has to be finished first.
  await untilRoute(page, 'tab.home');
  await page.evaluate(() => {
    const root = document.querySelector('#app') as HTMLElement & {
      __vue_app__: { config: { globalProperties: { $toSearch(keyword?: string): void } } };
    };
    root.__vue_app__.config.globalProperties.$toSearch();
  });
  await expect(page).toHaveURL(/#\/tab\/so$/);
  expect(await page.evaluate(() => (history.state as { keyword?: unknown }).keyword)).toBe('');
});

test('inside the native shell the keyboard and status bar are set once the platform is ready', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds the shell's objects from its very start.
  // The functions write into `calls`, which is also reachable as window.shellCalls for the test to
  // read.
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, {
      shellCalls: calls,
      cordova: {
        plugins: {
          Keyboard: {
            hideKeyboardAccessoryBar: (hide: boolean) => calls.push(`accessoryBar ${hide}`),
            disableScroll: (disable: boolean) => calls.push(`disableScroll ${disable}`),
          },
        },
      },
      StatusBar: { styleLightContent: () => calls.push('styleLightContent') },
    });
    // No Cordova script runs here, so its deviceready event is sent by hand, 50 ms after the load
    // event.
    window.addEventListener('load', () => setTimeout(() => document.dispatchEvent(new Event('deviceready')), 50));
  });
  await page.goto('./');
  // The calls come at a moment the test cannot await directly, so the list is read until it
  // matches. Order and arguments count, and so would a call made twice.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shellCalls: string[] }).shellCalls))
    .toEqual(['accessoryBar true', 'disableScroll true', 'styleLightContent']);
  const hasCommon = await page.evaluate(() => {
    const root = document.querySelector('#app') as HTMLElement & {
      __vue_app__: { config: { globalProperties: { Common?: { demo_copy_url?: unknown } } } };
    };
    // A function cannot be handed out of the page, so its type is returned; without Common the
    // result would be the text "undefined".
    return typeof root.__vue_app__.config.globalProperties.Common?.demo_copy_url;
  });
  expect(hasCommon).toBe('function');
});

// Goes through the route table itself, so an entry added there is covered without a change here.
// Each one starts from a cold load as a signed-in member, which means that no earlier screen can
// have set the bar.
test('every address of the table opens its screen in its view, with its tab and bar', async ({ page }) => {
  // One test loads the app once for each table entry, so it gets a longer limit of 120 seconds.
  test.setTimeout(120_000);
  await page.addInitScript(() =>
    localStorage.setItem('user', JSON.stringify({ status: 1, data: { userid: 1001, random: 'r-1001-8f3a2c' } })),
  );
  const caption = { 'tab-home': '首页', 'tab-quan': '我的任务', 'tab-user': '我的' } as const;
  // A member is led on from the sign-in screen, and from a WeChat return without a code (by way of
  // the sign-in screen), to the member tab.
  const leadsOn: Record<string, string> = { 'tab.user_login': 'tab.user', 'tab.user_wx_login': 'tab.user' };
  for (const listed of ROUTE_TABLE) {
    // Each parameter is replaced by 3: a path ending in `/:id` is opened as `/3`.
    const opened = fullPath(listed).replace(/:\w+/g, '3');
    // The rebate category's path has the same form as the rebate detail's, registered first.
    const entry = (listed.name === 'tab.rebate_rebate_catid' && routeEntry('tab.rebate_show')) || routeEntry(leadsOn[listed.name]) || listed;
    // Only a screen that leads on changes its address. The rebate category keeps the opened one,
    // even though the detail's rules are checked.
    const address = leadsOn[listed.name] ? fullPath(entry) : opened;
    await page.goto('about:blank');
    await page.goto(`./#${opened}`);
    // The second argument of expect appears in the failure message and tells which entry of the
    // loop went wrong.
    await expect(page, entry.name).toHaveURL(new RegExp(`#${address}$`));
    if (entry.title) await expect(page.getByRole('heading', { name: entry.title, exact: true }), entry.name).toBeVisible();
    // Screens in the root view stand outside the tab container: the bar is absent, not hidden, and
    // there is no active tab to compare.
    if (entry.view === 'root') {
      await expect(tabBar(page), entry.name).toHaveCount(0);
      continue;
    }
    await expect(page.locator('.tab-bar__item--active'), entry.name).toHaveText(caption[entry.view]);
    // "unchanged" counts as shown, because after a fresh load nothing has hidden the bar yet.
    const barShown = entry.tabs === 'shown' || entry.tabs === 'unchanged';
    if (barShown) await expect(tabBar(page), entry.name).toBeVisible();
    else await expect(tabBar(page), entry.name).toBeHidden();
  }
});

// The key "home" is not a tab key and must do nothing, while "duo" and "quan" open their screens.
test('clcik_url enters a tab state by its key and ignores any other key', async ({ page }) => {
  await page.goto('./#/tab/home');
  const callTab = (key: string) =>
    page.evaluate((tabKey) => {
      const root = document.querySelector('#app') as HTMLElement & {
        __vue_app__: { config: { globalProperties: { clcik_url(key: string): void } } };
      };
      root.__vue_app__.config.globalProperties.clcik_url(tabKey);
    }, key);
  // The page is already at home, so the address could not tell an ignored call from a move to
  // home. An unchanged history length shows that no entry was added.
  const steps = await page.evaluate(() => history.length);
  await callTab('home');
  await expect(page).toHaveURL(/#\/tab\/home$/);
  expect(await page.evaluate(() => history.length)).toBe(steps);
  await callTab('duo');
  await expect(page).toHaveURL(/#\/tab\/duo$/);
  await callTab('quan');
  await expect(page).toHaveURL(/#\/tab\/quan$/);
});

test("the WeChat sign-in return keeps its code in the page's own query", async ({ page }) => {
  await page.goto('./?code=wx-code-1#/tab/user/wx_login');
  await expect(page.getByRole('heading', { name: '第三方登录' })).toBeVisible();
  await follow(page, '/tab/user');
  // follow compares only from the `#` on and would miss a lost query, hence this second check of
  // the code in front of it.
  await expect(page).toHaveURL(/\?code=wx-code-1#\/tab\/user$/);
});

test('a screen runs its entry steps once per entry, also when first shown on leaving an article', async ({ page }) => {
  // The mall item asks a member's exchange state at every entry, and both asks of one entry would
  // leave before the first is answered.
  let exchangeStates = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).searchParams.get('a') === 'is_join_exchange') exchangeStates += 1;
  });
  await signInSeededMember(page);
  await page.goto('./#/tab/home');
  await follow(page, '/tab/article');
  await follow(page, '/article/1');
  // The wait is set up before the tap and awaited after it, so a quick answer cannot arrive
  // unseen.
  const firstAnswer = actionAnswer(page, 'is_join_exchange');
  await follow(page, '/tab/jifen/31');
  await firstAnswer;
  expect(exchangeStates).toBe(1);
  await follow(page, '/tab/duo');
  const secondAnswer = actionAnswer(page, 'is_join_exchange');
  // The item was left by moving forward and is entered again by going back; that counts as one
  // more entry and asks once more, which makes two.
  await page.goBack();
  await expect(page).toHaveURL(/#\/tab\/jifen\/31$/);
  await secondAnswer;
  expect(exchangeStates).toBe(2);
  // Two steps: from the item to the help list /article/1, then on to the help index.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/#\/tab\/article$/);
  // The index was entered once at the start and once by coming back, so 2 is right; entry steps
  // run twice on return would give 3.
  await expect(page.locator('[data-state="tab.article_index"]')).toHaveAttribute('data-entries', '2');
});

test('Common on the root shows how to copy a goods link', async ({ page }) => {
  await page.goto('./#/tab/home');
  await expect(page.locator('.home-screen')).toBeVisible();
  await page.evaluate(() => {
    const root = document.querySelector('#app') as HTMLElement & {
      __vue_app__: { config: { globalProperties: { Common?: { demo_copy_url(): Promise<void> } } } };
    };
    // The promise is dropped with void, so the call returns at once and the test can go on to
    // press the dialog's button.
    void root.__vue_app__.config.globalProperties.Common?.demo_copy_url();
  });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('如何复制商品链接')).toBeVisible();
  await expect(dialog.locator('img')).toHaveJSProperty('naturalWidth', 320);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
});
