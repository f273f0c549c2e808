/*
 * Crosses each bad text in VARIANTS with each key in KEYS, one test per pair, which makes 5 × 18 =
 * 90 cases. A case plants the text under its key before the app starts, adds a readable sign-in
 * where the key's screens need a member, then walks through the screens and looks for a text that
 * the working screen shows. Page errors are gathered from before the first load and compared at
 * the end, so a screen that shows its text but throws on the way still fails.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetFake, SEEDED_MEMBER } from '../support/fake';
import { noteCase } from '../support/reliability';
import { nowSeconds, pageErrors, storeBeforeStart } from './deviceStore';

// Every key the app reads, holding a text that is no JSON or a value of a shape the app never
// wrote: each is read as absent, so every screen that reads it works as on a device without it.

test.use({ reducedMotion: 'reduce' });

interface Screen {
  /**
   * Appended to `./#`, so it starts with a slash.
   */
  path: string;
  /** A text the working screen shows. */
  shows: string;
}

interface StoredKey {
  /**
   * For `user` itself, `member` must stay false: the readable sign-in is written under the same
   * name and would replace the bad text being tested.
   */
  key: string;
  /** Read for a signed-in member (the seeded one) or for a visitor. */
  member: boolean;
  /**
   * May be empty, as for `url`; then `use` carries the whole check.
   */
  screens: Screen[];
  /** A record of the key's kind that lacks what the app needs of it. */
  incomplete: (now: number) => unknown;
  /** What the key's screens do beyond showing, where a step of theirs reads it. */
  use?: (page: Page) => Promise<void>;
}

const HOME: Screen = { path: '/tab/home', shows: '电动牙刷 声波款' };
const TRIAL_DETAIL: Screen = { path: '/tab/trial/101', shows: '韩版宽松纯棉短袖T恤 夏季百搭' };
/**
 * The stamp is the second of the test, so age gives no reason to pass the record over; what it
 * lacks is everything besides status and time.
 */
const stampOnly = (now: number) => ({ status: 1, time: now });

/**
 * Signs in through the form rather than storage, and returns once the account line is on screen.
 */
async function signInByForm(page: Page): Promise<void> {
  await page.goto('./#/tab/user/login');
  await page.getByPlaceholder('输入您的邮箱或手机').fill('13800138000');
  await page.getByPlaceholder('请输入您的密码').fill('test1234');
  // Names match by substring unless `exact` is set, and a longer button name containing 登录 would
  // then match too.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The closing `$` matters: the login address also contains `#/tab/user`, so without it the check
  // would pass before the form was sent.
  await expect(page).toHaveURL(/#\/tab\/user$/);
  await expect(page.getByText('账户: 13800138000')).toBeVisible();
}

const KEYS: StoredKey[] = [
  {
    key: 'user',
    member: false,
    // A visitor's member tab, and the member gate's sign-in in place of a member's screen.
    screens: [{ path: '/tab/user', shows: '注册' }, { path: '/tab/user/trial_order/9104/703', shows: '用户登录' }, HOME],
    // Reports success, yet has no `userid` or `random` in its data.
    incomplete: () => ({ status: 1, data: {} }),
  },
  {
    key: 'profile',
    member: true,
    screens: [
      { path: '/tab/user/profile/phone', shows: '温馨提示' },
      { path: '/tab/user/vip', shows: '选择会员类型' },
      { path: '/tab/user/deposite', shows: '确认申请' },
      { path: '/tab/user/order_appeal/9104/703', shows: '申诉订单id: 9104' },
    ],
    incomplete: () => ({}),
  },
  { key: 'url', member: false, screens: [], incomplete: () => ({}), use: signInByForm },
  { key: 'taobao', member: true, screens: [{ path: '/tab/user/profile/taobao', shows: '小鹿爱淘宝' }], incomplete: stampOnly },
  { key: 'jd', member: true, screens: [{ path: '/tab/user/profile/jd', shows: 'jd_xiaolu2019' }], incomplete: stampOnly },
  { key: 'wechat', member: true, screens: [{ path: '/tab/user/profile/wx', shows: 'xiaolu_wx521' }], incomplete: stampOnly },
  { key: 'otherAccount', member: true, screens: [{ path: '/tab/user/profile/other_account', shows: 'pdd_小鹿' }], incomplete: stampOnly },
  {
    key: 'otherOptions',
    member: true,
    screens: [
      { path: '/tab/user/profile', shows: '拼多多账号' },
      { path: '/tab/user/profile/other_account', shows: 'pdd_小鹿' },
    ],
    incomplete: stampOnly,
  },
  { key: 'get_name_attesta_config', member: true, screens: [{ path: '/tab/user/profile/card', shows: '身份证正面' }], incomplete: stampOnly },
  { key: 'login_config', member: false, screens: [{ path: '/tab/user/login', shows: '用户登录' }], incomplete: stampOnly },
  { key: 'trial_config', member: true, screens: [TRIAL_DETAIL, { path: '/tab/user/trial_order', shows: 'id:9003' }], incomplete: stampOnly },
  { key: 'focus', member: false, screens: [HOME], incomplete: (now) => ({ time: now }) },
  { key: 'bind_config', member: true, screens: [{ path: '/tab/user/profile/taobao', shows: '小鹿爱淘宝' }], incomplete: stampOnly },
  { key: 'goods_isrecommend', member: false, screens: [HOME], incomplete: stampOnly },
  {
    key: 'trial_list',
    member: false,
    screens: [HOME, { path: '/tab/trial', shows: '关注人数:2890' }],
    // Keeps a selection and a current stamp but no list, so a reader that checks just those two
    // would go on to a list that isn't there.
    incomplete: (now) => ({ selection: { catid: '0' }, time: now }),
  },
  { key: 'category_list', member: false, screens: [{ path: '/tab/trial', shows: '关注人数:2890' }], incomplete: stampOnly },
  { key: 'keyword', member: false, screens: [{ path: '/tab/so', shows: '热门搜索' }], incomplete: () => ({}) },
  { key: 'goods_101', member: false, screens: [TRIAL_DETAIL], incomplete: stampOnly },
];

interface Variant {
  name: string;
  kind: 'invalid JSON' | 'wrong shape';
  /**
   * The first four variants ignore both arguments and give a fixed text; the last one builds its
   * text from the key's own `incomplete`.
   */
  text: (stored: StoredKey, now: number) => string;
}

/**
 * The first text breaks off after `"data":`, so parsing it throws. The other four parse well and
 * can be told apart only by looking at the value, which is why `kind` separates them: one pass
 * notes 18 cases of the first kind and 72 of the second.
 */
const VARIANTS: Variant[] = [
  { name: 'a text that is no JSON', kind: 'invalid JSON', text: () => '{"status":1,"data":' },
  { name: 'a number', kind: 'wrong shape', text: () => '42' },
  { name: 'an array', kind: 'wrong shape', text: () => '[{"status":1}]' },
  { name: 'a string', kind: 'wrong shape', text: () => '"1001"' },
  { name: 'a record missing fields', kind: 'wrong shape', text: (stored, now) => JSON.stringify(stored.incomplete(now)) },
];

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

for (const variant of VARIANTS) {
  test.describe(variant.name, () => {
    // Has to be a hook, not a plain call in the describe body, because `test.info()` works only
    // while a test is running.
    test.beforeEach(() => noteCase({ suite: 'storage', kind: variant.kind }));
    for (const stored of KEYS) {
      test(`${stored.key} holding ${variant.name} reads as absent`, async ({ page }) => {
        const errors = pageErrors(page);
        // The text is built inside the test, so the stamp is fresh even when the case runs late in
        // a long run.
        const entries: Record<string, string> = { [stored.key]: variant.text(stored, nowSeconds()) };
        if (stored.member) entries.user = JSON.stringify({ status: 1, msg: '登录成功', data: SEEDED_MEMBER });
        await storeBeforeStart(page, entries);
        for (const screen of stored.screens) {
          // After the first screen only the part behind `#` changes, so the browser keeps the same
          // document. Later screens therefore run in the app that is already started, with
          // whatever the earlier ones left in storage.
          await page.goto(`./#${screen.path}`);
          // `first()` is needed because a text found twice on a screen would make the strict
          // locator throw.
          await expect(page.getByText(screen.shows).first()).toBeVisible();
        }
        await stored.use?.(page);
        expect(errors).toEqual([]);
      });
    }
  });
}
