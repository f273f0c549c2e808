/*
 * Checks the rules behind a WeChat task's detail screen: which conditions are listed and met, how
 * far an application gets, which account is preset, which footer shows and how the application's
 * reply is worded. The rules are called directly with plain facts, without a backend. In most
 * tables a row gives a change laid over a base that passes, so it names just what differs, and the
 * last column is the expected result. No state passes from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import type { BoundAccount, BoundAccountList } from '../../../src/account/profile/types';
import {
  applyAnswer,
  opensLater,
  wechatChoice,
  weixinApplyStep,
  weixinConditionRows,
  weixinFooter,
  type WeixinApplyFacts,
  type WeixinFooterFacts,
} from '../../../src/catalogue/weixinDetail/weixinRules';

const VERIFIED = { phone_status: 1, email_status: 1, name_status: 1, alipay_status: 1 };
/**
 * Defaults to an approved account that is not the default one; `change` is spread last and
 * overrides any field. The id is also part of the name, so account(305) is `wx_305` and a
 * comparison can tell rows apart.
 */
const account = (id: number, change: Partial<BoundAccount> = {}): BoundAccount => ({ id, account: `wx_${id}`, status: '1', is_default: 0, ...change });
const list = (rows: BoundAccount[]): BoundAccountList => ({ status: 1, lists: rows, count: rows.length });
/**
 * A list that arrived but holds nothing: status 0 and no `lists` key. The tables use `undefined`
 * for the other situation, a list that has not arrived yet.
 */
const NONE: BoundAccountList = { status: 0, msg: '暂无绑定' };

/**
 * The base meets each condition it switches on. Since `change` is spread last, an explicit
 * `wechat: undefined` really removes the list instead of falling back to the default. The settings
 * 1, 4 and 7 each produce a row, so a rule that tested for exactly 1 would lose the account rows.
 */
const facts = (change: Partial<WeixinApplyFacts> = {}): WeixinApplyFacts => ({
  signedIn: true,
  status: 1,
  settings: { phone: 1, bind_taobao: 4, bind_weixin: 7 },
  profile: VERIFIED,
  taobao: list([account(301)]),
  wechat: list([account(305)]),
  ...change,
});

describe('the WeChat task conditions', () => {
  it.each<[string, Partial<WeixinApplyFacts>, string[]]>([
    ['all met', {}, ['手机认证 已认证 ✔', '淘宝帐号 已绑1个 ✔', '微信帐号 已绑1个 ✔']],
    ['no list arrived yet', { taobao: undefined, wechat: undefined }, ['手机认证 已认证 ✔', '淘宝帐号 未绑定 ✘', '微信帐号 未绑定 ✘']],
    ['no WeChat account bound', { wechat: NONE }, ['手机认证 已认证 ✔', '淘宝帐号 已绑1个 ✔', '微信帐号 未绑定 ✘']],
    ['the Taobao one judged on its own list, not the WeChat one', { taobao: NONE, wechat: list([account(305), account(306)]) }, ['手机认证 已认证 ✔', '淘宝帐号 未绑定 ✘', '微信帐号 已绑2个 ✔']],
    ['only the profile rows switched on', { settings: { email: '2', realname: 3 }, wechat: NONE }, ['邮箱认证 已认证 ✔', '实名认证 已认证 ✔']],
    ['no settings yet', { settings: undefined, wechat: NONE }, []],
  ])('%s', (_case, change, rows) => {
    // Flattening each row to one string compares name, status text, mark and order together. The
    // link is left out here and has its own test.
    expect(weixinConditionRows(facts(change)).map((row) => `${row.name} ${row.status} ${row.met ? '✔' : '✘'}`)).toEqual(rows);
  });

  it('links the unbound accounts to their binding screens', () => {
    const links = weixinConditionRows(facts({ taobao: undefined, wechat: NONE })).map((row) => row.link);
    // The entries follow the order of the rows. The verified phone carries null, while a list that
    // has not arrived links to its binding screen just as an empty one does.
    expect(links).toEqual([null, '/tab/user/profile/taobao', '/tab/user/profile/wx']);
  });
});

describe('the apply checks', () => {
  // Rows that fail several checks at once fix their order: the visitor also has a stopped task and
  // no WeChat account, yet gets 'signIn', and the stopped task with no account gets 'notRunning'.
  // When bind_weixin is absent from the settings, an empty list no longer holds the member back.
  it.each<[string, Partial<WeixinApplyFacts>, ReturnType<typeof weixinApplyStep>]>([
    ['a visitor', { signedIn: false, status: 2, wechat: NONE }, 'signIn'],
    ['a task not running', { status: '2', wechat: NONE }, 'notRunning'],
    ['an unmet condition', { wechat: NONE }, 'conditions'],
    ['a WeChat list not arrived', { wechat: undefined }, 'conditions'],
    ['no WeChat account asked for', { settings: { phone: 1 }, wechat: NONE }, 'chooseAccount'],
    ['all met', {}, 'chooseAccount'],
  ])('%s: %s', (_case, change, step) => {
    expect(weixinApplyStep(facts(change))).toBe(step);
  });
});

describe('the WeChat account preset', () => {
  // The offered rows and the preset id are worked out separately. With account 1 at status '0' and
  // account 2 approved, `offered` holds just account 2 while `chosenId` is 1, so the preset id
  // need not be among the offered rows.
  it.each<[string, BoundAccountList | undefined, ReturnType<typeof wechatChoice>]>([
    ['the one marked default', list([account(1), account(2, { is_default: '1' }), account(3)]), { offered: [account(1), account(2, { is_default: '1' }), account(3)], chosenId: 2 }],
    ['the first row when none is default', list([account(1), account(2)]), { offered: [account(1), account(2)], chosenId: 1 }],
    ['the first row even awaiting review, offering only the approved', list([account(1, { status: '0' }), account(2)]), { offered: [account(2)], chosenId: 1 }],
    ['a default refused still preset', list([account(1), account(2, { status: '-1', is_default: 1 })]), { offered: [account(1)], chosenId: 2 }],
    ['no rows: the earlier preset stays', { status: 1, count: 0 }, { offered: [], chosenId: undefined }],
    ['none bound', NONE, undefined],
    ['no list', undefined, undefined],
  ])('%s', (_case, accounts, choice) => {
    // toEqual treats a key holding undefined like an absent key, so the case without rows passes
    // whether or not the result carries `chosenId`.
    expect(wechatChoice(accounts)).toEqual(choice);
  });
});

/**
 * The rule receives the current time as a field, so these cases need no fake clock: NOW + 60 is a
 * running task and NOW - 1 one that has ended.
 */
const NOW = 1_767_225_600;
const member = (change: Partial<WeixinFooterFacts>): WeixinFooterFacts => ({ signedIn: true, joinData: 0, number: 5, endTime: NOW + 60, now: NOW, ...change });

describe('the WeChat task footer', () => {
  // A number of 0 wins over everything else, for visitors and applied members alike. Next comes
  // sign-in, so a leftover join state does not matter for a visitor. For members the join state
  // and end time decide together: joinData 1 gives 'joinedRunning' before the end and
  // 'appliedEnded' after it, while joinData 2 after the end gives null.
  it.each<[string, WeixinFooterFacts, ReturnType<typeof weixinFooter>]>([
    ['a visitor', member({ signedIn: false, joinData: undefined }), 'visitor'],
    ['a visitor whose kept screen still holds a join state', member({ signedIn: false, joinData: 1 }), 'visitor'],
    ['a member not joined', member({ joinData: '0' }), 'notJoined'],
    ['a member not joined after the end', member({ joinData: 0, endTime: NOW - 1 }), null],
    ['an applied member, running', member({ joinData: 1 }), 'joinedRunning'],
    ['a qualified member, running', member({ joinData: '3' }), 'joinedRunning'],
    ['an applied member after the end', member({ joinData: 1, endTime: String(NOW - 1) }), 'appliedEnded'],
    ['a qualified member after the end', member({ joinData: 2, endTime: NOW - 1 }), null],
    ['a member whose join state has not come', member({ joinData: undefined }), null],
    ['sold out, not joined', member({ number: '0' }), 'soldOut'],
    ['sold out, applied', member({ joinData: 1, number: 0 }), 'soldOut'],
    ['sold out, for a visitor', member({ signedIn: false, number: 0 }), 'soldOut'],
  ])('%s', (_case, footerFacts, footer) => {
    expect(weixinFooter(footerFacts)).toBe(footer);
  });

  // The limit itself still waits: 20 against 20 is true, 21 against 20 is false. The third row
  // passes strings, which must count the same as numbers.
  it.each([
    [{ is_self_order: 0, now_time: 10, current_time_surplus: 20 }, false],
    [{ is_self_order: 1, now_time: 10, current_time_surplus: 20 }, true],
    [{ is_self_order: '1', now_time: 20, current_time_surplus: '20' }, true],
    [{ is_self_order: 1, now_time: 21, current_time_surplus: 20 }, false],
  ])('a self-order task %o waits with its countdown: %s', (record, waits) => {
    expect(opensLater(record)).toBe(waits);
  });
});

describe("the application's answer", () => {
  // Status 0 shows the server's own message, whereas status '1' replaces the server's 'ok' with a
  // fixed text. In these rows that is also the one status that counts as applied.
  it.each([
    [{ status: 0, msg: '您已参与过该活动' }, { text: '您已参与过该活动', applied: false }],
    [{ status: '1', msg: 'ok' }, { text: '您已成功提交申请,请等待商家审核，请随时留意app通知。', applied: true }],
    [{ status: 2 }, { text: '程序员哥哥，正在抢修', applied: false }],
  ])('%o', (reply, answer) => {
    expect(applyAnswer(reply)).toEqual(answer);
  });
});
