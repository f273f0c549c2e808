/*
 * Checks how a profile record and two flags become the grouped rows of the my-info menu. Each row
 * has a caption, a note and possibly a tap; a row without a tap is plain. One test compares the
 * full grouping, and the others flatten the groups and look up rows by caption, so they do not
 * depend on position.
 */
import { describe, expect, it } from 'vitest';
import { menuRows, type MenuFacts } from '../../../src/account/personal/menuRows';
import type { ProfileRecord } from '../../../src/account/session';

/**
 * A verified member with Alipay bound and no bank card, so that one record yields plain, open and
 * gate rows.
 */
const MEMBER: ProfileRecord = {
  nickname: '小鹿试客',
  phone: '13800138000',
  qq: '1843527761',
  email: 'xiaolu1001@163.com',
  name_status: 1,
  alipay_status: 1,
  bank_status: 0,
};

/**
 * Starts from the member's usual facts, so a test names just the fact it changes. Passing record
 * as undefined explicitly still overrides the default.
 */
function rows(facts: Partial<MenuFacts>) {
  return menuRows({ record: MEMBER, sso: false, otherShown: false, ...facts }).flat();
}

function row(facts: Partial<MenuFacts>, caption: string) {
  return rows(facts).find((entry) => entry.caption === caption);
}

describe('the my-info menu rows', () => {
  it('shows the profile in four groups, plain where there is nothing to do', () => {
    const groups = menuRows({ record: MEMBER, sso: false, otherShown: false });
    // Reduces each row to caption, note and kind of tap; the order of groups and rows is part of
    // the expectation.
    expect(groups.map((group) => group.map((entry) => [entry.caption, entry.note, entry.tap?.kind ?? 'plain']))).toEqual([
      [
        ['我的昵称', '小鹿试客', 'open'],
        ['我的手机', '13800138000', 'open'],
        ['我的QQ', '1843527761', 'open'],
        ['我的邮箱', 'xiaolu1001@163.com', 'open'],
        ['收货地址', undefined, 'open'],
      ],
      [
        ['淘宝账号', undefined, 'open'],
        ['微信账号', undefined, 'open'],
        ['京东账号', undefined, 'open'],
      ],
      [
        ['实名认证', '已认证', 'plain'],
        ['我的支付宝', '已绑定', 'plain'],
        ['我的银行卡', '未绑定', 'gate'],
      ],
      [['修改密码', undefined, 'open']],
    ]);
  });

  it('leaves every note empty before the first answer, the gated rows still there', () => {
    const notes = rows({ record: undefined }).map((entry) => entry.note);
    expect(notes.every((note) => note === undefined)).toBe(true);
    // With no record the bank and Alipay states are unknown, yet the Alipay row keeps its gate,
    // which leads to the real-name decision.
    expect(row({ record: undefined }, '我的支付宝')?.tap).toEqual({ kind: 'gate', to: 'tab.user_profile_alipay' });
  });

  it.each([
    ['', '待认证', 'identity'],
    [undefined, '待认证', 'identity'],
    [-1, '审核未通过', 'identity'],
    ['-1', '审核未通过', 'identity'],
    [0, '审核中', 'plain'],
    ['0', '审核中', 'plain'],
    ['1', '已认证', 'plain'],
  ])('real-name status %j: one row "%s", %s', (name_status, note, kind) => {
    // Filters instead of finding the first match, so a status that produced two real-name rows, or
    // none, would fail. Status 0 means under review and is told apart from the empty status, which
    // means not yet verified.
    const found = rows({ record: { ...MEMBER, name_status } }).filter((entry) => entry.caption === '实名认证');
    expect(found.map((entry) => [entry.note, entry.tap?.kind ?? 'plain'])).toEqual([[note, kind]]);
  });

  // The server may send the QQ field as a number.
  it.each(['0', 0, ''])('QQ %j reads 未绑定', (qq) => {
    expect(row({ record: { ...MEMBER, qq: qq as string } }, '我的QQ')?.note).toBe('未绑定');
  });

  it('drops the payout rows under single sign-on and adds the other platforms when offered', () => {
    // Both flags change the set of rows here, while the real-name row must survive single sign-on
    // with its note.
    const captions = rows({ sso: true, otherShown: true }).map((entry) => entry.caption);
    expect(captions).not.toContain('我的支付宝');
    expect(captions).not.toContain('我的银行卡');
    expect(captions).toContain('拼多多账号');
    expect(row({ sso: true }, '实名认证')?.note).toBe('已认证');
  });
});
