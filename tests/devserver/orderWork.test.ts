/*
 * Checks the actions a member takes on an order after applying: sending a report or screenshots,
 * reading the log and lodging an appeal. A typical case posts an action, compares the reply, then
 * reads the order again through orderNow and compares it with work, the seeded values plus the
 * expected changes. The tests alter the same few orders, so each needs a freshly seeded backend.
 * Some reach into the backend's state directly, for what no reply shows or no action here can
 * bring about.
 */
import { describe, expect, it } from 'vitest';
import { useFakeBackend } from '../support/backend';
import { NEW_MEMBER, NO_ORDER, postAction, SEEDED, SIGN_IN_FIRST, WRONG_PAIR } from './post';

const world = useFakeBackend();

const post = (action: string, fields: Record<string, string>) => postAction(world, action, fields);

/** The order's fields that the work actions change, as its detail tells them. */
async function orderNow(id: number) {
  // Always asks as the seeded member. Another member's order or an unknown id would come back
  // without data, and the destructuring below would throw.
  const reply = await post('order_info_one', { order_id: String(id), ...SEEDED });
  const { status, cause, trial_report, report, img, img2 } = reply.data as Record<string, unknown>;
  // A field the order doesn't have is undefined here, and toEqual passes it against an expectation
  // that leaves it out. That is why the seeded entries needn't mention report, img or img2.
  return { status, cause, trial_report, report, img, img2 };
}

/**
 * The cases depend on these statuses: 1 awaits review, 2 has qualified and awaits the member's
 * work, 4 was refused with a cause, and 8 is due a report. Sent work moves an order to 3.
 */
const SEEDED_WORK: Record<number, Record<string, unknown>> = {
  9103: { status: 2, cause: '', trial_report: '' },
  9104: { status: 4, cause: '订单号与实际订单不符', trial_report: '' },
  9105: { status: 8, cause: '', trial_report: '' },
  9201: { status: 2, cause: '', trial_report: '' },
  9202: { status: 1, cause: '', trial_report: '' },
  9203: { status: 4, cause: '截图不清晰', trial_report: '' },
};
/**
 * Returns a new object each time, so a case can't alter the seeded entry that others compare with.
 */
const work = (id: number, changed: Record<string, unknown> = {}) => ({ ...SEEDED_WORK[id], ...changed });

describe('the fake order work actions', () => {
  // Tab numbers are not order statuses. Tab -1 finds 9202 with status 1, while tab 1 gathers 9201
  // with status 2 and 9203 with status 4. An empty tab has no lists at all, hence undefined.
  it.each<[string, string, number[] | undefined]>([
    ['every WeChat-task order', '', [9201, 9202, 9203]],
    ['tab -1: awaiting review', '-1', [9202]],
    ['tab 1: under way', '1', [9201, 9203]],
    ['tab 2: closed, none', '2', undefined],
    ['tab 3: done, none', '3', undefined],
  ])('getorderlists of WeChat tasks: %s', async (_case, status, ids) => {
    const reply = await post('getorderlists', { ...SEEDED, mod: 'weixin', status });
    expect((reply.lists as { id: number }[] | undefined)?.map((row) => row.id)).toEqual(ids);
  });

  it('lists a WeChat-task order with its activity’s goods and the WeChat account', async () => {
    const reply = await post('getorderlists', { ...SEEDED, mod: 'weixin', status: '-1' });
    expect(reply.lists).toEqual([
      expect.objectContaining({ goods_id: 722, title: '分享新店开业福利', thumb: 'uploads/goods/722.jpg', source: 1, source_img: 'img/taobao.jpg', goods_price: '2.00', taobao_account: 'xiaolu_wx521', taobao: 'xiaolu_wx521' }),
    ]);
  });

  // The star goes out as the string '2' and comes back in the order as the number 2.
  const REPORT = { star: '2', thumb: 'http://127.0.0.1/uploads/report/a.jpg', content: '' };
  const WRITTEN = { status: 1, msg: '试用报告提交成功' };
  const NOT_REPORTABLE = { status: 0, msg: '当前订单不能提交试用报告' };
  const SHOTS = { img: 'uploads/shot/1.jpg', img2: 'uploads/shot/2.jpg' };
  const UPLOADED = { status: 1, msg: '截图上传成功,请等待审核' };
  const NOT_UPLOADABLE = { status: 0, msg: '当前订单不能上传截图' };

  // Each row gives the title, action, order id, fields sent, expected reply and the order
  // afterwards. A refused action expects plain work(id), that is, no change. Order 9203 also loses
  // its cause when new screenshots arrive, since the old refusal no longer applies.
  it.each<[string, string, number, Record<string, string>, Record<string, unknown>, Record<string, unknown>]>([
    ['report on an order due one', 'fill_trial_report', 9105, REPORT, WRITTEN, work(9105, { status: 3, trial_report: '61', report: { star: 2, thumb: REPORT.thumb, content: '' } })],
    ['report on a refused number', 'fill_trial_report', 9104, REPORT, NOT_REPORTABLE, work(9104)],
    ['report on an order awaiting its number', 'fill_trial_report', 9103, REPORT, NOT_REPORTABLE, work(9103)],
    ['screenshots of a qualified task', 'up_weixin_img', 9201, SHOTS, UPLOADED, work(9201, { status: 3, ...SHOTS })],
    ['screenshots again after a refusal', 'up_weixin_img', 9203, SHOTS, UPLOADED, work(9203, { status: 3, cause: '', ...SHOTS })],
    ['screenshots of a task awaiting review', 'up_weixin_img', 9202, SHOTS, NOT_UPLOADABLE, work(9202)],
    ['screenshots of a free-trial order', 'up_weixin_img', 9103, SHOTS, NOT_UPLOADABLE, work(9103)],
  ])('%s', async (_case, action, orderId, fields, reply, after) => {
    // SEEDED is spread last, so the fields of a row can't replace the member.
    expect(await post(action, { order_id: String(orderId), ...fields, ...SEEDED })).toEqual(reply);
    expect(await orderNow(orderId)).toEqual(after);
  });

  it('takes a refused report again in its place', async () => {
    await post('fill_trial_report', { order_id: '9105', ...REPORT, ...SEEDED });
    const order = world.running.backend.state.orders.find((row) => row.id === 9105);
    if (!order) throw new Error('the seed holds no order 9105');
    // Stands in for the refusal by writing to the live order in the backend's state. The report
    // sent next is then accepted, which clears the cause and keeps trial_report at '61', so the
    // first report is replaced and no second one is added.
    Object.assign(order, { status: 4, cause: '图片与商品不符' });
    expect(await post('fill_trial_report', { order_id: '9105', star: '5', thumb: 'uploads/report/b.jpg', content: '很好用', ...SEEDED })).toEqual(WRITTEN);
    expect(await orderNow(9105)).toEqual(work(9105, { status: 3, trial_report: '61', report: { star: 5, thumb: 'uploads/report/b.jpg', content: '很好用' } }));
  });

  // Entries run from the oldest to the newest. Order 9201 exists without a log and gets an empty
  // array with status 1, unlike the unknown 9999, which is refused.
  it.each<[string, Record<string, unknown>]>([
    ['9104', { status: 1, data: [
      { inputtime: 1795004100, cause: '申请试用，等待商家审核' },
      { inputtime: 1795138200, cause: '商家审核通过，请在规定时间内下单' },
      { inputtime: 1795158420, cause: '提交订单号 3102847561928374' },
      { inputtime: 1795226520, cause: '商家驳回订单号：订单号与实际订单不符' },
    ] }],
    ['9201', { status: 1, data: [] }],
    ['9999', NO_ORDER],
  ])('order_log of %s', async (orderId, reply) => {
    expect(await post('order_log', { order_id: orderId, ...SEEDED })).toEqual(reply);
  });

  // Times don't share one unit: the finished appeal has its buyer_time in milliseconds,
  // 1795004100000, and its admin_time in seconds. An appeal still open has an empty string for
  // admin_time.
  const SEEDED_APPEALS = {
    current: { order_sn: '2981736450192837', appeal_status: 1, appeal_type: 2, goods_info: { thumb: 'uploads/goods/707.jpg', title: '迷你加湿器 静音款' }, admin_cause: '', buyer_time: 1795336800, admin_time: '' },
    finished: { order_sn: '1873645209384756', appeal_status: 2, appeal_type: 1, goods_info: { thumb: 'uploads/goods/708.jpg', title: '纯棉浴巾 两条装' }, admin_cause: '已核实，订单号已修改', buyer_time: 1795004100000, admin_time: 1795138200 },
  };

  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['current ones', { ...SEEDED, status: '1' }, { status: 1, data: [SEEDED_APPEALS.current] }],
    ['finished ones', { ...SEEDED, status: '2' }, { status: 1, data: [SEEDED_APPEALS.finished] }],
    ['an unknown filter', { ...SEEDED, status: '3' }, { status: 1, data: [] }],
    ['a member without appeals', { ...NEW_MEMBER, status: '1' }, { status: 1, data: [] }],
    ['a wrong pair', { ...WRONG_PAIR, status: '1' }, SIGN_IN_FIRST],
  ])('apply_lists: %s', async (_case, fields, reply) => {
    expect(await post('apply_lists', fields)).toEqual(reply);
  });

  it('takes an appeal on a refused order, which then awaits the platform', async () => {
    // The dotted names are flat form fields that the backend folds into one nested buyer_imgs_url
    // object, as the look into its state further down confirms.
    const appeal = {
      order_id: '9104',
      goods_id: '703',
      'buyer_imgs_url.img1': 'http://127.0.0.1/uploads/appeal/1.jpg',
      'buyer_imgs_url.img2': 'img/pz2.jpg',
      'buyer_imgs_url.img3': 'img/pz3.jpg',
      appeal_type: '1',
      buyer_cause: '订单号填写正确',
      buyer_phone: '13800138000',
      buyer_qq: '123456',
    };
    // Taken before the appeal is posted, in seconds. The closeTo below with precision -1 allows a
    // difference of less than 5 seconds, enough for the requests in between.
    const now = Math.floor(Date.now() / 1000);
    expect(await post('appeal_order', { ...appeal, ...SEEDED })).toEqual({ status: 1, msg: '申诉已提交' });
    expect(await orderNow(9104)).toEqual(work(9104, { status: 6 }));
    const listed = await post('apply_lists', { ...SEEDED, status: '1' });
    expect(listed.data).toEqual([
      SEEDED_APPEALS.current,
      { order_sn: '3102847561928374', appeal_status: 1, appeal_type: 1, goods_info: { thumb: 'uploads/goods/703.jpg', title: '晴雨两用折叠伞' }, admin_cause: '', buyer_time: expect.closeTo(now, -1), admin_time: '' },
    ]);
    expect(world.running.backend.state.appeals.at(-1)?.claim?.buyer_imgs_url).toEqual({ img1: appeal['buyer_imgs_url.img1'], img2: 'img/pz2.jpg', img3: 'img/pz3.jpg' });
    // The same appeal is refused the second time, because the first moved the order from status 4
    // to 6 and it no longer counts as refused.
    expect(await post('appeal_order', { ...appeal, ...SEEDED })).toEqual({ status: 0, msg: '该订单不能申诉' });
  });

  // Three kinds of refusal: a wrong pair is told to sign in, a real member who doesn't own the
  // order is told there is no such order, and 9201 can't be appealed because it was not refused.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['fill_trial_report', { ...WRONG_PAIR, order_id: '9105', ...REPORT }, SIGN_IN_FIRST],
    ['fill_trial_report', { ...NEW_MEMBER, order_id: '9105', ...REPORT }, NO_ORDER],
    ['up_weixin_img', { ...WRONG_PAIR, order_id: '9201', ...SHOTS }, SIGN_IN_FIRST],
    ['up_weixin_img', { ...NEW_MEMBER, order_id: '9201', ...SHOTS }, NO_ORDER],
    ['appeal_order', { ...WRONG_PAIR, order_id: '9203' }, SIGN_IN_FIRST],
    ['appeal_order', { ...NEW_MEMBER, order_id: '9203' }, NO_ORDER],
    ['appeal_order', { ...SEEDED, order_id: '9201' }, { status: 0, msg: '该订单不能申诉' }],
    ['order_log', { ...WRONG_PAIR, order_id: '9104' }, SIGN_IN_FIRST],
    ['order_log', { ...NEW_MEMBER, order_id: '9104' }, NO_ORDER],
  ])('%s %o changes nothing', async (action, fields, reply) => {
    expect(await post(action, fields)).toEqual(reply);
    // map also passes the index and the array to orderNow, which ignores them; giving it a second
    // parameter would change what this line asks.
    expect(await Promise.all([9105, 9201, 9203].map(orderNow))).toEqual([work(9105), work(9201), work(9203)]);
    expect(world.running.backend.state.appeals).toHaveLength(2);
  });
});
