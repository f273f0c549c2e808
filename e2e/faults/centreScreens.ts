// The personal centre: the member tab, withdrawals and their records, the account log, VIP and the
// top-up, and the rewards: the points mall, the invitation, the lucky wheel and the group wages.

import type { Page } from '@playwright/test';
import { tab } from '../support/locators';
import type { ScreenCase, Send, Tap } from './screenTypes';
import { atEntry, button, css, fillAndTap, onTap, tapButton, tapThrough, text, toastOf, type Shows } from './tableParts';

/** A money action that got no usable answer frees its button with the network text. */
const MONEY_SAYS = { statusBare: null };

/** A tab of a paged list: the tap asks the tab's first page, which fails as a list does. */
const tabList = (action: string, label: string, shows: Shows): Send => ({
  ...onTap(action, { name: label, control: (page) => tab(page, label), send: (page) => tab(page, label).tap() }, shows),
  rule: 'list',
});

/** The exchange answers any status but 1 and 0 with its own line. */
const EXCHANGE_FAULT = '程序员哥哥正在维护';

/**
 * Limited to the footer, so a button with the same words elsewhere on the page does not count. It
 * serves twice: as the control of the exchange and as the sign that the mall item works after
 * `is_join_exchange` or `get_address` has failed.
 */
const mallFooterButton = (page: Page) => page.locator('.mall-footer').getByRole('button', { name: '我要兑换' });

/** An attribute chosen, then "我要兑换" and the popup's "确定兑换". */
const exchangeTap: Tap = {
  ...tapThrough('我要兑换', '.mall-footer', '积分兑换确认', '确定兑换'),
  control: mallFooterButton,
  // Replaces the `send` that came with the spread. The replaced one can no longer be reached from
  // here, so `tapThrough` is called again with the same four arguments; keep both calls alike.
  async send(page) {
    // The attribute has to be chosen before the footer button is tapped, as the popup that follows
    // only confirms the exchange.
    await page.getByRole('button', { name: '黑色' }).tap();
    await tapThrough('我要兑换', '.mall-footer', '积分兑换确认', '确定兑换').send(page);
  },
};

const spinTap: Tap = {
  name: '抽奖',
  // The wheel is started by its pointer, which is found by class. The name "抽奖" is only a label
  // for the row and is not looked up on the page.
  control: (page) => page.locator('.wheel-dial__pointer'),
  send: (page) => page.locator('.wheel-dial__pointer').tap(),
};

/**
 * The signs are chosen for the member each row runs as. "My exchanges" opens on a tab that is
 * rightly empty, so its sign is the empty-list text, and rows are expected only under "已完成". The
 * member tab comes back by a reload, whose response is dropped with `then` to leave a promise
 * without a value.
 */
export const CENTRE_SCREENS: ScreenCase[] = [
  {
    group: 'centre',
    screen: 'member tab',
    path: '/tab/user',
    sends: [
      // Any status but 1 signs the member out here; the member comes back by opening the app again.
      atEntry('get_userinfo', 'quiet', (page) => page.reload().then(() => undefined), text('余额: 128.50')),
      atEntry('getmessage', 'quiet', 'reenter', text('账户: 13800138000')),
      atEntry('get_webinfo', 'quiet', 'reenter', text('账户: 13800138000')),
    ],
  },
  {
    group: 'centre',
    screen: 'withdrawal',
    path: '/tab/user/deposite',
    who: 1004,
    ready: ['cash_config_info', 'get_useraccount'],
    sends: [
      atEntry('cash_config_info', 'inPlace', 'reopen', text('单笔手续费1.1%最低2元一笔')),
      atEntry('get_useraccount', 'inPlace', 'reopen', text('6225**** ****5678')),
      onTap(
        'person_cash',
        {
          ...tapThrough('确认申请', undefined, '确定申请？', '确定'),
          // The amount is typed first, then the confirmation is walked through. By the fee text
          // this screen shows, 1.1% with a minimum of 2 yuan, 3000 costs 33, well above the
          // minimum; below about 182 the minimum would apply.
          async send(page) {
            await page.getByLabel('提现金额').fill('3000');
            // The second argument is undefined because no footer selector is given here, unlike in
            // the mall. It has to be written out to keep the dialog's title and button in their
            // places.
            await tapThrough('确认申请', undefined, '确定申请？', '确定').send(page);
          },
        },
        toastOf('提现申请已提交'),
        { says: MONEY_SAYS },
      ),
    ],
  },
  {
    group: 'centre',
    screen: 'withdrawal records',
    path: '/tab/user/deposite_record',
    sends: [atEntry('getusercashlog', 'list', 'pull', css('.deposite-record'))],
  },
  {
    group: 'centre',
    screen: 'account log',
    path: '/tab/user/log',
    sends: [
      atEntry('getfinancelog', 'list', 'pull', css('.log-row')),
      tabList('getfinancelog', '积分', css('.log-row')),
    ],
  },
  {
    group: 'centre',
    screen: 'VIP',
    path: '/tab/user/vip',
    who: 1004,
    ready: ['get_vip_config'],
    sends: [
      atEntry('get_vip_config', 'inPlace', 'reopen', css('.vip-card[data-group="2"]')),
      onTap(
        'upgrade_vip',
        {
          name: '立即开通黄金会员 › 确定',
          // Finds the button by its place alone, so the footer must hold exactly one. The words in
          // `name` are not checked against it.
          control: (page) => page.locator('.pay-footer').getByRole('button'),
          async send(page) {
            await page.locator('.pay-footer').getByRole('button').tap();
            // Picks the dialog by its question about the cost, so that another open dialog is not
            // confirmed by mistake. The upgrade is requested only after this second tap.
            await page.locator('.van-dialog').filter({ hasText: '确定要花费' }).getByRole('button', { name: '确定' }).tap();
          },
        },
        toastOf('升级成功'),
        { says: MONEY_SAYS },
      ),
    ],
  },
  {
    group: 'centre',
    screen: 'top-up',
    path: '/tab/user/pay',
    sends: [atEntry('get_pay_config', 'inPlace', 'reopen', css('.pay-method[data-code="alipay"]'))],
  },
  {
    group: 'centre',
    screen: 'points mall',
    path: '/tab/jifenduihuan',
    sends: [atEntry('shop_lists', 'list', 'pull', css('.mall-row'))],
  },
  {
    group: 'centre',
    screen: 'mall item',
    path: '/tab/jifen/31',
    ready: ['shop_show', 'is_join_exchange', 'get_address'],
    sends: [
      atEntry('shop_show', 'inPlace', 'reenter', text('小米充电宝 10000mAh')),
      atEntry('is_join_exchange', 'quiet', 'reenter', mallFooterButton),
      atEntry('get_address', 'quiet', 'reenter', mallFooterButton),
      onTap('get_user_point', tapButton('[查看可用积分]'), button('360')),
      onTap('exchange', exchangeTap, toastOf('成功兑换了喜欢的商品'), { says: { statusWithMsg: EXCHANGE_FAULT, statusBare: EXCHANGE_FAULT } }),
    ],
  },
  {
    group: 'centre',
    screen: 'my exchanges',
    path: '/tab/user/jifen_order',
    sends: [
      atEntry('get_shop_log', 'list', 'pull', text('您当前木有对应下的兑换商品')),
      tabList('get_shop_log', '已完成', css('.exchange-row')),
    ],
  },
  {
    group: 'centre',
    screen: 'invitation',
    path: '/tab/invitation',
    sends: [
      atEntry('recommend_total_moeny', 'inPlace', 'reenter', css('.invitation__totals')),
      atEntry('order_by_friend', 'inPlace', 'reopen', css('.invitation-ranking')),
      atEntry('get_friends_config', 'inPlace', 'reopen', css('.invitation-rewards__item')),
    ],
  },
  {
    group: 'centre',
    screen: 'invitation rewards',
    path: '/tab/invitation_log',
    sends: [atEntry('recommend_friend', 'inPlace', 'reenter', css('.invitation-log-row'))],
  },
  {
    group: 'centre',
    screen: 'lucky wheel',
    path: '/tab/jiang',
    ready: ['user_reward_cishu'],
    sends: [
      atEntry('reward_list', 'inPlace', 'reopen', css('.wheel-winners__row')),
      atEntry('get_reward_config', 'inPlace', 'reopen', text('一等奖为')),
      atEntry('user_reward_cishu', 'quiet', 'reenter', text('您还有 2 次抽奖机会')),
      onTap('lottery', spinTap, (page) => page.locator('.van-dialog').filter({ hasText: '中奖结果' })),
    ],
  },
  {
    group: 'centre',
    screen: 'prize log',
    path: '/tab/jiang_log',
    sends: [atEntry('user_reward_list', 'inPlace', 'reenter', css('.wheel-log__row'))],
  },
  {
    group: 'centre',
    screen: 'group wages',
    path: '/tab/user/flock',
    ready: ['get_qun_lists'],
    sends: [
      atEntry('get_qun_lists', 'inPlace', 'reenter', css('.flock-card')),
      onTap('add_qun', fillAndTap({ 请输入群名称: '试客互助群', 请输入群号码: '556677889' }, '提交'), toastOf('提交成功,请等待审核')),
      onTap('sign_qun', tapButton('一键签到'), toastOf('签到成功,获得工资0.50元')),
    ],
  },
];
