// The catalogue's screens: home, the activity lists and details, answer tasks, search, coupons,
// one-key applying and the help pages.

import type { Page } from '@playwright/test';
import type { ScreenCase, Tap } from './screenTypes';
import { atEntry, css, fillAndTap, heading, onTap, setting, tapButton, tapThrough, text, toastOf } from './tableParts';

/**
 * The same line is expected whether or not the unknown status brings a message, so on these
 * screens the server's own text is not what the member reads. The account and mall screens word
 * their fault lines differently; the constants look alike but cannot be merged.
 */
const FAULT_TEXT = '程序员哥哥，正在抢修';
/** The detail screens' applies answer an unknown status with their own fault line. */
const APPLY_SAYS = { statusWithMsg: FAULT_TEXT, statusBare: FAULT_TEXT };

/**
 * Looks for rows by class and names no activity, so the same sign serves lists with quite
 * different contents: trials, rebates, WeChat tasks and answer tasks, and also the lists after a
 * sort such as "人气" or a choice of category. It proves that rows are there, not which ones or in
 * what order.
 */
const activityRows = css('.activity-row');
/** The one-key account picker, once it offers the account. */
const accountChoice = (account: string) => (page: Page) => page.getByRole('combobox', { name: '试用账号' }).filter({ hasText: account });

/** Ticks an activity the member has not applied for, then applies. */
const oneKeyApply: Tap = {
  name: '一键申请试用',
  // The control is the apply button, though `send` begins with the checkbox: the button is what
  // carries out the request, the tick only prepares it.
  control: (page: Page) => page.getByRole('button', { name: '一键申请试用' }),
  async send(page) {
    // A tap toggles a checkbox, so this relies on the box being unticked when the send begins. The
    // activity is found by its title, which has to be in the batch on screen; if the batch
    // changes, this title must change with it.
    await page.getByRole('checkbox', { name: '不锈钢保温杯 500ml' }).tap();
    // Comes after the tick, since the application is made for the ticked activities. It raises the
    // same `apply_order` as the detail screen of activity 109, and both rows look for the toast
    // "试用申请成功".
    await page.getByRole('button', { name: '一键申请试用' }).tap();
  },
};

/**
 * Neither a screen's name nor an action's name is unique here. The free-trial detail has three
 * rows because each activity serves another purpose: 101 for what the screen reads, 109 for the
 * plain application, 106 for applying by membership and by 50 points. Likewise `goodslists` stands
 * three times under rebates: at entry, after "价值" and after a category. In the spread rows `rule`
 * must follow `onTap`, so that a tap which loads a list is judged as a list.
 */
export const CATALOGUE_SCREENS: ScreenCase[] = [
  {
    group: 'catalogue',
    screen: 'home',
    path: '/tab/home',
    sends: [
      atEntry('goodslists', 'list', 'pull', css('.latest-trial')),
      atEntry('focus', 'inPlace', 'reenter', css('.home-banners__picture'), { bareArray: true, lasting: true }),
      atEntry('getmessage', 'quiet', 'reenter', css('.home-header__dot')),
      atEntry('get_webinfo', 'quiet', 'none', css('.latest-trial')),
      atEntry('isrecommend', 'quiet', 'none', css('.latest-trial')),
    ],
  },
  {
    group: 'catalogue',
    screen: 'free trials',
    path: '/tab/trial',
    sends: [
      atEntry('goodslists', 'list', 'pull', activityRows),
      atEntry('goods_categorylists', 'quiet', 'none', activityRows, { lasting: true }),
      { ...onTap('goodslists', tapButton('人气'), activityRows), rule: 'list' },
    ],
  },
  { group: 'catalogue', screen: 'allowance trials', path: '/tab/trial_red', sends: [atEntry('goodslists', 'list', 'pull', activityRows)] },
  {
    group: 'catalogue',
    screen: 'rebates',
    path: '/tab/rebate',
    sends: [
      atEntry('goodslists', 'list', 'pull', activityRows),
      atEntry('goods_categorylists', 'quiet', 'reopen', (page) => page.locator('.rebate-menu__entry').filter({ hasText: '数码家电' }), {
        lasting: true,
        // The category entry looked for above sits in the menu, so the menu has to be opened
        // before it can be seen. `exact` matters because names match as substrings by default, and
        // any button whose name merely contains "分类" would match too.
        reveal: (page) => page.getByRole('button', { name: '分类', exact: true }).tap(),
      }),
      { ...onTap('goodslists', tapButton('价值'), activityRows), rule: 'list' },
      {
        ...onTap(
          'goodslists',
          {
            name: '分类 › 数码家电',
            // The control is the button that opens the menu, not the category, because the
            // category can be reached only once the menu is open. That button is there before and
            // after the send.
            control: (page) => page.getByRole('button', { name: '分类', exact: true }),
            // Two taps make one send: the first opens the menu, the second chooses the category
            // and so asks for `goodslists`. The request belongs to the second tap.
            async send(page) {
              await page.getByRole('button', { name: '分类', exact: true }).tap();
              // Playwright waits for the entry to appear and come to rest, so an opening menu
              // needs no pause here. The name is the one the `goods_categorylists` row looks for,
              // so the two must be changed together.
              await page.getByRole('button', { name: '数码家电' }).tap();
            },
          },
          activityRows,
        ),
        rule: 'list',
      },
    ],
  },
  { group: 'catalogue', screen: 'WeChat tasks', path: '/tab/weixin', sends: [atEntry('goodslists', 'list', 'pull', activityRows)] },
  { group: 'catalogue', screen: 'lightning trials', path: '/tab/commission', sends: [atEntry('goodslists', 'list', 'pull', activityRows)] },
  {
    group: 'catalogue',
    screen: 'free-trial detail',
    path: '/tab/trial/101',
    sends: [
      atEntry('goods_show', 'inPlace', 'reenter', heading('韩版宽松纯棉短袖T恤 夏季百搭')),
      setting('get_activity_config', css('.trial-footer')),
      atEntry('is_join', 'quiet', 'reenter', css('.trial-footer')),
      atEntry('get_tbaccount', 'quiet', 'reenter', css('.trial-footer')),
      atEntry('get_webinfo', 'quiet', 'none', css('.trial-footer')),
      { ...onTap('good_user_list', { ...tapButton('已申请'), control: (page) => page.getByRole('tab', { name: /已申请/ }), send: (page) => page.getByRole('tab', { name: /已申请/ }).tap() }, css('.applicant-grid__member')), rule: 'inPlace' },
    ],
  },
  {
    group: 'catalogue',
    screen: 'free-trial detail',
    path: '/tab/trial/109',
    ready: ['get_activity_config', 'get_tbaccount'],
    sends: [onTap('apply_order', tapThrough('免费申请', '.trial-footer', '选择帐号', '提交申请'), toastOf('试用申请成功'), { says: APPLY_SAYS })],
  },
  {
    group: 'catalogue',
    screen: 'free-trial detail',
    path: '/tab/trial/106',
    ready: ['get_activity_config', 'get_tbaccount'],
    sends: [
      onTap('vip_apply_order', tapThrough('会员申请', '.trial-footer', '请选择要用的淘宝帐号', '确定试用'), toastOf('成功使用vip特权'), { says: APPLY_SAYS }),
      onTap('point_apply_order', tapThrough('50积分兑换', '.trial-footer', '请选择要用的淘宝帐号', '确定兑换'), toastOf('成功使用50积分'), { says: APPLY_SAYS }),
    ],
  },
  {
    group: 'catalogue',
    screen: 'WeChat-task detail',
    path: '/tab/weixin/403',
    ready: ['get_weixin_config', 'get_tbaccount', 'is_join'],
    sends: [
      atEntry('goods_show', 'inPlace', 'pull', heading('转发夏日防晒新品海报到朋友圈')),
      setting('get_weixin_config', css('.weixin-footer')),
      atEntry('is_join', 'quiet', 'reenter', css('.weixin-footer')),
      atEntry('get_tbaccount', 'quiet', 'reenter', css('.weixin-footer')),
      onTap('apply_weixin_order', tapThrough('免费申请', '.weixin-footer', '选择微信帐号', '提交申请'), toastOf('您已成功提交申请'), { says: APPLY_SAYS }),
    ],
  },
  {
    group: 'catalogue',
    screen: 'rebate detail',
    path: '/tab/rebate/205',
    ready: ['get_rebate_config', 'get_tbaccount'],
    sends: [
      atEntry('goods_show', 'inPlace', 'reenter', heading('不锈钢真空保温杯 500ml')),
      setting('get_rebate_config', css('.rebate-footer')),
      atEntry('is_join', 'quiet', 'reenter', css('.rebate-footer')),
      atEntry('get_tbaccount', 'quiet', 'reenter', css('.rebate-footer')),
      atEntry('get_webinfo', 'quiet', 'none', css('.rebate-footer')),
      onTap('apply_rebate_order', tapThrough('立即抢购', '.rebate-footer', '选择帐号', '提交申请'), toastOf('抢购成功'), { says: APPLY_SAYS }),
    ],
  },
  {
    group: 'catalogue',
    screen: 'lightning-trial detail',
    path: '/tab/commission/301',
    ready: ['get_commission_config', 'complete_order', 'get_tbaccount'],
    sends: [
      atEntry('goods_show', 'inPlace', 'pull', heading('便携榨汁杯 充电款')),
      setting('get_commission_config', css('.commission-footer')),
      atEntry('is_join', 'quiet', 'reenter', css('.commission-footer')),
      atEntry('complete_order', 'quiet', 'reenter', text('参与抢购需完成2笔以上普通试用订单')),
      atEntry('get_tbaccount', 'quiet', 'reenter', css('.commission-footer')),
      onTap('commission_pay_submit', tapThrough('立即抢购', '.commission-footer', '选择帐号', '提交申请'), toastOf('闪电试用抢购成功'), { says: APPLY_SAYS }),
    ],
  },
  { group: 'catalogue', screen: 'answer tasks', path: '/tab/task', sends: [atEntry('broke_list', 'list', 'pull', activityRows)] },
  {
    group: 'catalogue',
    screen: 'answer task',
    path: '/tab/task/601',
    ready: ['is_join_borke'],
    sends: [
      atEntry('broke_show', 'inPlace', 'reenter', heading('开心问答：冰丝凉席的掌柜名')),
      atEntry('is_join_borke', 'quiet', 'reenter', css('.task-footer'), { lasting: true }),
      // Any status but 0 and 1 says nothing here.
      onTap('answer_task', fillAndTap({ 请输入答案: '清凉一夏' }, '提交答案', '.task-footer'), toastOf('恭喜您,回答正确'), { says: { statusWithMsg: null } }),
    ],
  },
  {
    group: 'catalogue',
    screen: 'search',
    path: '/tab/so',
    ready: ['keyword_hot'],
    sends: [
      atEntry('keyword_hot', 'toast', 'reopen', css('.keyword-section__word'), { bareArray: true }),
      // The fake answers its two batches in turn, so which one a tap brings depends on how often the
      // screen was opened: any word shown after the answer says the screen works again.
      onTap('keyword_hot', tapButton('换一批'), css('.keyword-section__word'), { bareArray: true }),
      onTap('search_goods', { ...fillAndTap({ 请输入搜索关键词: '款' }, '搜索', '.search-bar') }, css('.search-result')),
    ],
  },
  { group: 'catalogue', screen: 'coupon goods', path: '/tab/postal', sends: [atEntry('goodslists', 'list', 'pull', css('.postal-row'))] },
  { group: 'catalogue', screen: 'coupons', path: '/tab/quan', sends: [atEntry('goodslists', 'list', 'pull', css('.quan-row'))] },
  { group: 'catalogue', screen: 'coupon', path: '/tab/quan/502', sends: [atEntry('goods_show', 'inPlace', 'reenter', text('券后价:￥59.00'))] },
  {
    group: 'catalogue',
    screen: 'one-key applying',
    path: '/tab/user/one_key',
    ready: ['one_key_lists', 'get_one_key', 'get_tbaccount'],
    sends: [
      // The form shows whatever failed, which a toast tells; the settings come again at the next
      // entry, a batch with the next choice of source.
      atEntry('get_one_key', 'toast', 'reenter', text('提醒:一键申请无法申请积分活动')),
      atEntry('one_key_lists', 'toast', (page) => page.getByRole('radio', { name: '淘宝' }).tap(), css('.one-key-batch__name')),
      atEntry('get_tbaccount', 'quiet', 'reenter', accountChoice('小鹿爱淘宝'), { lasting: true }),
      { ...onTap('get_tbaccount', { ...tapButton('京东'), send: (page) => page.getByRole('radio', { name: '京东' }).tap(), control: (page) => page.getByRole('radio', { name: '京东' }) }, accountChoice('jd_xiaolu2019'), { lasting: true }), rule: 'quiet' },
      onTap('one_key_lists', { ...tapButton('淘宝'), send: (page) => page.getByRole('radio', { name: '淘宝' }).tap(), control: (page) => page.getByRole('radio', { name: '淘宝' }) }, css('.one-key-batch__name')),
      onTap('apply_order', oneKeyApply, toastOf('试用申请成功'), { says: APPLY_SAYS }),
    ],
  },
  // A help list asks once per screen built: an empty one (a sound answer) is asked again when the
  // member opens the screen anew.
  { group: 'catalogue', screen: 'help categories', path: '/article/1', sends: [atEntry('gethelplist', 'list', 'reopen', text('新手入门'), { bareArray: true })] },
  { group: 'catalogue', screen: 'help articles', path: '/article/catid/2', sends: [atEntry('getcatidlist', 'list', 'reopen', text('什么是免费试用？'), { bareArray: true })] },
  { group: 'catalogue', screen: 'help article', path: '/article/show/101', sends: [atEntry('helpshow', 'inPlace', 'reenter', text('免费试用由商家提供名额，审核通过后下单。'))] },
  { group: 'catalogue', screen: 'about', path: '/tab/help/about', sends: [atEntry('get_webinfo', 'quiet', 'reopen', css('.about-help__contact a'))] },
  // Every fixed help page is one screen, which asks the site information but shows it only on the
  // about page.
  { group: 'catalogue', screen: 'help guide', path: '/tab/help/order_sn', sends: [atEntry('get_webinfo', 'quiet', 'none', heading('试用新手指引'))] },
];
