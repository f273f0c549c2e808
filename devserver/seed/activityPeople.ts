// Who applied for the activities and what buyers showed off afterwards.

const DAY = 86400;

export interface FakeApplicant {
  goods_id: number;
  /**
   * The seeded ids (2001, 2002, 2004) match no member in members.ts, so the nickname and avatar
   * can't be looked up there and travel on the row.
   */
  userid: number;
  avatar: string;
  nickname: string;
  /** The merchant approved the application. */
  approved: boolean;
}

export interface FakeShowOff {
  goods_id: number;
  avatar: string;
  nickname: string;
  /**
   * Unix time in seconds, like the `now` it is reckoned from.
   */
  reporttime: number;
  /**
   * Empty when the post has no picture, as in the second seeded one.
   */
  thumb: string;
  /**
   * HTML markup, which can hold pictures with relative paths of their own.
   */
  content: string;
}

/** Only the first free trial has applicants. */
export function seedApplicants(): FakeApplicant[] {
  return [
    { goods_id: 101, userid: 2001, avatar: 'uploads/avatar/1.jpg', nickname: '小鹿试客', approved: true },
    { goods_id: 101, userid: 2002, avatar: 'uploads/avatar/2.jpg', nickname: '新会员，请完善资料', approved: false },
    { goods_id: 101, userid: 2004, avatar: 'uploads/avatar/4.jpg', nickname: '阿杰', approved: false },
  ];
}

/**
 * `now` must be in seconds. The posts, all on rebate 201, run oldest first: a `now` of 1000000
 * gives 827200, 913600 and 982000.
 */
export function seedShowOffs(now: number): FakeShowOff[] {
  return [
    {
      goods_id: 201,
      avatar: 'uploads/avatar/1.jpg',
      nickname: '爱试用的猫',
      reporttime: now - 2 * DAY,
      thumb: 'uploads/goods/201.jpg',
      content: '<p>米粒饱满，煮出来很香，真空包装放得住。</p><p><img src="uploads/goods/201.jpg"></p>',
    },
    {
      goods_id: 201,
      avatar: 'uploads/avatar/3.jpg',
      nickname: '晴天小雨',
      reporttime: now - DAY,
      thumb: '',
      content: '<p>物流很快，第二天就到了，家里老人说比超市买的好吃。</p>',
    },
    {
      goods_id: 201,
      avatar: 'uploads/avatar/2.jpg',
      nickname: '新会员，请完善资料',
      reporttime: now - 5 * 3600,
      thumb: 'uploads/goods/201.jpg',
      content: '<p>第二次回购了，<b>性价比很高</b>。</p>',
    },
  ];
}
