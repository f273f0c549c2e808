// The members the fake knows (the seeded member 1001; 1002, a second member with nothing certified,
// bound or addressed; a new member, 1003; and 1004, an ordinary member with a bank card and money to
// withdraw), and the WeChat and QQ identities that sign in as them (or not yet).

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
  /** The ID-card number of the last real-name submission. */
  id_number?: string;
  /** Empty when never submitted. */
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

/** The signed-in pair of the seeded member 1001, as the tests sign it in. */
export const SEEDED_MEMBER = { userid: 1001, random: 'r-1001-8f3a2c' };

/** The signed-in pair of 1002, the member with nothing certified, bound or addressed yet. */
export const SECOND_MEMBER = { userid: 1002, random: 'r-1002-3c9e47' };

/** A member who has only just signed up: the phone verified, nothing else filled in or bound. */
export function newcomer(userid: number, phone: string, password: string, random: string): FakeMember {
  return {
    userid,
    uid: 50000 + userid,
    phone,
    password,
    random,
    nickname: '',
    avatar: '',
    money: '0.00',
    point: 0,
    sex: 0,
    phone_status: 1,
    email: '',
    email_status: 0,
    qq: '',
    name: '',
    name_status: 0,
    alipay_status: 0,
    bank_status: 0,
    groupid: 1,
    group_name: '普通会员',
    group_endtime: '',
  };
}

export function seedMembers(): FakeMember[] {
  return [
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
    // Signed up a while ago: an e-mail address not yet verified, no identity ever submitted.
    {
      ...newcomer(SECOND_MEMBER.userid, '13900139000', 'test1234', SECOND_MEMBER.random),
      nickname: '林小雨',
      point: 120,
      email: 'lin1002@qq.com',
      qq: '0',
      name_status: '',
    },
    // A new member who has verified nothing and bound nothing yet.
    { ...newcomer(1003, '13600136000', 'test1234', 'r-1003-5d71e9'), nickname: '试用新人', point: 40, phone_status: 0 },
    // An ordinary member with a verified name, a bound bank card and a balance to spend.
    {
      userid: 1004,
      uid: 51004,
      phone: '13700137000',
      password: 'test1234',
      random: 'r-1004-5d7e1b',
      nickname: '宁宁爱试用',
      avatar: '',
      money: '3500.00',
      point: 350,
      sex: 2,
      phone_status: 1,
      email: '',
      email_status: 0,
      qq: '',
      name: '王宁',
      name_status: 1,
      alipay_status: 0,
      bank_status: 1,
      groupid: 1,
      group_name: '普通会员',
      group_endtime: '',
    },
  ];
}

export function seedSocialIdentities(): FakeSocialIdentity[] {
  return [
    { code: 'wx-ok', type: 'wechat', openid: 'oWx-bound-1001', nickname: '小鹿', figureurl: 'https://thirdwx.qlogo.cn/mmopen/fake-1001/132', userid: 1001 },
    { code: 'wx-new', type: 'wechat', openid: 'oWx-new-2077', nickname: '山茶花开', figureurl: 'https://thirdwx.qlogo.cn/mmopen/fake-2077/132', userid: null },
    { code: 'qq-ok', type: 'qq', openid: 'QQ-BOUND-1001', nickname: '小鹿', figureurl: 'https://qzapp.qlogo.cn/qzapp/fake/1001/100', userid: 1001 },
    { code: 'qq-new', type: 'qq', openid: 'QQ-NEW-3088', nickname: '橘子汽水', figureurl: 'https://qzapp.qlogo.cn/qzapp/fake/3088/100', userid: null },
  ];
}
