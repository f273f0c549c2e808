/*
 * Checks which bar an item's page shows and which button its list row shows. Each footer row
 * changes a few facts of an item on offer and reads back the bar's kind and button text; the list
 * table feeds one pair of counts to both list functions.
 */
import { describe, expect, it } from 'vitest';
import { isSoldOutInList, mallFooter, mallListButton, type MallFooterFacts, type MallItemCounts } from '../../../src/centre/rewards/mallFooter';

const NOW = 1797800000;
const DAY = 86400;
/**
 * 14 pieces are left, the price is 100 points and the end lies ten days off, so a row without
 * changes is an offer.
 */
const ON_OFFER: MallItemCounts = { point: 100, total_num: 20, sale_num: 6, end_time: NOW + 10 * DAY };
const MEMBER = { signedIn: true, points: 360, exchanged: 0 };

const facts = (item: MallItemCounts, rest: Partial<MallFooterFacts>): MallFooterFacts => ({ item: { ...ON_OFFER, ...item }, screenTime: NOW, ...rest });

describe('mallFooter', () => {
  // Rows with two reasons fix the precedence: ended wins over sold out, and a short balance over
  // an earlier exchange. An end equal to the screen time gives no bar, being neither on offer nor
  // ended.
  it.each<[string, MallItemCounts, Partial<MallFooterFacts>, string | undefined, string | undefined]>([
    ['an item on offer, to a member', {}, MEMBER, 'offer', '我要兑换'],
    ['an item on offer, to a visitor, whatever the points', {}, { signedIn: false, points: 0 }, 'offer', '登录兑换'],
    ['an item on offer, before the entry decided', {}, {}, 'offer', undefined],
    ['an item not yet exchanged by text', {}, { ...MEMBER, exchanged: '0' }, 'offer', '我要兑换'],
    ['an exchanged item', {}, { ...MEMBER, exchanged: '1' }, 'exchanged', '查看我的订单'],
    ['a sold-out item, counts as text', { total_num: '5', sale_num: 5 }, MEMBER, 'soldOut', '已经兑换光了'],
    ['more sold than offered, compared as numbers', { total_num: '9', sale_num: '10' }, MEMBER, 'soldOut', '已经兑换光了'],
    ['a short balance, compared as numbers', { point: '100' }, { ...MEMBER, points: '90' }, 'shortOfPoints', '参与积分任务赚积分'],
    ['an exchanged item and a short balance', { point: 500 }, { ...MEMBER, exchanged: 1 }, 'shortOfPoints', '参与积分任务赚积分'],
    ['an ended item', { end_time: NOW - DAY }, MEMBER, 'ended', '活动结束了'],
    ['a sold-out item that has ended', { total_num: 10, sale_num: 10, end_time: String(NOW - DAY) }, MEMBER, 'ended', '活动结束了'],
    ['an item ending at the screen time, still to sell', { end_time: NOW }, MEMBER, undefined, undefined],
  ])('for %s shows the bar %s', (_case, item, rest, kind, button) => {
    const bar = mallFooter(facts(item, rest));
    expect(bar?.kind).toBe(kind);
    expect(bar?.button?.text).toBe(button);
  });

  it('names the points the offer costs', () => {
    expect(mallFooter(facts({ point: '200' }, MEMBER))).toEqual({ kind: 'offer', text: '兑换将花费积分200', button: { text: '我要兑换', action: 'exchange' } });
  });
});

describe('the list buttons', () => {
  // Sold out here means equal counts: 12 sold of 10 is not sold out and gets no button, whereas
  // the footer takes 10 of 9 as sold out.
  it.each<[unknown, unknown, boolean, string | undefined]>([
    ['5', 5, true, '售磬'],
    [10, 10, true, '售磬'],
    [20, 6, false, '兑换'],
    ['50', '12', false, '兑换'],
    [10, 12, false, undefined],
    ['', 0, false, undefined],
  ])('total %j and sold %j: sold out %s, button %s', (total, sold, soldOut, button) => {
    expect(isSoldOutInList(total, sold)).toBe(soldOut);
    expect(mallListButton(total, sold)).toBe(button);
  });
});
