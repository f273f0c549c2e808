/*
 * Exercises the points mall, invitations, prize draw and group wages of the fake back-end. The
 * first table only reads seeded data; the later tests spend or earn something and then check it
 * both through the actions and through `walletOf`, which looks straight into the state. Tests that
 * compare exact times call `startAtKnownTime` first, which fixes the clock and then reseeds. The
 * amounts follow from the seeded member's starting wallet of 360 points and 128.50, so a change to
 * that seed shifts several expectations at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SECOND_MEMBER } from '../../devserver/state';
import { useFakeBackend } from '../support/backend';
import { postAction, SEEDED, SIGN_IN_FIRST, WRONG_PAIR } from './post';

const world = useFakeBackend();

const SECOND = { userid: String(SECOND_MEMBER.userid), random: SECOND_MEMBER.random };
/**
 * A member without a delivery address who has not exchanged item 32, which lets the refusal cases
 * get past the check for an earlier exchange.
 */
const ORDINARY = { userid: '1004', random: 'r-1004-5d7e1b' };
// 2026-12-26 04:00:00 UTC, the fake's start in the tests that count from it.
const START = 1798257600;
const DAY = 86400;

const post = (action: string, fields: Record<string, string>) => postAction(world, action, fields);

/** The member's points and balance as the fake holds them. */
function walletOf(userid: string) {
  // Form fields are strings and state ids are compared as strings here. An unknown id gives
  // undefined for both values instead of throwing.
  const member = world.running.backend.state.members.find((row) => String(row.userid) === userid);
  return { point: member?.point, money: member?.money };
}

/** Starts the fake afresh at `START`, so the times it seeds and stamps are known. */
function startAtKnownTime() {
  // Only `Date` is replaced. Timers stay real, so the HTTP requests of the test can still
  // complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START * 1000);
  // Comes after the clock is set, because the seed takes its relative times from the moment of the
  // reset.
  world.running.backend.reset();
}

// Without this the fixed date would carry over into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('the fake reward actions', () => {
  // Replies are matched as subsets, so a row names just the fields it cares about, but arrays must
  // still have the same length and order. Types count too: `total_num` is the number 20 for one
  // item and the string '5' for another. In the invitation totals `data` is an object with a key
  // 0, not an array.
  it.each<[string, string, Record<string, string>, unknown]>([
    ['the mall newest first, in one page', 'shop_lists', { page: '1' }, {
      status: 1,
      count: 4,
      lists: [{ id: 31, total_num: 20, sale_num: 6 }, { id: 32, total_num: '5', sale_num: 5 }, { id: 33 }, { id: 34 }],
    }],
    ['the mall oldest first', 'shop_lists', { page: '1', orderway: 'ASC' }, { lists: [{ id: 34 }, { id: 33 }, { id: 32 }, { id: 31 }] }],
    ['no rows past the mall’s end', 'shop_lists', { page: '2', orderway: 'DESC' }, { status: 1, count: 4 }],
    ['an item with its attributes and a probe in its description', 'shop_show', { id: '31' }, {
      status: 1,
      data: { title: '小米充电宝 10000mAh', images: 'uploads/mall/31.jpg', price: '79.00', point: 100, spec: '白色，黑色 蓝色', desc: expect.stringContaining('onerror="window.__xss=1"') },
    }],
    ['an item exchanged already', 'is_join_exchange', { ...SEEDED, id: '32' }, { status: 1, data: 1 }],
    ['an item not exchanged yet', 'is_join_exchange', { ...SEEDED, id: '31' }, { status: 1, data: 0 }],
    ['the completed exchanges', 'get_shop_log', { ...SEEDED, status: '1', page: '1' }, {
      status: 1,
      count: 1,
      data: [{ img: 'uploads/mall/32.jpg', title: '得力中性笔 12支装', goods_id: 32, shop_id: 32, point: 200, spec: '黑色', apply_time: 1797600600, status: 1 }],
    }],
    ['no exchange under review', 'get_shop_log', { ...SEEDED, status: '0', page: '1' }, { status: 1, count: 0 }],
    ['the invitation totals', 'recommend_total_moeny', SEEDED, { status: 1, data: { 0: { num: '12.50' }, us_num: 3 } }],
    ['no invitation money yet', 'recommend_total_moeny', SECOND, { status: 1, data: { 0: { num: null }, us_num: 0 } }],
    ['the inviters’ ranking', 'order_by_friend', {}, {
      status: 1,
      data: [{ nickname: '快乐的小试客今天也要加油', total: '86.00' }, { nickname: '阿宁', total: '40.00' }, { nickname: '小鹿试客', total: '12.50' }],
    }],
    ['the invitation rewards', 'recommend_friend', SEEDED, { status: 1, lists: [{ dateline: 1797836820, cause: '好友完成手机认证', type: 'money', num: 2 }] }],
    ['no invitation reward yet', 'recommend_friend', SECOND, { status: 1 }],
    ['the rules with an escaped tag and a probe', 'get_friends_config', {}, {
      data: { fix: { cost: 2, type: 'money' }, info: { friend_detail_desc: '<p>邀请好友注册并验证手机，即得<b>2元</b>现金奖励。<\\/p><img src="nope.jpg" onerror="window.__xss=1">' } },
    }],
    ['the spins left', 'user_reward_cishu', SEEDED, { status: 1, data: 2 }],
    ['the member’s prizes', 'user_reward_list', SEEDED, { status: 1, data: [{ time: 1797836820, class: 'money', number: 1 }] }],
    ['a spin for a wrong pair', 'lottery', WRONG_PAIR, SIGN_IN_FIRST],
  ])('answers %s', async (_case, action, fields, reply) => {
    expect(await post(action, fields)).toMatchObject(reply as Record<string, unknown>);
  });

  it('names the recent winners by the time since the fake started', async () => {
    // The winners' times are set back from the start by 5 seconds, 2 hours and 40 days. Comparing
    // them exactly needs a known start.
    startAtKnownTime();
    expect(await post('reward_list', {})).toEqual({
      status: 1,
      data: [
        { lottery_draw_list_id: 1088, time: START - 5, rank: 3, class: 'point', number: 500 },
        { lottery_draw_list_id: 1087, time: START - 7200, rank: 6, class: 'point', number: 23 },
        { lottery_draw_list_id: 1086, time: START - 40 * DAY, rank: 5, class: 'money', number: 1 },
      ],
    });
  });

  it('exchanges an item once: the points go, the piece counts and the log shows it under review', async () => {
    startAtKnownTime();
    const item = { ...SEEDED, id: '31', spec: '黑色' };
    expect(await post('exchange', item)).toEqual({ status: 1, msg: '兑换成功,请等待审核' });
    // The item costs 100 points, so 360 becomes 260. Its `sale_num` likewise goes from 6 to 7
    // below.
    expect(walletOf(SEEDED.userid)).toMatchObject({ point: 260 });
    expect(await post('shop_show', { id: '31' })).toMatchObject({ data: { sale_num: 7 } });
    expect(await post('get_shop_log', { ...SEEDED, status: '0', page: '1' })).toEqual({
      status: 1,
      count: 1,
      data: [{ img: 'uploads/mall/31.jpg', title: '小米充电宝 10000mAh', goods_id: 31, shop_id: 31, point: 100, spec: '黑色', apply_time: START, status: 0 }],
    });
    // The exchange counts as made while it is still under review, so a second try is refused at
    // once.
    expect(await post('is_join_exchange', item)).toEqual({ status: 1, data: 1 });
    expect(await post('exchange', item)).toEqual({ status: 0, msg: '同一商品只能兑换一次' });
  });

  // The rows also pin which refusal comes first. Item 32 is sold out, with 5 of 5 gone, yet the
  // seeded member hears that it was exchanged already. The member without an address hears that it
  // is sold out, and is asked for an address only on item 31.
  it.each<[string, Record<string, string>, string]>([
    ['an attribute the item lacks', { ...SEEDED, id: '31', spec: '红色' }, '请选择商品属性'],
    ['an item exchanged already', { ...SEEDED, id: '32', spec: '黑色' }, '同一商品只能兑换一次'],
    ['an item sold out', { ...ORDINARY, id: '32', spec: '黑色' }, '商品已兑换完'],
    ['an item ended', { ...SEEDED, id: '34', spec: '10包装' }, '兑换已结束'],
    ['too few points', { ...SEEDED, id: '33', spec: '3包装' }, '积分不足'],
    ['no delivery address', { ...ORDINARY, id: '31', spec: '白色' }, '请先完善收货地址'],
  ])('refuses %s and takes nothing', async (_case, fields, msg) => {
    // `walletOf` builds a new object on each call, so this copy keeps the old values even if the
    // exchange changes the member.
    const before = walletOf(fields.userid);
    expect(await post('exchange', fields)).toEqual({ status: 0, msg });
    expect(walletOf(fields.userid)).toEqual(before);
  });

  it('spins the seeded member’s two chances into the known prizes, then refuses', async () => {
    startAtKnownTime();
    // The draws come in a fixed order, 500 points and then 100 in cash. The sums below depend on
    // it.
    expect(await post('lottery', SEEDED)).toEqual({ status: 1, data: { rank: 3, msg: '500积分' } });
    expect(await post('user_reward_cishu', SEEDED)).toEqual({ status: 1, data: 1 });
    expect(await post('lottery', SEEDED)).toEqual({ status: 1, data: { rank: 1, msg: '100元现金' } });
    // A refused spin answers with `data` null and leaves the count at 0 rather than taking it
    // below.
    expect(await post('lottery', SEEDED)).toEqual({ status: 0, msg: '今日抽奖机会已用完', data: null });
    expect(await post('user_reward_cishu', SEEDED)).toEqual({ status: 1, data: 0 });
    // 360 + 500 gives 860 points, and 128.50 + 100 gives 228.50.
    expect(walletOf(SEEDED.userid)).toEqual({ point: 860, money: '228.50' });
    // The newest prize stands first. Both spins carry the same time because the clock stands
    // still, so their order shows that the later spin is put on top.
    expect(await post('user_reward_list', SEEDED)).toEqual({
      status: 1,
      data: [{ time: START, class: 'money', number: 100 }, { time: START, class: 'point', number: 500 }, { time: 1797836820, class: 'money', number: 1 }],
    });
  });

  it('keeps a group owner’s groups: one approved, one refused, a number only once, a wage once a day', async () => {
    expect(await post('get_qun_lists', SEEDED)).toEqual({
      status: 1,
      data: [
        { qun_number: '456789123', qun_name: '小鹿试客福利群', qun_type: '1', status: 1, cause: '', is_sign: 0 },
        { qun_number: '712345679', qun_name: '省钱交流群', qun_type: '5', status: -1, cause: '群人数不足', is_sign: 0 },
      ],
    });
    // The number was submitted by the seeded member, so the rule holds across members, whatever
    // name or type comes with it.
    expect(await post('add_qun', { ...SECOND, qun_number: '456789123', qun_type: '1', qun_name: '重名群' })).toEqual({ status: 0, msg: '该群已提交过' });
    expect(await post('add_qun', { ...SEEDED, qun_number: '998877665', qun_type: '3', qun_name: '小鹿二群' })).toEqual({ status: 1, msg: '提交成功,请等待审核' });
    // Signs without naming a group. The wage is 0.50, which takes 128.50 to 129.00, and the second
    // call on the same day pays nothing.
    expect(await post('sign_qun', SEEDED)).toEqual({ status: 1, msg: '签到成功,获得工资0.50元' });
    expect(await post('sign_qun', SEEDED)).toEqual({ status: 0, msg: '今天已经签到过了' });
    expect(walletOf(SEEDED.userid)).toMatchObject({ money: '129.00' });
    const { data } = await post('get_qun_lists', SEEDED);
    // Reduces each group to number, status and sign-in mark. Only the approved group is marked as
    // signed; the refused one and the one still under review stay at 0.
    expect((data as { qun_number: string; status: number; is_sign: number }[]).map(({ qun_number, status, is_sign }) => [qun_number, status, is_sign])).toEqual([
      ['456789123', 1, 1],
      ['712345679', -1, 0],
      ['998877665', 0, 0],
    ]);
    // The second member owns no group, since the submission refused above added none.
    expect(await post('sign_qun', SECOND)).toEqual({ status: 0, msg: '没有可签到的群' });
  });
});
