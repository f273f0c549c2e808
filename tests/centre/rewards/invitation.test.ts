/*
 * Checks how raw invitation data becomes display text: the link that closes the invitation, the
 * two totals, the ranking rows and the reward list. One case stubs the site setting, so the
 * environment is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { invitationLink, invitationText, invitationTotals, rankingRows, rewardItems } from '../../../src/centre/rewards/invitation';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('invitation figures', () => {
  it('ends the invitation text with the member link', () => {
    // The stubbed setting ends in a slash, and the expected link still has a single slash before
    // yq.
    vi.stubEnv('VITE_SITE_URL', 'https://shop.example/');
    expect(invitationText(invitationLink(15))).toMatch(/快去看看吧！https:\/\/shop\.example\/yq\/15$/);
  });

  // Amounts and counts come out as text, and an empty num, a null entry or a missing us_num all
  // read as 0.
  it.each([
    [{ 0: { num: '12.50' }, us_num: 3 }, { friends: '3', money: '12.50' }],
    [{ 0: { num: 0 }, us_num: '0' }, { friends: '0', money: '0' }],
    [{ 0: { num: '' }, us_num: 1 }, { friends: '1', money: '0' }],
    [{ 0: null }, { friends: '0', money: '0' }],
  ])('reads the totals of %j', (data, totals) => {
    expect(invitationTotals(data)).toEqual(totals);
  });

  it('numbers the ranking from 1 and cuts a nickname to nine characters', () => {
    expect(rankingRows([{ nickname: '快乐的小试客今天也要加油', total: '86.00' }, { nickname: '阿宁', total: 40 }])).toEqual([
      { position: 1, name: '快乐的小试客今天也', reward: '86.00元' },
      { position: 2, name: '阿宁', reward: '40元' },
    ]);
  });

  it('puts the phone reward before one reward per order count', () => {
    const items = rewardItems({
      fix: { cost: 2, type: 'money' },
      setting: [
        { cost: 50, type: 'point', num: 1 },
        { cost: 5, type: 'cash', num: 10 },
      ],
    });
    expect(items).toEqual([
      { caption: '现金RMB：', amount: '2', text: '好友手机认证' },
      { caption: '积分：', amount: '50', text: '好友累积完成1单' },
      { caption: '现金RMB：', amount: '5', text: '好友累积完成10单' },
    ]);
  });
});
