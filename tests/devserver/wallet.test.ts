/*
 * Checks the fake's money actions: bound accounts, withdrawals, buying a member level and the
 * top-up page. A typical case posts an action and then reads the member straight from the
 * backend's state, so a reply that looks right but moved the wrong amount still fails. Expected
 * balances are absolute and start from the seeded ones, which requires a fresh state for every
 * case. Cases that depend on the current day freeze the clock first, and the hook after each test
 * releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_MEMBER, useFakeBackend } from '../support/backend';
import { postAction } from './post';

const world = useFakeBackend();

/**
 * Form fields are strings, so the numeric id is converted once here; `walletOf` converts the
 * stored ids the same way before comparing.
 */
const SEEDED = { userid: String(SEEDED_MEMBER.userid), random: SEEDED_MEMBER.random };
const ORDINARY = { userid: '1004', random: 'r-1004-5d7e1b' };
const NEW_MEMBER = { userid: '1003', random: 'r-1003-5d71e9' };
const WRONG_PAIR = { userid: SEEDED.userid, random: 'r-wrong' };
const SIGN_IN_FIRST = { status: 0, msg: '请先登录' };
const SUBMITTED = { status: 1, msg: '提现申请已提交,请等待处理' };

const post = (action: string, fields: Record<string, string>) => postAction(world, action, fields);

// Runs after a failed test as well, so a frozen clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The member's wallet and group as the fake holds them, and how many withdrawals are on record. */
function walletOf(userid: string) {
  const { state } = world.running.backend;
  const member = state.members.find((row) => String(row.userid) === userid);
  // An unknown id gives undefined fields instead of throwing, and a member without withdrawals
  // counts 0 records.
  const { money, point, groupid, group_name, group_endtime } = member ?? {};
  return { money, point, groupid, group_name, group_endtime, records: state.cashRecords[Number(userid)]?.length ?? 0 };
}

describe('the fake wallet actions', () => {
  it('signs in the ordinary member by phone and password with the profile of a bound bank card', async () => {
    const reply = await post('login', { username: '13700137000', password: 'test1234' });
    expect(reply).toMatchObject({
      status: 1,
      data: {
        userid: 1004,
        random: 'r-1004-5d7e1b',
        uid: 51004,
        userinfo: { name: '王宁', name_status: 1, bank_status: 1, alipay_status: 0, groupid: 1, group_name: '普通会员', money: '3500.00', point: 350 },
      },
    });
  });

  // Compared with `toEqual`, so `lists` may hold just the bound channel: an extra empty `bank` or
  // `alipay` key would fail.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['the seeded member’s Alipay account', SEEDED, { status: 1, lists: { alipay: { type: 'alipay', account: 'xiaolu1001@163.com' } }, user: { point: 360 } }],
    ['the ordinary member’s bank card', ORDINARY, { status: 1, lists: { bank: { type: 'bank', bank_name: '招商银行', account: '6225880212345678' } }, user: { point: 350 } }],
    ['nothing bound for the new member', NEW_MEMBER, { status: 1, lists: {}, user: { point: 40 } }],
    ['a refusal for a wrong pair', WRONG_PAIR, SIGN_IN_FIRST],
  ])('get_useraccount answers %s', async (_case, pair, reply) => {
    expect(await post('get_useraccount', pair)).toEqual(reply);
  });

  // The balance falls by the requested amount alone: 128.50 - 100 = 28.50 with or without points.
  // Points pay the fee at 100 to the yuan, so 360 becomes 260. In the last case 6 yuan would need
  // 600 points; the 350 held drop to 0, and the uncovered rest is not taken from the balance,
  // which ends at 3500 - 500 = 3000.
  it.each<[string, Record<string, string>, string, string, number]>([
    ['without points', { ...SEEDED, money: '100', type: 'alipay', is_point: '0' }, '28.50', '支付宝', 360],
    // A VIP member's fee of 1 % on 100 is 1 yuan, which 100 points pay.
    ['with points paying the whole fee', { ...SEEDED, money: '100', type: 'alipay', is_point: '1' }, '28.50', '支付宝', 260],
    // An ordinary member's fee of 1.1 % on 500 is 6 yuan, more than the 350 points cover.
    ['with points running out', { ...ORDINARY, money: '500', type: 'bank', is_point: '1' }, '3000.00', '银行卡', 0],
  ])('person_cash %s deducts the amount and puts the withdrawal first', async (_case, fields, money, paypal, point) => {
    // Just `Date` is faked. Faking the timers too could stall the HTTP round trip that the test
    // waits for.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T04:00:00Z'));
    const before = walletOf(fields.userid);
    expect(await post('person_cash', fields)).toEqual(SUBMITTED);
    expect(walletOf(fields.userid)).toMatchObject({ money, point, records: before.records + 1 });
    const log = await post('getusercashlog', { userid: fields.userid, random: fields.random });
    const amount = `${fields.money}.00`;
    // `inputtime` is the frozen instant in whole seconds, and the amount sent as "100" comes back
    // as "100.00". Index 0 is the newest withdrawal.
    expect((log.lists as unknown[])[0]).toEqual({ status: 0, cause: '', money: amount, inputtime: 1798257600, paypal, type: fields.type });
  });

  // 129 is the smallest whole amount above the seeded 128.50. The last row uses `bank` because
  // this member has an Alipay account bound and no card.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['a wrong pair', { ...WRONG_PAIR, money: '10', type: 'alipay', is_point: '0' }, SIGN_IN_FIRST],
    ['an amount with a fraction', { ...SEEDED, money: '10.5', type: 'alipay', is_point: '0' }, { status: 0, msg: '提现金额需是整数' }],
    ['an amount of 0', { ...SEEDED, money: '0', type: 'alipay', is_point: '0' }, { status: 0, msg: '提现金额需是整数' }],
    ['an amount above the balance', { ...SEEDED, money: '129', type: 'alipay', is_point: '0' }, { status: 0, msg: '余额不足' }],
    ['a channel not bound', { ...SEEDED, money: '10', type: 'bank', is_point: '0' }, { status: 0, msg: '请先绑定提现帐号' }],
  ])('person_cash refuses %s and changes nothing', async (_case, fields, reply) => {
    // The whole snapshot is compared afterwards, so a refusal may not touch points, level or the
    // number of records either. The wrong pair carries the seeded id, so this reads the wallet it
    // tried to use.
    const before = walletOf(SEEDED.userid);
    expect(await post('person_cash', fields)).toEqual(reply);
    expect(walletOf(SEEDED.userid)).toEqual(before);
  });

  // A new level runs one year from the frozen day, while a renewal adds a year to the existing
  // end, so no paid time is lost. The prices show in the balances: 3500 - 300 = 3200 for group 3,
  // and 128.50 - 30 = 98.50 for group 2. Refusals leave money and group as seeded.
  it.each<[string, Record<string, string>, Record<string, unknown>, Record<string, unknown>]>([
    ['buys a level for an ordinary member', { ...ORDINARY, groupid: '3' }, { status: 1, msg: '开通成功' }, { money: '3200.00', groupid: 3, group_name: '钻石会员', group_endtime: '2027-12-26' }],
    ['renews a VIP member’s level from its end', { ...SEEDED, groupid: '2' }, { status: 1, msg: '开通成功' }, { money: '98.50', groupid: 2, group_name: '黄金会员', group_endtime: '2028-03-31' }],
    ['refuses a member without the balance', { ...NEW_MEMBER, groupid: '2' }, { status: 0, msg: '余额不足,请先充值' }, { money: '0.00', groupid: 1, group_endtime: '' }],
    ['refuses a VIP member another level', { ...SEEDED, groupid: '3' }, { status: 0, msg: 'vip未到期之前不能升级其他级别会员' }, { money: '128.50', groupid: 2, group_endtime: '2027-03-31' }],
    ['refuses the ordinary group', { ...ORDINARY, groupid: '1' }, { status: 0, msg: '会员等级不存在' }, { money: '3500.00', groupid: 1 }],
  ])('upgrade_vip %s', async (_case, fields, reply, after) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T04:00:00Z'));
    expect(await post('upgrade_vip', fields)).toEqual(reply);
    expect(walletOf(fields.userid)).toMatchObject(after);
  });

  it('answers the top-up with a page showing the method and the amount as text', async () => {
    // The amount carries markup on purpose. `URLSearchParams` encodes it for the trip, so the page
    // receives the literal tag and has to escape it when writing it out.
    const query = new URLSearchParams({ m: 'api', c: 'app', type: 'wxpay', money: '<b>100</b>', a: 'api_add_user_pay_order', ...SEEDED });
    const response = await fetch(`${world.running.origin}/index.php?${query.toString()}`);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    expect(page).toContain('在线支付');
    expect(page).toContain('wxpay');
    expect(page).toContain('&lt;b&gt;100&lt;/b&gt;');
    // Rules out a second, unescaped copy elsewhere in the page, which the check for the escaped
    // text would miss.
    expect(page).not.toContain('<b>');
  });
});
