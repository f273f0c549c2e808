// The seeded member's shopping accounts: Taobao, JD and WeChat ones, and those on other platforms.

/** A Taobao, JD or WeChat account bound by a member; `status` "1" approved, "0" pending, "-1" refused. */
export interface FakeBoundAccount {
  id: number;
  userid: number;
  kind: 'taobao' | 'jd' | 'wechat';
  account: string;
  /**
   * A picture path on the seeded Taobao accounts, empty on the JD and WeChat ones.
   */
  account_level: string;
  status: '1' | '0' | '-1';
  disable_cause: string;
  /**
   * Counted per kind, not per member: 301, 303 and 305 are all defaults of member 1001, one for
   * each kind.
   */
  is_default: 0 | 1;
}

/** An account on an other platform; `status` 1 normal, 0 refused, 2 unbound. */
export interface FakeOtherAccount {
  id: number;
  userid: number;
  /**
   * The `id` of a platform from `seedOtherPlatforms`; 5 on the seeded account leads to 拼多多.
   */
  type: number;
  account: string;
  /**
   * Repeats that platform's name, so the two texts have to change together.
   */
  shop_set: string;
  /**
   * Date and time as text, not a Unix number.
   */
  inputtime: string;
  status: 0 | 1 | 2;
  is_default: 0 | 1;
}

export interface FakeOtherPlatform {
  id: number;
  name: string;
  account_tip: string;
  /**
   * In the seeds a `bind_img` of 1 comes with a picture path in `img_tip`, and 0 with an empty
   * one.
   */
  setting: { is_bind: string; is_unbind: number; bind_tip: string; bind_img: number; img_tip: string };
}

/**
 * The member id is written out here, so it must follow `SEEDED_MEMBER` if that changes. Every call
 * builds new objects, so altering one result leaves the next untouched.
 */
export function seedBoundAccounts(): FakeBoundAccount[] {
  return [
    { id: 301, userid: 1001, kind: 'taobao', account: '小鹿爱淘宝', account_level: 'img/b_blue_2.gif', status: '1', disable_cause: '', is_default: 1 },
    { id: 302, userid: 1001, kind: 'taobao', account: 'lulu_home88', account_level: 'img/b_red_4.gif', status: '1', disable_cause: '', is_default: 0 },
    { id: 303, userid: 1001, kind: 'jd', account: 'jd_xiaolu2019', account_level: '', status: '1', disable_cause: '', is_default: 1 },
    { id: 304, userid: 1001, kind: 'jd', account: '鹿鹿京东号', account_level: '', status: '1', disable_cause: '', is_default: 0 },
    { id: 305, userid: 1001, kind: 'wechat', account: 'xiaolu_wx521', account_level: '', status: '1', disable_cause: '', is_default: 1 },
  ];
}

export function seedOtherAccounts(): FakeOtherAccount[] {
  return [
    { id: 401, userid: 1001, type: 5, account: 'pdd_小鹿', shop_set: '拼多多', inputtime: '2026-11-02 14:21:09', status: 1, is_default: 1 },
  ];
}

/**
 * Platform 6 has no seeded account, which leaves one platform with an account and one without.
 */
export function seedOtherPlatforms(): FakeOtherPlatform[] {
  return [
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
  ];
}
