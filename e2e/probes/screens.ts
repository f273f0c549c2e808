// Every screen that shows server text, with the replies that carry it and the fields fed with
// probes: texts (titles, names, messages, contents, prices) and addresses (pictures, links).

import { expect, type Page } from '@playwright/test';
import { overrideFake } from '../support/fake';
import { dialog } from '../support/locators';
import type { FieldPath, Poisoning } from './poison';

/**
 * probeScreen reads an entry in a fixed order: the stored fields go in at sign-in, `before` runs,
 * the `loads` listeners are set, the page opens, the loads are awaited, then come `reach`, the
 * wait for `ready` or for the fed text, and last the taps. `stored` reaches the device through the
 * sign-in, so it needs a `member`. `feeds` and `stored` together must write at least one field, or
 * the "fields fed" check fails.
 */
export interface ProbeScreen {
  /**
   * Titles the group of tests for this entry. It must differ from the other entries, since the
   * tests inside are named by probe kind alone and Playwright refuses two tests with the same full
   * title in a file.
   */
  screen: string;
  /** The address opened, after the app's own (`#/tab/home`). */
  path: string;
  /** The member signed in when it opens; none for a visitor. */
  member?: number;
  /** Fields of the profile the device holds for that member, fed too. */
  stored?: { texts?: readonly string[]; addresses?: readonly string[] };
  /** Steps before the page opens (the fake told to answer a shape the screen needs). */
  before?: (page: Page) => Promise<void>;
  /** The answers the reaching steps need, awaited once the page opened. */
  loads?: readonly string[];
  /** Steps after it opened that bring the texts on screen. */
  reach?: (page: Page) => Promise<void>;
  /**
   * Several entries may name one action: all of them are applied to the same reply, as the
   * answer-task detail does with `broke_show` under `data.` and `lists.`. The list may be empty
   * where `stored` supplies the probes. A path whose parent is absent writes nothing, but an
   * absent last name is added to its record and counted.
   */
  feeds: readonly Poisoning[];
  /** What shows once the texts are drawn, where no fed text shows as plain text. */
  ready?: string;
  /** Controls that use a fed address, tapped after the texts are drawn. */
  taps?: readonly string[];
}

/**
 * Joins prefix and name as they are, so the prefix brings its own dot: `lists[].` and `title` give
 * `lists[].title`, and an empty prefix names a top-level field. With `data` for `data.` the path
 * would be `datatitle`, which is written at the top of the reply and still counted as fed.
 */
const each = (at: string, fields: readonly string[]): FieldPath[] => fields.map((field) => at + field);

/**
 * A dotted name such as `goods_rule.keyword` is written only where `goods_rule` is a record;
 * elsewhere it adds 0 to the count. One list can therefore serve activities that have the nested
 * record and those that don't.
 */
const ACTIVITY_TEXTS = [
  'title', 'goods_content', 'goods_comment', 'goods_price', 'goods_bonus', 'goods_deposit', 'fan_price', 'goods_ww', 'goods_wangwang',
  'goods_tkl', 'goods_qq', 'source_name', 'apply_people', 'goods_tryproduct', 'goods_rule.keyword', 'goods_rule.address', 'goods_rule.goods_address',
];
/**
 * `goods_albums[]` ends in a list, so each element is replaced by the address itself, while
 * `goods_search_albums[].url` keeps the rows and sets one field in each. Three albums add 3 to the
 * count, an empty or absent list 0.
 */
const ACTIVITY_ADDRESSES = [
  'thumb', 'b_img', 'source_img', 'goods_url', 'source_url', 'quan_url', 'goods_albums[]', 'goods_rule.pc_img', 'goods_rule.wap_img',
  'goods_rule.b_img', 'goods_rule.qrcode', 'goods_search_albums[].url',
];
/**
 * Fed together with ACTIVITY_TEXTS by `activity`. The payload is a string, so the page gets prices
 * as text.
 */
const ACTIVITY_TEXTS_MORE = ['quan_price', 'price'];
/**
 * Used for the rows of an order list and for a single order alike. The names are flat, so each is
 * written to any order record, even one that did not carry it.
 */
const ORDER_TEXTS = ['title', 'cause', 'order_sn', 'taobao_account', 'taobao', 'goods_price', 'goods_bonus', 'fan_price', 'trial_report', 'rebate_report'];
/**
 * The last path needs an `order_img` record in the order; without one only the two flat addresses
 * are written.
 */
const ORDER_ADDRESSES = ['thumb', 'source_img', 'order_img.goods_img'];

/** An activity record (`goods_show`'s `lists`) or its rows (`lists[]` of a list). */
const activity = (action: string, at: string): Poisoning => ({
  action,
  texts: each(at, [...ACTIVITY_TEXTS, ...ACTIVITY_TEXTS_MORE]),
  addresses: each(at, ACTIVITY_ADDRESSES),
});
/**
 * The prefix tells where the order lies in the reply: `lists[].` for the rows of `getorderlists`,
 * `data.` for the single record of `order_info_one`. The latter turns `order_img.goods_img` into
 * `data.order_img.goods_img`, walked as three steps.
 */
const order = (action: string, at: string): Poisoning => ({ action, texts: each(at, ORDER_TEXTS), addresses: each(at, ORDER_ADDRESSES) });
/**
 * `account_level` gets the address payload, the other two the text. Where this is the sole feed,
 * as on the Taobao, JD and WeChat account screens, the fake must answer at least one row, or
 * nothing is written and the test fails.
 */
const accounts: Poisoning = { action: 'get_tbaccount', texts: ['lists[].account', 'lists[].disable_cause'], addresses: ['lists[].account_level'] };
/**
 * Fed beside `goodslists` on lists that also ask for categories. Either reply can supply the text
 * the test waits for, so a pass doesn't prove that a category name was drawn.
 */
const categories: Poisoning = { action: 'goods_categorylists', texts: ['lists[].catname'] };
/**
 * The paths have no prefix because these fields lie at the top of the reply. Any reply that is a
 * record takes all of them: nine texts and one address, 10 writes. This changes the reply alone;
 * what the device already holds is fed through an entry's `stored`.
 */
const profile: Poisoning = {
  action: 'get_userinfo',
  texts: ['nickname', 'phone', 'email', 'qq', 'name', 'money', 'point', 'group_name', 'group_endtime'],
  addresses: ['avatar'],
};
/**
 * All paths go through `data`: with that record present a reply takes six texts and two addresses,
 * 8 writes, and without it none.
 */
const site: Poisoning = {
  action: 'get_webinfo',
  texts: ['data.buyer_code', 'data.site_complain_name', 'data.site_contact_address', 'data.site_contact_qq1', 'data.site_contact_tel', 'data.site_work_day'],
  addresses: ['data.logo', 'data.sso_url'],
};

/**
 * Shared by the free-trial applicants and the rebate buyers. Both entries set `ready`, because the
 * shortened name can't contain the whole fed text that the default wait looks for.
 */
const applicants: Poisoning = { action: 'good_user_list', texts: ['lists[].nickname'], addresses: ['lists[].avatar'] };
/**
 * A member opens a detail's list of buyers by its tab; the list shows once someone took a place,
 * and no seeded rebate has buyers yet, so the fake answers two.
 */
const withBuyers = async (page: Page) => {
  // The names and pictures are placeholders for the feed: `applicants` overwrites both fields in
  // both rows, 4 writes for each reply, and leaves `userid` alone.
  const buyers = [
    { userid: 2001, avatar: 'uploads/avatar/1.jpg', nickname: '爱试用的猫' },
    { userid: 2003, avatar: 'uploads/avatar/3.jpg', nickname: '晴天小雨' },
  ];
  // Runs as a `before` step, so the fake has been reset already and the page has not yet asked for
  // the list. The probes are then written over this answer when the page's own request passes the
  // route.
  await overrideFake(page.request, { action: 'good_user_list', reply: { status: 1, lists: buyers } });
};

/**
 * Six texts, to which `mallItem` adds `images` as one whole field, so a mall row takes 7 writes. A
 * list of three rows would count 21.
 */
const MALL_TEXTS = ['title', 'price', 'point', 'total_num', 'spec', 'desc'];
/** A mall item (`shop_show`'s `data`) or its rows (`lists[]` of the mall list). */
const mallItem = (action: string, at: string): Poisoning => ({ action, texts: each(at, MALL_TEXTS), addresses: [`${at}images`] });
/**
 * The names have to match the reply's keys to the letter. A key spelt otherwise would be added to
 * `data` and counted, while the field the screen reads stayed unfed.
 */
const address: Poisoning = { action: 'get_address', texts: each('data.', ['provice_name', 'city_name', 'area_name', 'r_address', 'r_name', 'r_phone']) };

/**
 * Returns the step instead of doing it, so that the table can hold `openTab(...)` as a `reach` and
 * probeScreen can run it later with its own page.
 */
const openTab = (name: string | RegExp) => async (page: Page) => {
  // `tap` works only in a browser context with touch turned on; Playwright throws otherwise. It
  // also waits for the tab to appear, so no separate wait is needed.
  await page.getByRole('tab', { name }).tap();
};
/**
 * Finds the row by its `data-id`, which still holds where a feed has overwritten the titles. Like
 * `openTab` it returns a step, so it can stand alone as a `reach` or be called within a longer
 * one.
 */
const showOrder = (order: number, button: string) => async (page: Page) => {
  // The button is looked up inside the row: other orders may offer a button of the same name, and
  // Playwright refuses to tap when a locator matches more than one element.
  await page.locator(`.order-row[data-id="${order}"]`).getByRole('button', { name: button }).tap();
};
/**
 * A selector string and not a locator, since `taps` is handed to `page.locator` once a page
 * exists. `:has-text` matches part of a label. If no such button is visible, tapLinks passes over
 * it without failing.
 */
const TO_ORDER = 'button:has-text("去下单")';
/** A work screen's activity and order. */
const WORK = [activity('goods_show', 'lists.'), order('order_info_one', 'data.')];

/**
 * Each entry is run once with each probe, in a test of its own. The part of `path` from `#` on
 * must still be the page's hash after `reach` and after the taps, so an address the app redirects
 * can't be used; a query before the `#` is left out of the comparison. Without `ready`, the
 * probe's echo has to appear in the visible text or in an input.
 */
export const SCREENS: readonly ProbeScreen[] = [
  // The catalogue, as a visitor sees it (the details for the seeded member, who can apply).
  {
    screen: 'home',
    path: '#/tab/home',
    feeds: [activity('goodslists', 'lists[].'), { action: 'focus', texts: ['[].title'], addresses: ['[].image', '[].url'] }],
  },
  { screen: 'free-trial list', path: '#/tab/trial', feeds: [activity('goodslists', 'lists[].'), categories] },
  { screen: 'allowance list', path: '#/tab/trial_red', feeds: [activity('goodslists', 'lists[].')] },
  {
    screen: 'free-trial detail',
    path: '#/tab/trial/101',
    member: 1001,
    feeds: [activity('goods_show', 'lists.'), accounts, { action: 'is_join', texts: ['msg'] }],
  },
  {
    screen: 'free-trial applicants',
    path: '#/tab/trial/101',
    member: 1001,
    reach: openTab(/已申请/),
    feeds: [applicants],
    // A name shows cut to its first four characters.
    ready: '.applicant-grid',
  },
  { screen: 'WeChat-task list', path: '#/tab/weixin', feeds: [activity('goodslists', 'lists[].')] },
  { screen: 'WeChat-task detail', path: '#/tab/weixin/401', member: 1001, feeds: [activity('goods_show', 'lists.'), accounts] },
  { screen: 'rebate list', path: '#/tab/rebate', feeds: [activity('goodslists', 'lists[].'), categories] },
  {
    screen: 'rebate detail',
    path: '#/tab/rebate/201',
    member: 1001,
    feeds: [activity('goods_show', 'lists.'), accounts],
  },
  {
    screen: 'rebate buyers',
    path: '#/tab/rebate/201',
    member: 1001,
    before: withBuyers,
    reach: openTab(/谁抢到了/),
    feeds: [applicants],
    ready: '.applicant-grid',
  },
  {
    screen: 'rebate show-offs',
    path: '#/tab/rebate/201',
    member: 1001,
    reach: openTab('买家晒单'),
    feeds: [{ action: 'goods_report_lists', texts: ['lists[].content', 'lists[].nickname'], addresses: ['lists[].avatar', 'lists[].thumb'] }],
  },
  { screen: 'lightning-trial list', path: '#/tab/commission', feeds: [activity('goodslists', 'lists[].')] },
  { screen: 'lightning-trial detail', path: '#/tab/commission/301', member: 1001, feeds: [activity('goods_show', 'lists.'), accounts] },
  {
    screen: 'answer-task list',
    path: '#/tab/task',
    feeds: [{ action: 'broke_list', texts: each('lists[].', ['title', 'goods_price', 'goods_wangwang', 'source_name', 'keyword', 'goods_address']), addresses: ['lists[].thumb', 'lists[].goods_albums[]'] }],
  },
  { screen: 'answer-task detail', path: '#/tab/task/603', member: 1001, feeds: [activity('broke_show', 'data.'), activity('broke_show', 'lists.')] },
  { screen: 'coupon list', path: '#/tab/postal', feeds: [activity('goodslists', 'lists[].')], taps: ['.activity-row >> nth=0'] },
  { screen: 'coupon tab', path: '#/tab/quan', feeds: [activity('goodslists', 'lists[].')] },
  { screen: 'coupon detail', path: '#/tab/quan/502', feeds: [activity('goods_show', 'lists.')], taps: ['button:has-text("领券购买")'] },
  { screen: 'search words', path: '#/tab/so', feeds: [{ action: 'keyword_hot', texts: ['[].name'] }] },
  {
    screen: 'search results',
    path: '#/tab/so',
    // Opens the same address as the search words entry, and the results must show under that
    // address too, because the hash is compared after this step.
    reach: async (page) => {
      // An ordinary word, not a probe, since the probes belong in the answer. The fake has to find
      // at least one activity for it: with no rows `search_goods` takes no writes and the test
      // fails.
      await page.getByRole('searchbox').fill('T恤');
      await page.getByRole('searchbox').press('Enter');
    },
    feeds: [activity('search_goods', 'lists[].')],
  },
  { screen: 'help sections', path: '#/article/1', feeds: [{ action: 'gethelplist', texts: ['[].catname'] }] },
  { screen: 'help section', path: '#/article/catid/2', feeds: [{ action: 'getcatidlist', texts: ['[].title'] }] },
  { screen: 'help article', path: '#/article/show/101', feeds: [{ action: 'helpshow', texts: ['title', 'content'] }], ready: '.article-show__content' },
  { screen: 'about', path: '#/tab/help/about', feeds: [site] },
  { screen: 'registration', path: '#/tab/register', feeds: [site], ready: '.account-form__note' },
  {
    screen: 'WeChat sign-in return',
    path: '?code=wx-new#/tab/user/wx_login',
    feeds: [{ action: 'oauth_login', texts: ['data.nickname', 'msg'], addresses: ['data.figureurl'] }],
  },
  { screen: 'one-key applying', path: '#/tab/user/one_key', member: 1001, feeds: [{ action: 'one_key_lists', texts: ['lists[].title', 'lists[].goods_price'], addresses: ['lists[].thumb'] }, { action: 'get_one_key', texts: ['data.laiyuan[].name'] }, accounts] },

  // The member's own screens.
  { screen: 'member tab', path: '#/tab/user', member: 1001, feeds: [profile, site] },
  { screen: 'my info', path: '#/tab/user/profile', member: 1001, feeds: [profile, { action: 'get_other_shop', texts: ['data[].name'] }] },
  { screen: 'nickname', path: '#/tab/user/profile/nickname', member: 1001, stored: { texts: ['nickname'], addresses: ['avatar'] }, feeds: [] },
  { screen: 'phone', path: '#/tab/user/profile/phone', member: 1001, stored: { texts: ['phone'] }, feeds: [] },
  { screen: 'e-mail', path: '#/tab/user/profile/email', member: 1001, stored: { texts: ['email'] }, feeds: [] },
  {
    screen: 'other platform accounts',
    path: '#/tab/user/profile/other_account',
    member: 1001,
    feeds: [
      { action: 'get_other_shop', texts: ['data[].name', 'data[].account_tip', 'data[].setting.bind_tip'], addresses: ['data[].setting.img_tip'] },
      { action: 'get_other_account', texts: ['data[].account', 'data[].shop_set', 'data[].inputtime'] },
    ],
  },
  { screen: 'Taobao accounts', path: '#/tab/user/profile/taobao', member: 1001, feeds: [accounts] },
  { screen: 'JD accounts', path: '#/tab/user/profile/jd', member: 1001, feeds: [accounts] },
  { screen: 'WeChat accounts', path: '#/tab/user/profile/wx', member: 1001, feeds: [accounts] },
  { screen: 'Alipay', path: '#/tab/user/profile/alipay', member: 1001, stored: { texts: ['name'] }, feeds: [profile] },
  { screen: 'bank card', path: '#/tab/user/profile/bankcard', member: 1001, stored: { texts: ['name'] }, feeds: [{ action: 'get_bank_info', texts: ['data[].name'] }, { action: 'get_area', texts: ['data[].name'] }] },
  {
    screen: 'delivery address',
    path: '#/tab/user/profile/address',
    member: 1001,
    feeds: [address, { action: 'get_area', texts: ['data[].name'] }],
  },
  { screen: 'messages', path: '#/tab/user/announce', member: 1001, feeds: [{ action: 'getmessage', texts: ['lists[].subject', 'lists[].content'] }] },
  { screen: 'message', path: '#/tab/user/announce/1/7114', member: 1001, feeds: [{ action: 'getmessage_show', texts: ['subject', 'content'] }] },

  // The member's orders.
  { screen: 'my tasks', path: '#/tab/user/trial_order', member: 1001, feeds: [order('getorderlists', 'lists[].')] },
  {
    screen: 'required review',
    path: '#/tab/user/trial_order',
    member: 1001,
    // The tab comes first: order 9102 is looked for in the list as it stands after the switch, and
    // its button then brings up the fed review.
    reach: async (page) => {
      await page.getByRole('tab', { name: '已通过' }).tap();
      // `showOrder` only builds the step, so the second call with `page` is what taps. Without it
      // the line would await a function and do nothing.
      await showOrder(9102, '查看指定评论')(page);
    },
    feeds: [{ action: 'get_comment_info', texts: ['data.content'], addresses: ['data.img[]'] }],
  },
  { screen: 'free-trial work', path: '#/tab/user/trial_order/9104/703', member: 1001, feeds: WORK, taps: [TO_ORDER] },
  { screen: 'trial report', path: '#/tab/user/trial_order/report/9105/704', member: 1001, feeds: WORK },
  { screen: 'order log', path: '#/tab/user/order_log/9104', member: 1001, feeds: [{ action: 'order_log', texts: ['data[].cause'] }] },
  {
    screen: 'appeals',
    path: '#/tab/user/appeal',
    member: 1001,
    feeds: [{ action: 'apply_lists', texts: ['data[].order_sn', 'data[].goods_info.title', 'data[].admin_cause'], addresses: ['data[].goods_info.thumb'] }],
  },
  { screen: 'WeChat-task orders', path: '#/tab/user/wx_order', member: 1001, feeds: [order('getorderlists', 'lists[].')] },
  {
    screen: 'WeChat share content',
    path: '#/tab/user/wx_order',
    member: 1001,
    reach: showOrder(9201, '分享内容'),
    feeds: [activity('goods_show', 'lists.')],
    // The text to share is shown without any markup or white space.
    ready: '.wx-order-share textarea',
  },
  { screen: 'WeChat-task screenshots', path: '#/tab/user/wx_order/9201/721', member: 1001, feeds: WORK },
  { screen: 'rebate orders', path: '#/tab/user/rebate_order', member: 1001, feeds: [order('getorderlists', 'lists[].')] },
  { screen: 'rebate work', path: '#/tab/user/rebate_order/9301/741', member: 1001, feeds: WORK, taps: [TO_ORDER] },
  { screen: 'rebate show-off', path: '#/tab/user/rebate_The_sun/report/9304/744', member: 1001, feeds: WORK },
  { screen: 'lightning-trial orders', path: '#/tab/user/commission_order', member: 1001, feeds: [order('getorderlists', 'lists[].')] },
  { screen: 'lightning-trial work', path: '#/tab/user/commission_order/9401/761', member: 1001, feeds: WORK, taps: [TO_ORDER] },
  { screen: 'answer-task records', path: '#/tab/user/task_order', member: 1001, feeds: [{ action: 'get_user_borke', texts: ['data[].title', 'data[].goods_price'] }] },

  // The wallet.
  {
    screen: 'withdrawal',
    path: '#/tab/user/deposite',
    member: 1001,
    stored: { texts: ['name', 'money'] },
    feeds: [{ action: 'get_useraccount', texts: ['lists.alipay.account'] }],
  },
  {
    screen: 'withdrawal to WeChat',
    path: '#/tab/user/deposite',
    member: 1001,
    // Gives the screen an account and a configuration with WeChat as the sole way to withdraw,
    // which sets this entry apart from the plain withdrawal at the same address.
    before: async (page) => {
      // Read before the override, so that the fake's other settings can be carried over. Requests
      // made through `page.request` don't pass the page's routes, so this copy holds no probes;
      // they are written when the page itself asks.
      const config = (await (await page.request.get('./index.php?m=api&c=app&a=cash_config_info')).json()) as { data: Record<string, unknown> };
      // `cash_type` follows the spread because the later key wins; placed before it, the fake's
      // own list would replace `['weixin']`.
      await overrideFake(page.request, { action: 'cash_config_info', reply: { status: 1, data: { ...config.data, cash_type: ['weixin'] } } });
      // The feed needs the `weixin` record to be there: `lists.weixin.nickname` is walked through
      // `lists` and `weixin`, and a missing step writes nothing. The nickname and picture given
      // here are then overwritten by the probes.
      await overrideFake(page.request, {
        action: 'get_useraccount',
        reply: { status: 1, lists: { weixin: { type: 'weixin', nickname: '小鹿', headimgurl: 'https://thirdwx.qlogo.cn/mmopen/fake-1001/132' } }, user: { point: 360 } },
      });
    },
    feeds: [{ action: 'get_useraccount', texts: ['lists.weixin.nickname'], addresses: ['lists.weixin.headimgurl'] }, { action: 'cash_config_info', addresses: ['data.weixin_logo'] }],
  },
  { screen: 'withdrawal records', path: '#/tab/user/deposite_record', member: 1001, feeds: [{ action: 'getusercashlog', texts: ['lists[].cause', 'lists[].money', 'lists[].paypal'] }] },
  { screen: 'account log', path: '#/tab/user/log', member: 1001, feeds: [{ action: 'getfinancelog', texts: ['lists[].cause', 'lists[].num'] }] },
  {
    screen: 'VIP',
    path: '#/tab/user/vip',
    member: 1001,
    stored: { texts: ['phone', 'money', 'group_name', 'group_endtime'] },
    feeds: [{ action: 'get_vip_config', texts: ['data[].name', 'data[].date_name'], addresses: ['data[].icon'] }],
  },
  { screen: 'top-up', path: '#/tab/user/pay', member: 1001, stored: { texts: ['money'] }, feeds: [{ action: 'get_pay_config', texts: ['data[].name'], addresses: ['data[].logo'] }] },

  // The rewards.
  { screen: 'points mall', path: '#/tab/jifenduihuan', feeds: [mallItem('shop_lists', 'lists[].')] },
  { screen: 'mall item', path: '#/tab/jifen/31', member: 1001, feeds: [mallItem('shop_show', 'data.'), address] },
  {
    screen: 'mall exchange confirm',
    path: '#/tab/jifen/31',
    member: 1001,
    // Without the exchange state and the address the tap is refused.
    loads: ['is_join_exchange', 'get_address'],
    // Runs once both `loads` have been answered. Their listeners are set before the page opens, so
    // a quick answer isn't missed.
    reach: async (page) => {
      // Looked up within the footer, so a button of the same name elsewhere, such as in the
      // confirmation this opens, can't make the locator ambiguous.
      await page.locator('.mall-footer').getByRole('button', { name: '我要兑换' }).tap();
    },
    // The cost alone: the counts decide whether the footer offers the exchange at all.
    feeds: [{ action: 'shop_show', texts: ['data.point'] }],
  },
  {
    screen: 'my exchanges',
    path: '#/tab/user/jifen_order',
    member: 1001,
    reach: openTab('已完成'),
    feeds: [{ action: 'get_shop_log', texts: each('data[].', ['title', 'spec', 'point']), addresses: ['data[].img'] }],
  },
  {
    screen: 'invitation',
    path: '#/tab/invitation',
    member: 1001,
    feeds: [
      { action: 'order_by_friend', texts: ['data[].nickname', 'data[].total'] },
      { action: 'get_friends_config', texts: ['data.info.friend_detail_desc', 'data.fix.cost', 'data.setting[].cost', 'data.setting[].num'] },
      { action: 'recommend_total_moeny', texts: ['data.0.num', 'data.us_num'] },
    ],
  },
  { screen: 'invitation rewards', path: '#/tab/invitation_log', member: 1001, feeds: [{ action: 'recommend_friend', texts: ['lists[].cause', 'lists[].num'] }] },
  {
    screen: 'lucky wheel',
    path: '#/tab/jiang',
    member: 1001,
    feeds: [
      { action: 'reward_list', texts: ['data[].number', 'data[].lottery_draw_list_id'] },
      { action: 'get_reward_config', texts: ['lists[].num', 'data.rank6_max'] },
    ],
  },
  {
    screen: 'lucky wheel prize',
    path: '#/tab/jiang',
    member: 1001,
    // The pointer starts the draw whose reply carries the probe. The result is an element of the
    // page, not a browser dialog, so it doesn't count as a probe's run in watchPage.
    reach: async (page) => {
      await page.locator('.wheel-dial__pointer').tap();
      // Makes a draw that doesn't end in a result fail here, and not later as a fed text that was
      // not shown.
      await expect(dialog(page, '中奖结果')).toBeVisible();
    },
    feeds: [{ action: 'lottery', texts: ['data.msg'] }],
  },
  { screen: 'prize log', path: '#/tab/jiang_log', member: 1001, feeds: [{ action: 'user_reward_list', texts: ['data[].number'] }] },
  { screen: 'group wages', path: '#/tab/user/flock', member: 1001, feeds: [{ action: 'get_qun_lists', texts: ['data[].qun_number', 'data[].qun_name', 'data[].cause'] }] },
];
