/*
 * Checks over HTTP what the fake backend answers to catalogue queries: lists with their filters,
 * sort orders and pages, and the details of single activities. A query goes out through ask, and
 * told cuts the long reply down to the few values that the first table compares, while the second
 * table looks into the activity's own record. The last test holds the clock still to check time
 * stamps. The expected ids and texts repeat the seeded data, so a change to the seed has to be
 * matched here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isRecord } from '../../src/shell/reply';
import { useFakeBackend } from '../support/backend';

const world = useFakeBackend();

// Restoring the clock in a hook rather than at the end of the test that fakes it means a failed
// expectation there can't leave a frozen Date to the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The query is put into the URL as written, so a caller has to encode special characters itself.
 * The HTTP status isn't looked at and the cast checks nothing; the expectations on the parsed body
 * do that work.
 */
async function ask(query: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${world.running.origin}/index.php?m=api&c=app&${query}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Activities are told by id, and user or report rows, which carry neither an id nor a catid, fall
 * through to their nickname. The ?? operator passes over null and undefined alone, so a key of 0
 * or an empty string would still show up in the result.
 */
const rowKey = (row: Record<string, unknown>) => row.id ?? row.catid ?? row.nickname;

/** The reply told short: its status, reason and count, the keys of its rows, the id of its record. */
function told(reply: Record<string, unknown>) {
  // Rows may sit under lists or under data, and the first of the two that is an array wins. With
  // neither an array, rows stays undefined, which keeps a reply without rows apart from one with
  // an empty array.
  const rows = [reply.lists, reply.data].find(Array.isArray) as Record<string, unknown>[] | undefined;
  // A detail reply has a record instead of an array under lists, so it yields record and no rows:
  // goods_id=109 gives record 109.
  return { status: reply.status, msg: reply.msg, count: reply.count, rows: rows?.map(rowKey), record: isRecord(reply.lists) ? reply.lists.id : undefined };
}

describe('the fake catalogue', () => {
  // Pages hold ten rows while count tells the total: 12 trials give ten ids on page 1, two on page
  // 2 and no row array on page 3, with count at 12 throughout. A catid of 0 doesn't filter.
  // Without orderway, goods_price still sorts from the dearest down, which leaves 103 and 108 off
  // the first page. The ctype filters overlap, as 109 and 102 are found under both 1 and 3.
  it.each([
    ['a=goodslists&mod=trial&page=1&catid=0&orderby=id&orderway=desc', { count: 12, rows: [112, 111, 110, 109, 108, 107, 106, 105, 104, 103] }],
    ['a=goodslists&mod=trial&page=2&catid=0&orderby=id&orderway=desc', { count: 12, rows: [102, 101] }],
    ['a=goodslists&mod=trial&page=3', { count: 12 }],
    ['a=goodslists&mod=trial&page=1&orderby=goods_price', { count: 12, rows: [106, 112, 105, 102, 104, 109, 110, 101, 111, 107] }],
    ['a=goodslists&mod=trial&page=1&orderby=hits&trial_type=3', { count: 2, rows: [102, 111] }],
    ['a=goodslists&mod=trial&page=1&trial_type=2&is_vip=0&is_point=0&ctype=0', { count: 1, rows: [109] }],
    ['a=goodslists&mod=trial&page=1&ctype=1', { count: 4, rows: [112, 109, 104, 102] }],
    ['a=goodslists&mod=trial&page=1&catid=1', { count: 3, rows: [111, 110, 103] }],
    ['a=goodslists&mod=trial&page=1&is_vip=1', { count: 1, rows: [106] }],
    ['a=goodslists&mod=trial&page=1&is_point=1', { count: 1, rows: [106] }],
    ['a=goodslists&mod=rebate&page=1&catid=2', { count: 1, rows: [202] }],
    ['a=goodslists&mod=commission&page=1&orderby=start_time', { count: 3, rows: [303, 302, 301] }],
    ['a=goodslists&mod=weixin&page=1', { count: 3, rows: [403, 402, 401] }],
    ['a=goodslists&mod=trial&page=1&ctype=3', { count: 2, rows: [109, 102] }],
    ['a=isrecommend&mod=trial', { rows: [105, 106] }],
    ['a=good_user_list&goods_id=701&state=1', { rows: [] }],
    ['a=goods_categorylists', { rows: ['1', '2'] }],
    ['a=goods_show&goods_id=109', { record: 109 }],
    ['a=goods_show&goods_id=999', { status: 0, msg: '活动不存在' }],
    ['a=good_user_list&goods_id=101&state=1', { rows: ['小鹿试客', '新会员，请完善资料', '阿杰'] }],
    ['a=good_user_list&goods_id=101&state=2', { rows: ['小鹿试客'] }],
    ['a=good_user_list&goods_id=102&state=1', { rows: [] }],
    ['a=goods_report_lists&goods_id=201', { count: 3, rows: ['爱试用的猫', '晴天小雨', '新会员，请完善资料'] }],
    ['a=trial_report_lists&goods_id=201&page=2', { count: 3 }],
    ['a=goods_report_lists&goods_id=101&page=1', { count: 0 }],
  ])('%s', async (query, expected) => {
    // Success is assumed unless a row says otherwise: the unknown activity 999 spreads its status
    // 0 over the 1. toEqual treats an undefined value like a missing key, so a row that leaves out
    // count or rows also demands that the reply has none.
    expect(told(await ask(query))).toEqual({ status: 1, ...expected });
  });

  // Shared by activities 104 and 105, which have the same search and question and are told apart
  // here by ctype alone.
  const searchAndAnswer = {
    type: 'soask',
    goods_qq: '800066688',
    goods_ww: '暖杯家居旗舰店',
    goods_rule: { keyword: '保温杯', sort: '销量', address: '第1页第8个', ask: { question: '详情页第二张图中杯子是什么颜色？', answer: '墨绿色' } },
  };

  // Fields left out of a row are not checked, but an array such as goods_albums or order_tip has
  // to match in full. Types count too: prices are strings with two decimals, discounts are
  // numbers. In 761 fan_price is goods_price plus bonus_price, 29.90 + 3.00 = 32.90, whereas in
  // 303 it equals goods_price although goods_bonus is 10.00. The goods_comment of 704 has to
  // arrive with its markup unchanged.
  it.each([
    [101, { type: 'general', apply_people: 356, goods_postage: 0 }],
    [
      103,
      {
        type: 'ask',
        goods_url: 'https://item.taobao.com/item.htm?id=600000000103',
        goods_rule: { ask: { question: '店铺首页海报上的活动口号是什么？', answer: '好物不贵', tips: '进入店铺首页即可看到' } },
      },
    ],
    [104, { ...searchAndAnswer, ctype: 1 }],
    [105, { ...searchAndAnswer, ctype: 2 }],
    [106, { type: 'general', goods_vipfree: 1, goods_point: 1, point_num: 50 }],
    [109, { type: 'general', goods_tryproduct: '香薰精油 10ml' }],
    [110, { type: 'general', source: 6, source_name: '抖音' }],
    [112, { type: 'general', apply_people: 356, goods_postage: 0 }],
    [
      701,
      {
        mod: 'trial',
        status: 1,
        thumb: 'uploads/goods/701.jpg',
        type: 'search',
        ctype: 2,
        source_name: '淘宝',
        goods_price: '129.00',
        goods_bonus: '5.00',
        protype: 3,
        goods_url: 'https://item.taobao.com/item.htm?id=600000000701',
        goods_ww: '暖居家纺旗舰店',
        goods_wangwang: '暖居家纺旗舰店',
        goods_rule: { sort: '销量', address: '第1页第8个', goods_address: '第1页第3个' },
        goods_tips: { order_tip: [1, 2], goods_order: { hbsj: '1', remark: '请拍1.8m床规格', kuaidi: '', price: { cost: '', after: '', lv: '' } } },
        goods_cart: '1',
        goods_collection: '0',
        goods_content: '<p>加厚珊瑚绒，不掉毛。</p>',
      },
    ],
    [
      204,
      {
        goods_price: '35.70',
        goods_discount: 8.5,
        source: 1,
        type: 'ask',
        postal: 0,
        goods_number: 30,
        number: 20,
        goods_rule: { ask: { question: '详情页第一张图上的店名是什么？', answer: '姜来姜去', cues: '答案在宝贝详情页第一张图片上' } },
        goods_tips: { order_tip: [1, 2], goods_order: { hbsj: '', remark: '请勿使用优惠券下单', kuaidi: '中通快递', price: { cost: '', after: '', lv: '' } } },
      },
    ],
    [205, { goods_price: '199.00', goods_discount: 5, source: 3, type: 'general', goods_number: 40, number: 40, postal: 1 }],
    [201, { goods_price: '89.90', goods_discount: 3, postal: 1 }],
    [301, { goods_tips: { automatic: 0 } }],
    [303, { source: 3, goods_price: '159.00', fan_price: '159.00', goods_bonus: '10.00', goods_tips: { automatic: 1 } }],
    [403, { goods_price: '2.50', goods_number: 200, number: 88, apply_people: 112, goods_albums: ['uploads/goods/403-1.jpg'] }],
    [702, { type: 'general', ctype: 1, source_name: '京东', goods_price: '88.00', goods_bonus: '0.00', goods_url: 'https://item.jd.com/100000000702.html' }],
    [703, { type: 'tkl', ctype: 2, source: 1, goods_price: '45.00', goods_tkl: '￥Kx8fTq2LmZ￥', goods_cart: '0' }],
    [
      704,
      {
        type: 'general',
        source_name: '天猫',
        goods_price: '79.00',
        goods_bonus: '3.00',
        goods_tips: { goods_order: { hbsj: '0' } },
        goods_content: '<p>保温12小时，316不锈钢内胆。</p>',
        goods_comment: '<p>请带图好评，不少于20字。</p><img src="x" onerror="window.__probe=1">',
      },
    ],
    [
      721,
      {
        mod: 'weixin',
        status: 1,
        source: 1,
        thumb: 'uploads/goods/721.jpg',
        title: '转发秋冬新款羽绒服海报',
        goods_price: '3.50',
        goods_content: '<p>秋冬新款 羽绒服<br>限时5折</p>',
        goods_albums: ['uploads/goods/721-1.jpg', 'uploads/goods/721-2.jpg'],
      },
    ],
    [
      741,
      {
        mod: 'rebate',
        type: 'search',
        ctype: 2,
        source: 2,
        goods_price: '35.70',
        goods_discount: 8.5,
        goods_bonus: '0.00',
        goods_rule: { keyword: '便携冲牙器', sort: 3, goods_address: '第1页第3个' },
        goods_wangwang: '洁齿电器旗舰店',
        goods_url: 'https://detail.tmall.com/item.htm?id=600000000741',
      },
    ],
    [742, { mod: 'rebate', type: 'general', ctype: 1, source: 3, goods_price: '1299.00', goods_discount: 9, goods_url: 'https://item.jd.com/100000000742.html' }],
    [743, { mod: 'rebate', type: 'tkl', ctype: 2, source: 1, goods_price: '39.90', goods_discount: 5, goods_tkl: '￥Rb7NcQ3pWx￥' }],
    [744, { mod: 'rebate', type: 'general', ctype: 2, source: 1, goods_price: '59.00', goods_discount: 6, goods_bonus: '2.00' }],
    [
      761,
      {
        mod: 'commission',
        source: 1,
        goods_price: '29.90',
        fan_price: '32.90',
        bonus_price: '3.00',
        keyword: '折叠水杯 硅胶',
        sort: 3,
        goods_address: '第2页',
        goods_wangwang: '山野户外专营店',
        source_url: 'https://shop.taobao.com/shop/view_shop.htm?user_number_id=761',
        goods_tips: { img: 'goods_img,order_img,hbsj' },
        goods_content: '<p>食品级硅胶，可折叠。</p>',
      },
    ],
    [763, { mod: 'commission', title: '厨房硅胶刮刀套装', goods_price: '19.90', fan_price: '19.90' }],
    [722, { mod: 'weixin', status: 1, source: 1, title: '分享新店开业福利', goods_price: '2.00' }],
    [723, { mod: 'weixin', status: 2, source: 1, thumb: 'uploads/goods/723.jpg', title: '转发护肤礼盒上新', goods_price: '2.50' }],
  ])('details activity %i', async (id, fields) => {
    // The status inside lists belongs to the activity, not to the reply, which is why 723 can
    // expect 2 here. A refused request needs no check of its own, because without a record under
    // lists the match fails.
    expect((await ask(`a=goods_show&goods_id=${id}`)).lists).toMatchObject(fields);
  });

  it("stamps list rows and a detail with the reply's time", async () => {
    // Date alone is faked. The request still runs over a real connection, and faking the timers as
    // well could leave it waiting for a timeout that never fires. The backend runs in this
    // process, so it sees the same frozen Date.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-02T03:04:05Z'));
    // Read after the clock is set, so this is the frozen moment in whole seconds, 1893553445, and
    // it can't move on between the two requests.
    const now = Math.floor(Date.now() / 1000);
    const list = await ask('a=goodslists&mod=rebate&page=1');
    const detail = await ask('a=goods_show&goods_id=108');
    // Comparing the whole array also fixes the number of rebate rows at five.
    expect((list.lists as { now_time: number }[]).map((row) => row.now_time)).toEqual([now, now, now, now, now]);
    expect(detail.lists).toMatchObject({ now_time: now, is_self_order: 1, current_time_surplus: expect.any(Number) });
  });
});
