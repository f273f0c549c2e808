/*
 * Tests the rules behind a lightning activity's detail page: which conditions a member must meet,
 * which footer is shown, which button an open footer offers, and the sum returned. The functions
 * work on plain facts, so each case starts from a complete set and replaces a few values. Numbers
 * may come as numbers or as text, and missing or unreadable ones have outcomes of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  commissionConditionRows,
  commissionFooter,
  openFooterButton,
  systemReturnFen,
  trialCountRow,
  type CommissionConditionFacts,
  type CommissionFooter,
  type OpenFooterButton,
} from '../../../src/catalogue/commissionDetail/commissionRules';
import type { TrialFooterFacts } from '../../../src/catalogue/trialFooter';

/**
 * The defaults satisfy every condition: verified phone, two bound accounts and two completed
 * trials. The given facts replace whole top-level entries, so a new settings object drops the
 * default settings it does not repeat.
 */
const facts = (given: Partial<CommissionConditionFacts>): CommissionConditionFacts => ({
  settings: { phone: 1, bind_taobao: 4, num_trial_art: 2 },
  profile: { phone_status: 1 },
  accountCount: 2,
  source: 1,
  sourceName: '淘宝',
  completed: 2,
  ...given,
});

describe('the lightning conditions', () => {
  it('lists the profile rows, the shop account, then the trial count', () => {
    expect(commissionConditionRows(facts({}))).toEqual([
      { name: '手机认证', status: '已认证', met: true, link: null },
      { name: '淘宝帐号', status: '已绑2个', met: true, link: null },
      { name: '需完成2次试用', status: '', met: true, link: null },
    ]);
  });

  // Sources 1 and '2' share one row name and link, so the shop name is not simply copied from
  // sourceName. Source 0 has no shop row at all.
  it.each<[unknown, string | undefined, string | undefined, string | null]>([
    [1, '淘宝', '淘宝帐号', '/tab/user/profile/taobao'],
    ['2', '天猫', '淘宝帐号', '/tab/user/profile/taobao'],
    [3, '京东', '京东帐号', '/tab/user/profile/jd'],
    [7, '拼多多', '拼多多帐号', '/tab/user/profile/other_account'],
    [0, undefined, undefined, null],
  ])('source %j: shop row %s', (source, sourceName, name, link) => {
    // These settings ask for an account alone, and the undefined count must read as not bound.
    const rows = commissionConditionRows(facts({ source, sourceName, accountCount: undefined, settings: { bind_taobao: '4' } }));
    expect(rows.filter((row) => row.name.endsWith('帐号'))).toEqual(name ? [{ name, status: '未绑定', met: false, link }] : []);
  });

  it('has no shop row when the settings ask no account', () => {
    // A bind_taobao of 3 asks for no account where 4 does, and the default phone setting is gone,
    // so just the trial row is left.
    expect(commissionConditionRows(facts({ settings: { bind_taobao: 3, num_trial_art: 2 } })).map((row) => row.name)).toEqual(['需完成2次试用']);
  });

  // The shortfall is the minimum less the completed trials: 3 and 1 leave 2. A minimum of '3.7'
  // counts as 3, and 5 completed of 3 is met with no negative rest. A missing, empty or unreadable
  // figure on either side gives no row.
  it.each<[unknown, unknown, { name: string; status: string; met: boolean } | undefined]>([
    [2, 2, { name: '需完成2次试用', status: '', met: true }],
    [2, 1, { name: '需完成2次试用', status: '差1笔', met: false }],
    ['3', '1', { name: '需完成3次试用', status: '差2笔', met: false }],
    [3, 5, { name: '需完成3次试用', status: '', met: true }],
    [0, 0, { name: '需完成0次试用', status: '', met: true }],
    ['3.7', 1.2, { name: '需完成3次试用', status: '差2笔', met: false }],
    [undefined, 1, undefined],
    [2, undefined, undefined],
    ['', 1, undefined],
    [2, 'many', undefined],
    ['two', 0, undefined],
  ])('minimum %j with %j completed', (required, completed, row) => {
    // The link is added here because it is null in each row that exists; an undefined row passes
    // through unchanged.
    expect(trialCountRow(required, completed)).toEqual(row && { ...row, link: null });
  });
});

describe('the lightning footer', () => {
  const NOW = 1_000;
  // The end lies 60 after now, so the base case is still running, with places left and a member
  // who has not joined.
  const base: TrialFooterFacts = { signedIn: true, joinData: 0, number: 5, endTime: NOW + 60, now: NOW };

  // For a member, sold out wins over ended, and ended wins over joined. A visitor after the end
  // gets no footer, though a visitor still sees sold out. Without a places figure nothing is
  // decided.
  it.each<[string, Partial<TrialFooterFacts>, CommissionFooter | null]>([
    ['a member not joined', {}, 'open'],
    ['a member before the join state', { joinData: undefined }, 'open'],
    ['a visitor with places left', { signedIn: false, joinData: 2 }, 'open'],
    ['a visitor after the end', { signedIn: false, endTime: NOW - 1 }, null],
    ['a visitor, sold out', { signedIn: false, number: 0 }, 'soldOut'],
    ['a member who took a place', { joinData: 1 }, 'joined'],
    ['a qualified member, as text', { joinData: '2' }, 'joined'],
    ['a member not joined after the end', { endTime: NOW - 1 }, 'ended'],
    ['a member who took a place after the end', { joinData: 1, endTime: NOW - 1 }, 'ended'],
    ['sold out covers the rest', { joinData: 1, endTime: NOW - 1, number: '0' }, 'soldOut'],
    ['no places figure', { number: undefined }, null],
  ])('%s', (_case, given, footer) => {
    expect(commissionFooter({ ...base, ...given })).toBe(footer);
  });

  // The opening time of 200 lies after now_time, yet this record leads to apply: with
  // is_self_order at 0 the times do not matter.
  const plain = { is_self_order: 0, now_time: 100, current_time_surplus: 200 };
  // A countdown needs an opening time later than now: 200 against 100 counts down, 200 against 200
  // can already apply. A member whose join state is unknown gets no button yet.
  it.each<[string, boolean, unknown, object, OpenFooterButton]>([
    ['a visitor', false, undefined, plain, 'signIn'],
    ['a member before the join state', true, undefined, plain, undefined],
    ['a member not joined', true, '0', plain, 'apply'],
    ['a timed activity not yet open', true, 0, { ...plain, is_self_order: 1 }, 'countdown'],
    ['a timed activity opening now', true, 0, { is_self_order: '1', now_time: 200, current_time_surplus: 200 }, 'apply'],
    ['a timed activity without an opening time', true, 0, { is_self_order: 1, now_time: 100 }, 'apply'],
  ])('%s', (_case, signedIn, joinData, record, button) => {
    expect(openFooterButton(signedIn, joinData, record)).toBe(button);
  });
});

describe('what the system returns', () => {
  // Price and bonus are added and given in fen: 159.00 + 10.00 = 169.00, hence 16900. A missing or
  // empty bonus counts as nothing, but an unreadable one makes the whole sum undefined, as does a
  // missing or unreadable price.
  it.each<[unknown, unknown, number | undefined]>([
    ['159.00', '10.00', 16900],
    ['69.00', '5.00', 7400],
    [49, undefined, 4900],
    ['49.90', '', 4990],
    ['abc', '5.00', undefined],
    [undefined, '5.00', undefined],
    ['49.00', 'five', undefined],
  ])('price %j with bonus %j', (price, bonus, fen) => {
    expect(systemReturnFen(price, bonus)).toBe(fen);
  });
});
