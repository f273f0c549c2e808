// The fake back-end's seeded data, kept in memory and rebuilt on reset. Believable enough for a
// member to walk the app's roads; every later area adds its own records here.

import { seedActivities, seedOrders } from './seed/catalogue.ts';

export interface FakeMember {
  userid: number;
  uid: number;
  phone: string;
  password: string;
  random: string;
  nickname: string;
  avatar: string;
  money: string;
  point: number;
  sex: number;
  phone_status: number;
  email: string;
  email_status: number;
  qq: string;
  name: string;
  name_status: number | '';
  alipay_status: number;
  bank_status: number;
  groupid: number;
  group_name: string;
  group_endtime: string;
}

/** A WeChat or QQ identity and the authorisation code that presents it; `userid` null while unbound. */
export interface FakeSocialIdentity {
  code: string;
  type: 'wechat' | 'qq';
  openid: string;
  nickname: string;
  figureurl: string;
  userid: number | null;
}

/** A Taobao, JD or WeChat account bound by a member; `status` "1" approved, "0" pending, "-1" refused. */
export interface FakeBoundAccount {
  id: number;
  userid: number;
  kind: 'taobao' | 'jd' | 'wechat';
  account: string;
  account_level: string;
  status: '1' | '0' | '-1';
  disable_cause: string;
  is_default: 0 | 1;
}

/** An account on an other platform; `status` 1 normal, 0 refused, 2 unbound. */
export interface FakeOtherAccount {
  id: number;
  userid: number;
  type: number;
  account: string;
  shop_set: string;
  inputtime: string;
  status: 0 | 1 | 2;
  is_default: 0 | 1;
}

export interface FakeOtherPlatform {
  id: number;
  name: string;
  account_tip: string;
  setting: { is_bind: string; is_unbind: number; bind_tip: string; bind_img: number; img_tip: string };
}

/** A picture the fake image server stored, with the pixel size its JPEG declares. */
export interface FakeUpload {
  action: string;
  userid: number;
  type: string;
  width: number;
  height: number;
  url: string;
}

/** The signed-in pair of the seeded member 1001, as the tests sign it in. */
export const SEEDED_MEMBER = { userid: 1001, random: 'r-1001-8f3a2c' };

export function createState() {
  const now = Math.floor(Date.now() / 1000);
  return {
    activities: seedActivities(now),
    orders: seedOrders(now),
    members: [
      {
        userid: SEEDED_MEMBER.userid,
        uid: 51001,
        phone: '13800138000',
        password: 'test1234',
        random: SEEDED_MEMBER.random,
        nickname: '小鹿试客',
        avatar: 'uploads/avatar/1001.jpg',
        money: '128.50',
        point: 360,
        sex: 1,
        phone_status: 1,
        email: 'xiaolu1001@163.com',
        email_status: 1,
        qq: '1843527761',
        name: '陈晓璐',
        name_status: 1,
        alipay_status: 1,
        bank_status: 0,
        groupid: 2,
        group_name: '黄金会员',
        group_endtime: '2027-03-31',
      },
    ] as FakeMember[],
    socialIdentities: [
      { code: 'wx-ok', type: 'wechat', openid: 'oWx-bound-1001', nickname: '小鹿', figureurl: 'https://thirdwx.qlogo.cn/mmopen/fake-1001/132', userid: 1001 },
      { code: 'wx-new', type: 'wechat', openid: 'oWx-new-2077', nickname: '山茶花开', figureurl: 'https://thirdwx.qlogo.cn/mmopen/fake-2077/132', userid: null },
      { code: 'qq-ok', type: 'qq', openid: 'QQ-BOUND-1001', nickname: '小鹿', figureurl: 'https://qzapp.qlogo.cn/qzapp/fake/1001/100', userid: 1001 },
      { code: 'qq-new', type: 'qq', openid: 'QQ-NEW-3088', nickname: '橘子汽水', figureurl: 'https://qzapp.qlogo.cn/qzapp/fake/3088/100', userid: null },
    ] as FakeSocialIdentity[],
    loginConfig: {
      status: 1,
      data: {
        wx_login: 1,
        wx_login_url: 'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx0000000000000000&response_type=code&scope=snsapi_userinfo',
        qq_login_url: 'https://graph.qq.com/oauth2.0/authorize?response_type=code&client_id=101000000',
      },
    },
    signedToday: new Set<number>(),
    boundAccounts: [
      { id: 301, userid: 1001, kind: 'taobao', account: '小鹿爱淘宝', account_level: 'img/b_blue_2.gif', status: '1', disable_cause: '', is_default: 1 },
      { id: 302, userid: 1001, kind: 'taobao', account: 'lulu_home88', account_level: 'img/b_red_4.gif', status: '1', disable_cause: '', is_default: 0 },
      { id: 303, userid: 1001, kind: 'jd', account: 'jd_xiaolu2019', account_level: '', status: '1', disable_cause: '', is_default: 1 },
      { id: 304, userid: 1001, kind: 'jd', account: '鹿鹿京东号', account_level: '', status: '1', disable_cause: '', is_default: 0 },
      { id: 305, userid: 1001, kind: 'wechat', account: 'xiaolu_wx521', account_level: '', status: '1', disable_cause: '', is_default: 1 },
    ] as FakeBoundAccount[],
    otherAccounts: [
      { id: 401, userid: 1001, type: 5, account: 'pdd_小鹿', shop_set: '拼多多', inputtime: '2026-11-02 14:21:09', status: 1, is_default: 1 },
    ] as FakeOtherAccount[],
    otherPlatforms: [
      {
        id: 5,
        name: '拼多多',
        account_tip: '请填写拼多多个人中心显示的账号',
        setting: { is_bind: '1', is_unbind: 1, bind_tip: '请输入拼多多账号', bind_img: 1, img_tip: 'img/bind_user/pdd_sample.jpg' },
      },
      {
        id: 6,
        name: '抖音',
        account_tip: '请填写抖音号',
        setting: { is_bind: '1', is_unbind: 0, bind_tip: '请输入抖音号', bind_img: 0, img_tip: '' },
      },
    ] as FakeOtherPlatform[],
    nextAccountId: 500,
    uploads: [] as FakeUpload[],
    settings: {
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
            { cost: 200, type: 'point', num: 10 },
          ],
          info: { friend_detail_desc: '<p>邀请好友注册并验证手机，即得<b>2元</b>现金奖励。</p>' },
        },
      },
      get_reward_config: {
        status: 1,
        data: { rank6_max: 50 },
        lists: [
          { rank: 1, class: 'money', num: 100 },
          { rank: 2, class: 'money', num: 20 },
          { rank: 3, class: 'point', num: 500 },
          { rank: 4, class: 'point', num: 100 },
          { rank: 5, class: 'money', num: 1 },
          { rank: 6, class: 'point', num: 5 },
        ],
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
    } as Record<string, unknown>,
    webinfo: {
      status: 1,
      data: {
        logo: 'img/logo.png',
        is_sso: 0,
        sso_url: '',
        wx_config: { appId: 'wx0000000000000000', timestamp: 1767225600, signature: 'fake-signature' },
        register_settings: { is_opne_luosimao: 1, luosimao_site_key: 'fake-site-key', is_open_qun: 1 },
        buyer_code: '<a href="https://qm.qq.com/cgi-bin/qm/qr?k=fake" target="_blank">试客交流群 123456789</a>',
        site_complain_name: '试客联盟客服部',
        site_contact_address: '浙江省杭州市西湖区文三路 90 号',
        site_contact_qq1: '800012345',
        site_contact_tel: '400-800-1234',
        site_work_day: '周一至周六 9:00-18:00',
      },
    },
    focus: [
      { image: 'img/banner/spring.jpg', url: '/tab/trial', title: '春季新品免费试用' },
      { image: 'img/banner/rebate.jpg', url: '/tab/rebate', title: '返利抢购 低至1折' },
      { image: 'https://cdn.example.com/banner/vip.jpg', url: '/tab/user/vip', title: '开通VIP 多领试用' },
    ],
    ...createHelpCentre(),
  };
}

export interface FakeHelpSection {
  catid: string;
  catname: string;
  /** The help category the section belongs to. */
  parentid: string;
}

export interface FakeHelpArticle {
  id: string;
  title: string;
  catid: string;
}

// Ids are digit texts, as the real server sends them.
function createHelpCentre() {
  return {
    helpSections: [
      { catid: '2', catname: '新手入门', parentid: '1' },
      { catid: '7', catname: '提现与账户', parentid: '1' },
      { catid: '5', catname: '试用规则', parentid: '1' },
      { catid: '12', catname: '返利常见问题', parentid: '1' },
      { catid: '21', catname: '商家入驻', parentid: '9' },
      { catid: '23', catname: '活动发布', parentid: '9' },
    ] as FakeHelpSection[],
    helpArticles: [
      { id: '101', title: '什么是免费试用？', catid: '2' },
      { id: '102', title: '如何申请试用活动', catid: '2' },
      { id: '103', title: '如何绑定淘宝账号', catid: '2' },
      { id: '131', title: '提现多久到账？', catid: '7' },
      { id: '132', title: '提现手续费说明', catid: '7' },
      { id: '151', title: '试用报告怎么写', catid: '5' },
      { id: '161', title: '返利什么时候到账', catid: '12' },
      { id: '162', title: '下单后订单号填错了怎么办', catid: '12' },
    ] as FakeHelpArticle[],
  };
}

export type FakeState = ReturnType<typeof createState>;
