/*
 * Posts the applying actions to the fake backend and checks the reply together with its effects:
 * the join code asked for afterwards and the counters in the fake's state. A row names who acts;
 * pairOf turns that into credentials, the action is posted, and aftermath reads the effects, so a
 * refusal is also shown to change nothing. Later tests follow new orders into the order list and
 * count completed trials. Rows expect the seeded counts and a first order number of 8101, so each
 * test needs a freshly seeded state.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_MEMBER, useFakeBackend } from '../support/backend';
import { postAction } from './post';

const world = useFakeBackend();

type Who = 'seeded' | 'new' | 'wrong pair';

const post = (action: string, fields: Record<string, string>) => postAction(world, action, fields);

/** The member's pair; the new member's as signing in gives it. */
async function pairOf(who: Who): Promise<{ userid: string; random: string }> {
  if (who === 'seeded') return { userid: String(SEEDED_MEMBER.userid), random: SEEDED_MEMBER.random };
  // The member number is real and only random is wrong, so the refusal comes from the pair not
  // matching.
  if (who === 'wrong pair') return { userid: String(SEEDED_MEMBER.userid), random: 'r-wrong' };
  // Signing in happens on each call, so this member's credentials come from the reply and are not
  // fixed here.
  const signedIn = await post('login', { username: '13600136000', password: 'test1234' });
  const data = signedIn.data as { userid: number; random: string };
  // Posted fields are text, and aftermath compares the member number as text too.
  return { userid: String(data.userid), random: data.random };
}

/** What the member and the activity look like afterwards: the join code, the applicants counted, the points. */
async function aftermath(pair: { userid: string; random: string }, goodsId: number) {
  const { state } = world.running.backend;
  // The join code is asked through the service itself, so a wrong pair gets a refusal without data
  // and join is undefined, while the points are still found by the member number.
  const joined = await post('is_join', { goods_id: String(goodsId), ...pair });
  return {
    join: joined.data,
    applyPeople: state.activities.find((row) => row.id === goodsId)?.apply_people,
    point: state.members.find((member) => String(member.userid) === pair.userid)?.point,
  };
}

const SIGN_IN_FIRST = { status: 0, msg: '请先登录' };
const WRONG_PLATFORM = { status: 0, msg: '请使用该平台的买号申请' };
/**
 * 356 applicants and 360 points are the seeded figures; a successful application spreads this and
 * overrides the count with 357.
 */
const untouched = (join: number | undefined, point = 360) => ({ join, applyPeople: 356, point });

describe('the fake applying actions', () => {
  // The join code is 0 before joining, 1 while waiting and 2 once qualified: a plain application
  // gives 1, while the VIP and point ways give 2 and return the order number. An exchange also
  // takes the points, 360 - 50 = 310. The new member's VIP and point rows send no account, yet the
  // group or the points are what gets reported. Account 301 serves the Tmall trial 105 but not the
  // JD trial 111.
  it.each<[string, Who, string, number, string, Record<string, unknown>, ReturnType<typeof untouched>]>([
    ['is_join: qualified on 101', 'seeded', 'is_join', 101, '', { status: 1, data: 2, msg: '恭喜您已获得试用资格' }, untouched(2)],
    ['is_join: awaiting review on 112', 'seeded', 'is_join', 112, '', { status: 1, data: 1, msg: '已申请，请耐心等待商家审核' }, untouched(1)],
    ['is_join: not joined elsewhere', 'seeded', 'is_join', 105, '', { status: 1, data: 0, msg: '您还没有申请该活动' }, untouched(0)],
    ['is_join: the new member joined nothing', 'new', 'is_join', 101, '', { status: 1, data: 0, msg: '您还没有申请该活动' }, untouched(0, 40)],
    ['is_join: a wrong pair', 'wrong pair', 'is_join', 101, '', SIGN_IN_FIRST, untouched(undefined)],
    ['apply: a wrong pair', 'wrong pair', 'apply_order', 105, '301', SIGN_IN_FIRST, untouched(undefined)],
    ['apply: joined already', 'seeded', 'apply_order', 101, '301', { status: 0, msg: '您已经申请过该活动' }, untouched(2)],
    ['apply: an activity not running', 'seeded', 'apply_order', 113, '301', { status: 0, msg: '活动未开始或已结束' }, untouched(0)],
    ['apply: an account of nobody', 'seeded', 'apply_order', 105, '999', { status: 0, msg: '请选择您绑定的下单帐号' }, untouched(0)],
    ['apply: a WeChat account', 'seeded', 'apply_order', 105, '305', { status: 0, msg: '请选择您绑定的下单帐号' }, untouched(0)],
    ['apply: no account while the settings ask one', 'seeded', 'apply_order', 105, '', { status: 0, msg: '请选择您绑定的下单帐号' }, untouched(0)],
    ['apply: a Taobao account', 'seeded', 'apply_order', 105, '301', { status: 1, msg: '申请成功' }, { ...untouched(1), applyPeople: 357 }],
    ['apply: a JD account on a JD trial', 'seeded', 'apply_order', 102, '304', { status: 1, msg: '申请成功' }, { ...untouched(1), applyPeople: 357 }],
    ['apply: a JD account on a Tmall trial', 'seeded', 'apply_order', 105, '303', WRONG_PLATFORM, untouched(0)],
    ['apply: a Taobao account on a JD trial', 'seeded', 'apply_order', 111, '301', WRONG_PLATFORM, untouched(0)],
    ['apply: another platform’s account', 'seeded', 'apply_order', 110, '401', WRONG_PLATFORM, untouched(0)],
    ['vip: an activity without the privilege', 'seeded', 'vip_apply_order', 105, '301', { status: 0, msg: '该活动不支持VIP免审试用' }, untouched(0)],
    ['vip: a member of group 1', 'new', 'vip_apply_order', 106, '', { status: 0, msg: '您还不是VIP会员，无法使用VIP特权' }, untouched(0, 40)],
    ['vip: a VIP member', 'seeded', 'vip_apply_order', 106, '302', { status: 1, msg: '申请成功，您已获得试用资格', data: 8101 }, { ...untouched(2), applyPeople: 357 }],
    ['points: an activity without exchange', 'seeded', 'point_apply_order', 105, '301', { status: 0, msg: '该活动不支持积分兑换' }, untouched(0)],
    ['points: 40 against 50', 'new', 'point_apply_order', 106, '', { status: 0, msg: '积分不足，兑换需要50积分' }, untouched(0, 40)],
    ['points: 360 against 50', 'seeded', 'point_apply_order', 106, '301', { status: 1, msg: '兑换成功，您已获得试用资格', data: 8101 }, { join: 2, applyPeople: 357, point: 310 }],
  ])('%s', async (_case, who, action, goodsId, account, reply, after) => {
    const pair = await pairOf(who);
    // An is_join request carries no account or remark; for the others the row's account goes into
    // bind_taobao, empty when the row gives none.
    const fields = action === 'is_join' ? { goods_id: String(goodsId), ...pair } : { goods_id: String(goodsId), bind_taobao: account, talk_content: '', ...pair };
    expect(await post(action, fields)).toEqual(reply);
    // Runs after the action, as is_join must see the order the action made.
    expect(await aftermath(pair, goodsId)).toEqual(after);
  });

  it('numbers new orders from 8101 and lists them with the member’s orders', async () => {
    const pair = await pairOf('seeded');
    await post('apply_order', { goods_id: '105', bind_taobao: '301', talk_content: '想试试', ...pair });
    // Second order in the same state, hence 8102; the first one's number shows only in the list,
    // as apply_order replies without data.
    expect(await post('vip_apply_order', { goods_id: '106', bind_taobao: '302', talk_content: '', ...pair })).toMatchObject({ data: 8102 });
    const listed = await post('getorderlists', { ...pair, mod: 'trial', status: '' });
    const rows = listed.lists as Record<string, unknown>[];
    // New orders are expected at the end of the list. The account sent as 301 comes back as its
    // name, and status is 1 for the ordinary application and 2 for the VIP one.
    expect(rows.slice(-2).map((row) => [row.id, row.goods_id, row.status, row.is_vip_shi, row.taobao_account, row.title])).toEqual([
      [8101, 105, 1, 0, '小鹿爱淘宝', '儿童益智积木 120粒'],
      [8102, 106, 2, 1, 'lulu_home88', '家用空气炸锅 4.5L'],
    ]);
  });

  type Setup = 'as seeded' | 'applied before' | 'stopped';
  const JOINED = { status: 0, msg: '您已参与过该活动' };
  const NOT_RUNNING = { status: 0, msg: '活动未开始或已结束' };
  const WAITING = '申请成功，请等待商家审核';

  // The account field differs by action: bind_weixin, taobao, or none for the rebate, which takes
  // the member's Taobao account itself. Activity 301 grants at once with join 2, 303 waits with
  // join 1. An applied-before row expects the figures of one application: 113 from 112, not 114.
  it.each<[string, string, number, Record<string, string>, Who, Setup, Record<string, unknown>, { join: number; applyPeople: number; order?: unknown[] }]>([
    ['WeChat task: applied', 'apply_weixin_order', 403, { bind_weixin: '305' }, 'seeded', 'as seeded', { status: 1, msg: WAITING }, { join: 1, applyPeople: 113, order: ['weixin', 1, 'xiaolu_wx521'] }],
    ['WeChat task: joined already', 'apply_weixin_order', 403, { bind_weixin: '305' }, 'seeded', 'applied before', JOINED, { join: 1, applyPeople: 113, order: ['weixin', 1, 'xiaolu_wx521'] }],
    ['WeChat task: not running', 'apply_weixin_order', 403, { bind_weixin: '305' }, 'seeded', 'stopped', NOT_RUNNING, { join: 0, applyPeople: 112 }],
    ['WeChat task: an account of nobody', 'apply_weixin_order', 401, { bind_weixin: '999' }, 'seeded', 'as seeded', { status: 0, msg: '请选择您绑定的微信帐号' }, { join: 0, applyPeople: 356 }],
    ['rebate: bought', 'apply_rebate_order', 204, {}, 'seeded', 'as seeded', { status: 1, msg: '抢购成功', data: 8101 }, { join: 1, applyPeople: 357, order: ['rebate', 1, '小鹿爱淘宝'] }],
    ['rebate: joined already', 'apply_rebate_order', 201, {}, 'seeded', 'as seeded', JOINED, { join: 1, applyPeople: 356 }],
    ['rebate: not running', 'apply_rebate_order', 205, {}, 'seeded', 'stopped', NOT_RUNNING, { join: 0, applyPeople: 356 }],
    ['rebate: no Taobao account', 'apply_rebate_order', 204, {}, 'new', 'as seeded', { status: 0, msg: '请先绑定淘宝账号' }, { join: 0, applyPeople: 356 }],
    ['lightning: waits for the merchant', 'commission_pay_submit', 303, { taobao: '303', status: '' }, 'seeded', 'as seeded', { status: 1, msg: WAITING }, { join: 1, applyPeople: 357, order: ['commission', 1, 'jd_xiaolu2019'] }],
    ['lightning: granted at once', 'commission_pay_submit', 301, { taobao: '302', status: '' }, 'seeded', 'as seeded', { status: 1, msg: '抢购成功' }, { join: 2, applyPeople: 357, order: ['commission', 2, 'lulu_home88'] }],
    ['lightning: joined already', 'commission_pay_submit', 301, { taobao: '301', status: '' }, 'seeded', 'applied before', JOINED, { join: 2, applyPeople: 357, order: ['commission', 2, '小鹿爱淘宝'] }],
    ['lightning: not running', 'commission_pay_submit', 303, { taobao: '303', status: '' }, 'seeded', 'stopped', NOT_RUNNING, { join: 0, applyPeople: 356 }],
    ['lightning: another platform’s account', 'commission_pay_submit', 301, { taobao: '303', status: '' }, 'seeded', 'as seeded', WRONG_PLATFORM, { join: 0, applyPeople: 356 }],
  ])('%s', async (_case, action, goodsId, asked, who, setup, reply, after) => {
    const { state } = world.running.backend;
    const pair = await pairOf(who);
    const fields = { goods_id: String(goodsId), ...asked, ...pair };
    const activity = state.activities.find((row) => row.id === goodsId);
    // Status 2 makes the activity count as not running; it has to be set before the post for the
    // action to meet it.
    if (setup === 'stopped' && activity) activity.status = 2;
    // Taken before any application, the setup's included, so an applied-before row still sees the
    // first order as made, and a second one would show.
    const seeded = state.orders.length;
    if (setup === 'applied before') await post(action, fields);
    expect(await post(action, fields)).toEqual(reply);
    const { join, applyPeople } = await aftermath(pair, goodsId);
    const made = state.orders.slice(seeded).map((row) => [row.goods_id, row.mod, row.status, row.taobao_account]);
    // Rows without an order expect an empty list, which proves that a refusal created nothing.
    expect({ join, applyPeople, made }).toEqual({ join: after.join, applyPeople: after.applyPeople, made: after.order ? [[goodsId, ...after.order]] : [] });
  });

  it('counts the member’s completed free trials, the earlier ones and the orders now done', async () => {
    const pair = await pairOf('seeded');
    const asked = { ...pair, status: '' };
    expect(await post('complete_order', asked)).toEqual({ status: 1, data: 2 });
    const order = world.running.backend.state.orders.find((row) => row.id === 9105);
    // Status 7 on this order raises the count from 2 to 3; were the order absent, the count would
    // stay 2 and the next check would fail.
    if (order) order.status = 7;
    expect(await post('complete_order', asked)).toEqual({ status: 1, data: 3 });
    expect(await post('complete_order', { ...(await pairOf('new')), status: '' })).toEqual({ status: 1, data: 0 });
    expect(await post('complete_order', { ...(await pairOf('wrong pair')), status: '' })).toEqual(SIGN_IN_FIRST);
  });
});
