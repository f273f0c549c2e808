/*
 * Checks the order lists, the order details and the actions that close an order, fill in its
 * number or show off a finished rebate. Actions are posted as string fields, and their effect is
 * read back through orderNow and compared with work, the seeded values plus what should have
 * changed. Free-trial, rebate and lightning orders share the actions but move through different
 * statuses, so the cases cover each kind. Several cases alter the same order, and they hold only
 * if each test starts from a fresh seed.
 */
import { describe, expect, it } from 'vitest';
import { useFakeBackend } from '../support/backend';
import { NEW_MEMBER, NO_ORDER, postAction, SEEDED, SIGN_IN_FIRST, WRONG_PAIR } from './post';

const world = useFakeBackend();

const post = (action: string, fields: Record<string, string>) => postAction(world, action, fields);

/** The order's work fields as its detail tells them. */
async function orderNow(id: number) {
  const reply = await post('order_info_one', { order_id: String(id), ...SEEDED });
  // Works for orders of the seeded member alone, as a refusal has no data to take apart. Fields
  // that a kind of order lacks, such as rebate_report on a free trial, come out undefined and
  // toEqual lets them pass.
  const { status, order_sn, cause, order_img, rebate_report, show_off } = reply.data as Record<string, unknown>;
  return { status, order_sn, cause, order_img, rebate_report, show_off };
}

describe('the fake order actions', () => {
  // For free trials the tabs divide the orders: 2 awaiting review, 5 under way, 1 closed and 0
  // done make up the 8 of the unfiltered list. For rebates they overlap, since the done order 9304
  // is listed under tab 1 and again under tab 3. An unknown tab is answered with a count of 0 and
  // not with an error.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['every free-trial order', { mod: 'trial', status: '' }, { count: 8, rows: [9001, 9003, 9101, 9102, 9103, 9104, 9105, 9106] }],
    ['tab -1: awaiting review', { mod: 'trial', status: '-1' }, { count: 2, rows: [9003, 9101] }],
    ['tab 1: under way', { mod: 'trial', status: '1' }, { count: 5, rows: [9001, 9102, 9103, 9104, 9105] }],
    ['tab 2: closed', { mod: 'trial', status: '2' }, { count: 1, rows: [9106] }],
    ['tab 3: done, none yet', { mod: 'trial', status: '3' }, { count: 0 }],
    ['an unknown tab', { mod: 'trial', status: '4' }, { count: 0 }],
    ['rebate tab 1: under way, done included', { mod: 'rebate', status: '1' }, { count: 5, rows: [9002, 9301, 9302, 9303, 9304] }],
    ['rebate tab 2: closed, none', { mod: 'rebate', status: '2' }, { count: 0 }],
    ['rebate tab 3: done', { mod: 'rebate', status: '3' }, { count: 1, rows: [9304] }],
    ['lightning tab 1: under way', { mod: 'commission', status: '1' }, { count: 3, rows: [9401, 9402, 9403] }],
    ['lightning tab 3: done, none', { mod: 'commission', status: '3' }, { count: 0 }],
    ['a page past the end', { mod: 'trial', status: '', page: '2' }, { count: 8 }],
  ])('getorderlists: %s', async (_case, asked, expected) => {
    const reply = await post('getorderlists', { ...SEEDED, ...asked });
    const rows = reply.lists as { id: number }[] | undefined;
    // The status and the undefined rows are defaults that a row may override. A page past the end
    // keeps the total of 8 but has no lists.
    expect({ status: reply.status, count: reply.count, rows: rows?.map((row) => row.id) }).toEqual({ status: 1, rows: undefined, ...expected });
  });

  // Someone else's order and an order that doesn't exist get the same answer, so the reply doesn't
  // tell whether the id is taken. A review can be read without any member fields.
  it.each<[string, string, Record<string, string>, Record<string, unknown>]>([
    ['getorderlists for a wrong pair', 'getorderlists', { ...WRONG_PAIR, mod: 'trial', status: '' }, SIGN_IN_FIRST],
    ['order_info_one for a wrong pair', 'order_info_one', { ...WRONG_PAIR, order_id: '9102' }, SIGN_IN_FIRST],
    ["order_info_one of another member's order", 'order_info_one', { ...NEW_MEMBER, order_id: '9102' }, NO_ORDER],
    ['order_info_one of no order', 'order_info_one', { ...SEEDED, order_id: '9999' }, NO_ORDER],
    ['get_comment_info of no review', 'get_comment_info', { comment_id: '32' }, { status: 0, msg: '评论不存在' }],
    [
      'get_comment_info without a member',
      'get_comment_info',
      { comment_id: '31' },
      { status: 1, data: { content: '宝贝收到了，做工很好，颜色和图片一样，好评！', img: ['uploads/comment/31-1.jpg', 'uploads/comment/31-2.jpg'] } },
    ],
  ])('%s', async (_case, action, fields, reply) => {
    expect(await post(action, fields)).toEqual(reply);
  });

  it('details an order with its activity’s goods, its search and its shop account', async () => {
    const now = Math.floor(Date.now() / 1000);
    const reply = await post('order_info_one', { order_id: '9102', ...SEEDED });
    expect(reply).toMatchObject({
      status: 1,
      data: {
        id: 9102,
        goods_id: 701,
        title: '加厚珊瑚绒四件套 1.8m床',
        thumb: 'uploads/goods/701.jpg',
        source: 1,
        source_img: 'img/taobao.jpg',
        goods_price: '129.00',
        goods_bonus: '5.00',
        ctype: 2,
        status: 2,
        order_sn: '',
        comment_id: 31,
        is_vip_shi: 0,
        taobao: '小鹿爱淘宝',
        keyword: { keyword: '珊瑚绒四件套 加厚', sort: '销量' },
      },
    });
    const data = reply.data as { complete_time: number; end_time: number; order_img: unknown };
    // Without proof pictures order_img is an empty object, not missing, and the exact comparison
    // makes sure that nothing is in it.
    expect(data.order_img).toEqual({});
    // The times are set relative to the moment of seeding, so they are compared as distances from
    // now: 7200 seconds back for complete_time and 36000 ahead for end_time. Precision -1 leaves
    // room for a difference below 5 seconds between seeding and this test.
    expect([data.complete_time - now, data.end_time - now]).toEqual([-2 * 3600, 10 * 3600].map((offset) => expect.closeTo(offset, -1)));
  });

  // The match is partial but strict about types: ctype is the string '2' on order 9401 and the
  // number 1 on 9402, and a conversion on either side would fail the case.
  it.each<[string, number, Record<string, unknown>]>([
    ['a rebate', 9301, { goods_id: 741, title: '便携冲牙器 家用款', thumb: 'uploads/goods/741.jpg', source: 2, source_img: 'img/tianmao.jpg', goods_price: '35.70', goods_discount: 8.5, goods_bonus: '0.00', ctype: 2, taobao_account: '小鹿爱淘宝', rebate_report: '' }],
    ['a rebate with an allowance', 9304, { goods_id: 744, goods_price: '59.00', goods_discount: 6, goods_bonus: '2.00', status: 7, rebate_report: '' }],
    ['a lightning trial', 9401, { goods_id: 761, title: '硅胶折叠水杯 户外款', source: 1, goods_price: '29.90', fan_price: '32.90', ctype: '2', create_time: 1795158420, taobao: '小鹿爱淘宝', order_img: { goods_img: 'uploads/proof/9401-goods.jpg' } }],
    ['a computer-only lightning trial', 9402, { goods_id: 762, goods_price: '25.00', fan_price: '25.00', ctype: 1, status: 2, order_sn: '' }],
  ])('details %s order with its activity’s goods', async (_case, id, fields) => {
    expect(await post('order_info_one', { order_id: String(id), ...SEEDED })).toMatchObject({ status: 1, data: fields });
  });

  it('dates the seeded lightning order from the reset', async () => {
    const now = Math.floor(Date.now() / 1000);
    const data = (await post('order_info_one', { order_id: '9401', ...SEEDED })).data as Record<string, number>;
    // Expected distances are 600 and 3600 seconds back and 18000 ahead. The create_time of this
    // same order is a fixed date instead, so it is left out here.
    const offsets = [data.inputtime, data.check_time, data.end_time].map((time) => time - now);
    expect(offsets).toEqual([-10 * 60, -3600, 5 * 3600].map((offset) => expect.closeTo(offset, -1)));
  });

  // Rebate orders list an empty rebate_report, while the other kinds leave it out because their
  // details have none. Status 7 marks the finished rebate 9304.
  const SEEDED_WORK: Record<number, Record<string, unknown>> = {
    9002: { status: 1, order_sn: '', cause: '', order_img: {}, rebate_report: '' },
    9101: { status: 1, order_sn: '', cause: '', order_img: {} },
    9103: { status: 2, order_sn: '', cause: '', order_img: {} },
    9104: { status: 4, order_sn: '3102847561928374', cause: '订单号与实际订单不符', order_img: {} },
    9105: { status: 8, order_sn: '2874659102837465', cause: '', order_img: {} },
    9301: { status: 2, order_sn: '', cause: '', order_img: {}, rebate_report: '' },
    9304: { status: 7, order_sn: '3301928475610293', cause: '', order_img: {}, rebate_report: '' },
    9401: { status: 2, order_sn: '', cause: '', order_img: { goods_img: 'uploads/proof/9401-goods.jpg' } },
    9403: { status: 1, order_sn: '', cause: '', order_img: {} },
  };
  /** An order's work fields as seeded, with what an action changed. */
  const work = (id: number, changed: Record<string, unknown> = {}) => ({ ...SEEDED_WORK[id], ...changed });
  const SENT = { status: 1, msg: '订单号提交成功,请等待商家审核' };
  const NOT_NOW = { status: 0, msg: '该订单当前不能填写订单号' };
  // These are the nested names as the order shows them. The cases send them as the flat fields
  // order_img.user_img1 and order_img.order_img.
  const proof = { user_img1: 'uploads/proof/a.jpg', order_img: 'uploads/proof/c.jpg' };
  const SHOWN = { status: 1, msg: '晒单提交成功' };
  const NOT_SHOWABLE = { status: 0, msg: '当前订单不能晒单' };
  const showOff = { report_imgs: 'http://127.0.0.1/uploads/report/s.jpg', content: '冲得很干净' };

  // An order can be closed at status 1 or 2, which sets it to 0 with a cause, but not at 4. A
  // number can be filled in at 2 or 4. A free trial then stands at 2, so 9103 keeps its status,
  // while a rebate or lightning order goes from 2 to 3. Blanks in a number are stored as sent.
  // Without proof the stored pictures stay; with proof the whole set is replaced, so 9401 loses
  // its goods_img.
  it.each<[string, string, Record<string, string>, Record<string, unknown>, number, Record<string, unknown>]>([
    ['close an application awaiting review', 'close_order_sn', {}, { status: 1, msg: '已放弃申请' }, 9101, work(9101, { status: 0, cause: '会员放弃申请' })],
    ['close a qualified order', 'close_order_sn', {}, { status: 1, msg: '已放弃申请' }, 9103, work(9103, { status: 0, cause: '会员放弃申请' })],
    ['close an order whose number was refused', 'close_order_sn', {}, { status: 0, msg: '该订单当前不能放弃' }, 9104, work(9104)],
    [
      'fill a refused number again, blanks kept, with proof',
      'fill_order_sn',
      { order_sn: ' 4102 88 ', 'order_img.user_img1': proof.user_img1, 'order_img.order_img': proof.order_img },
      SENT,
      9104,
      work(9104, { status: 2, order_sn: ' 4102 88 ', cause: '', order_img: proof }),
    ],
    ['fill a first number without proof', 'fill_order_sn', { order_sn: '5566' }, SENT, 9103, work(9103, { order_sn: '5566' })],
    ['fill an empty number', 'fill_order_sn', { order_sn: '' }, { status: 0, msg: '订单号不能为空' }, 9103, work(9103)],
    ['fill an order on to its report', 'fill_order_sn', { order_sn: '5566' }, NOT_NOW, 9105, work(9105)],
    ['fill an order awaiting review', 'fill_order_sn', { order_sn: '5566' }, NOT_NOW, 9101, work(9101)],
    ['fill a rebate order awaiting review', 'fill_order_sn', { order_sn: '5566' }, NOT_NOW, 9002, work(9002)],
    ['fill a rebate number, on to review', 'fill_order_sn', { order_sn: '5566' }, SENT, 9301, work(9301, { status: 3, order_sn: '5566' })],
    ['fill a done rebate', 'fill_order_sn', { order_sn: '5566' }, NOT_NOW, 9304, work(9304)],
    ['fill a lightning number, the stored proof kept', 'fill_order_sn', { order_sn: '5566' }, SENT, 9401, work(9401, { status: 3, order_sn: '5566' })],
    [
      'fill a lightning number with proofs',
      'fill_order_sn',
      { order_sn: '5566', 'order_img.user_img1': proof.user_img1, 'order_img.order_img': proof.order_img },
      SENT,
      9401,
      work(9401, { status: 3, order_sn: '5566', order_img: proof }),
    ],
    ['fill a lightning order awaiting review', 'fill_order_sn', { order_sn: '5566' }, NOT_NOW, 9403, work(9403)],
    ['show off a done rebate', 'shai_report', showOff, SHOWN, 9304, work(9304, { rebate_report: '61', show_off: showOff })],
    ['show off a rebate under way', 'shai_report', showOff, NOT_SHOWABLE, 9301, work(9301)],
    ['show off a lightning order', 'shai_report', showOff, NOT_SHOWABLE, 9401, work(9401)],
  ])('%s', async (_case, action, fields, reply, orderId, after) => {
    // The member is spread last so that no row can override it, and the reply is compared in full
    // before the order is read again.
    expect(await post(action, { order_id: String(orderId), ...fields, ...SEEDED })).toEqual(reply);
    // Asking for the order separately shows that a change was really stored, and for a refused
    // action that nothing was altered on the way to the refusal.
    expect(await orderNow(orderId)).toEqual(after);
  });

  // These requests fail on the member or the order before the number matters: 9103 would accept
  // both actions from its owner.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['close_order_sn', { ...WRONG_PAIR, order_id: '9103' }, SIGN_IN_FIRST],
    ['fill_order_sn', { ...WRONG_PAIR, order_id: '9103', order_sn: '5566' }, SIGN_IN_FIRST],
    ['close_order_sn', { ...SEEDED, order_id: '9999' }, NO_ORDER],
    ['fill_order_sn', { ...NEW_MEMBER, order_id: '9103', order_sn: '5566' }, NO_ORDER],
  ])('%s %o changes nothing', async (action, fields, reply) => {
    expect(await post(action, fields)).toEqual(reply);
    // Order 9103 is read in every case, also where the request named 9999, to show that a miss
    // doesn't fall on another order.
    expect(await orderNow(9103)).toEqual(work(9103));
  });
});
