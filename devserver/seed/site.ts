// What the site tells every visitor: sign-in choices, the activity and member settings, the site's
// own details and the home banners.

import { LAST_PRIZE_MAX, WHEEL_PRIZES } from './rewards.ts';

/**
 * Builds a new object on each call, so a caller that changes its reply leaves later ones
 * untouched. The choices sit under `data`, inside the same `status` wrapper that `seedWebinfo`
 * uses.
 */
export function seedLoginConfig() {
  // Both addresses already carry a query string, so a further parameter has to be joined with `&`,
  // not `?`.
  return {
    status: 1,
    data: {
      wx_login: 1,
      wx_login_url: 'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx0000000000000000&response_type=code&scope=snsapi_userinfo',
      qq_login_url: 'https://graph.qq.com/oauth2.0/authorize?response_type=code&client_id=101000000',
    },
  };
}

/** Settings replies by action name, each answered as it stands. */
export function seedSettings(): Record<string, unknown> {
  // Each value is a whole reply, and the shapes differ: `data` is a list for `get_vip_config` and
  // `get_pay_config` but an object elsewhere, and `get_reward_config` puts the prizes beside it in
  // `lists`. The `unknown` return type hides these differences from the compiler. `WHEEL_PRIZES`
  // goes in by reference, so changing it through a reply would change the shared table. Its rank 6
  // has `num` 5 and `rank6_max` is 50, so that prize runs from 5 to 50. In `friend_detail_desc`,
  // `<\\/p>` holds one backslash at run time, which a reader must strip before using the markup.
  return {
    get_activity_config: {
      status: 1,
      data: {
        seller_check_time: 2,
        buyer_write_order_time: 24,
        seller_order_check_time: 48,
        buyer_check_update_order_sn: 24,
        buyer_write_talk_time: 7,
        seller_trialtalk_check: { value: 3 },
        buyer_join_condition: { phone: 1, email: 0, realname: 0, bind_taobao: 4, bind_alipay: 0, reason: 7 },
      },
    },
    get_weixin_config: {
      status: 1,
      data: {
        seller_check_time: 12,
        buyer_write_order_time: 24,
        seller_order_check_time: 24,
        buyer_check_update_order_sn: 12,
        buyer_join_condition: { phone: 1, bind_weixin: 7 },
      },
    },
    get_rebate_config: {
      status: 1,
      data: {
        seller_check_time: 3,
        buyer_write_order_time: 30,
        buyer_check_update_order_sn: 24,
        buyer_join_condition: { phone: 1, bind_taobao: 4 },
      },
    },
    get_commission_config: {
      status: 1,
      data: {
        seller_check_time: 24,
        buyer_write_order_time: 30,
        buyer_check_update_order_sn: 24,
        seller_pay_time: 48,
        buyer_join_condition: { phone: 1, bind_taobao: 4, num_trial_art: 2 },
      },
    },
    answer_task: { status: 1, data: { day_max: 5, point: 10 } },
    get_vip_config: {
      status: 1,
      data: [
        { groupid: 1, name: '普通会员', money: 0, date_name: '永久', min_money: 0, icon: 'img/vip0.png', day_count: 3, month_count: 30, is_deposit: 1, deposit_num: 2 },
        { groupid: 2, name: '黄金会员', money: 30, date_name: '一个月', min_money: '1.00', icon: 'img/vip1.png', day_count: 10, month_count: 200, is_deposit: 1, deposit_num: 10 },
        { groupid: 3, name: '钻石会员', money: 300, date_name: '一年', min_money: '0.82', icon: 'img/vip2.png', day_count: 20, month_count: 500, is_deposit: 1, deposit_num: 30 },
      ],
    },
    get_pay_config: {
      status: 1,
      data: [
        { pay_code: 'alipay', pay_fee: 1, logo: 'img/alipay.png', name: '支付宝' },
        { pay_code: 'wxpay', pay_fee: 0.6, logo: 'img/wxpay.png', name: '微信支付' },
      ],
    },
    get_friends_config: {
      status: 1,
      data: {
        fix: { cost: 2, type: 'money' },
        setting: [
          { cost: 5, type: 'money', num: 3 },
          { cost: 100, type: 'point', num: 10 },
        ],
        // Escaped as the server stores it, with a probe that must never run.
        info: { friend_detail_desc: '<p>邀请好友注册并验证手机，即得<b>2元</b>现金奖励。<\\/p><img src="nope.jpg" onerror="window.__xss=1">' },
      },
    },
    get_reward_config: {
      status: 1,
      data: { rank6_max: LAST_PRIZE_MAX },
      lists: WHEEL_PRIZES,
    },
    get_bind_config: {
      status: 1,
      data: {
        bind_tb_img: 1,
        taoqizhi: 1,
        taoqizhi_img: 0,
        zhima: 0,
        zhima_img: 0,
        is_unbind_tb: 1,
        bind_jd_img: 1,
        jingxiang: 0,
        jingxiang_img: 0,
        name_img: 0,
        user_status_img: 0,
        lous_status_img: 0,
        is_unbind_jd: 1,
        bind_wx_img: 1,
        bind_wx_nums: 3,
      },
    },
  };
}

/**
 * Takes no `now`: the `timestamp` in `wx_config` is a constant, so the reply has the same content
 * on every call, whenever the fake starts.
 */
export function seedWebinfo() {
  // `buyer_code` is markup with a link in it, while the `site_` fields are plain text, so the two
  // need different handling when shown.
  return {
    status: 1,
    data: {
      logo: 'img/logo.png',
      is_sso: 0,
      sso_url: '',
      wx_config: { appId: 'wx0000000000000000', timestamp: 1767225600, signature: 'fake-signature' },
      register_settings: { is_opne_luosimao: 1, luosimao_site_key: 'fake-site-key', is_open_qun: 1 },
      buyer_code: '<a href="https://qm.qq.com/cgi-bin/qm/qr?k=fake" target="_blank">活动试用交流群 123456789</a>',
      site_complain_name: '活动试用客服部',
      site_contact_address: '浙江省杭州市西湖区文三路 90 号',
      site_contact_qq1: '800012345',
      site_contact_tel: '400-800-1234',
      site_work_day: '周一至周六 9:00-18:00',
    },
  };
}

/**
 * Returns the bare list, without the `status` and `data` wrapper of the other seeds here, so a
 * caller that needs the wrapper has to add it.
 */
export function seedFocus() {
  // The `image` paths have no leading slash and need a base address put before them, while each
  // `url` is a path from the root.
  return [
    { image: 'uploads/focus/1.jpg', url: '/tab/trial', title: '春季新品免费试用' },
    { image: 'uploads/focus/2.jpg', url: '/tab/rebate', title: '返利抢购 低至1折' },
    { image: 'uploads/focus/3.jpg', url: '/tab/user/vip', title: '开通VIP 多领试用' },
  ];
}
