/*
 * Checks what a member can buy, how the level cards look and what the confirmation says. The own
 * group decides the branch: group 1 or none buys the tapped level, or level 2 without a tap, and a
 * higher group renews its own level. The confirmation lines are fed with a real purchase result,
 * so the two are checked together.
 */
import { describe, expect, it } from 'vitest';
import { cardLook, confirmLines, purchase, type PurchaseFacts } from '../../../src/centre/vip/vipChoice';
import type { Level } from '../../../src/centre/vip/vipLevels';

const LEVELS: Level[] = [
  { groupid: 1, name: '普通会员', money: 0 },
  { groupid: 2, name: '黄金会员', money: 30 },
  { groupid: 3, name: '钻石会员', money: '300' },
];
const ORDINARY: PurchaseFacts = { levels: LEVELS, ownGroup: 1, groupName: '普通会员', tapped: undefined };
const GOLD: PurchaseFacts = { levels: LEVELS, ownGroup: 2, groupName: '黄金会员', tapped: undefined };

describe('purchase', () => {
  // The undefined rows leave nothing to buy: without level 2 in the list no other level steps in,
  // although 3 is there, and a level without money has no price to show.
  it.each<[string, PurchaseFacts, { button: string; groupid: number; price: string; word: string; name: string } | undefined]>([
    ['an ordinary member who tapped nothing buys level 2', ORDINARY, { button: '立即开通黄金会员', groupid: 2, price: '30', word: '升级', name: '黄金会员' }],
    ['an ordinary member buys the tapped level', { ...ORDINARY, tapped: 3 }, { button: '立即开通钻石会员', groupid: 3, price: '300', word: '升级', name: '钻石会员' }],
    ['a VIP member renews the own level, whatever was tapped', { ...GOLD, tapped: 3 }, { button: '立即续费黄金会员', groupid: 2, price: '30', word: '续费', name: '黄金会员' }],
    ['a profile without a group buys as an ordinary member', { ...ORDINARY, ownGroup: undefined }, { button: '立即开通黄金会员', groupid: 2, price: '30', word: '升级', name: '黄金会员' }],
    ['nothing before the level list', { ...ORDINARY, levels: undefined }, undefined],
    ['nothing for a VIP member whose level the list lacks', { ...GOLD, ownGroup: 4 }, undefined],
    ['nothing for a level without a price', { ...ORDINARY, levels: [{ groupid: 2, name: '黄金会员' }] }, undefined],
    ['nothing for an ordinary member when the list has no level 2 and nothing was tapped', { ...ORDINARY, levels: [LEVELS[0], LEVELS[2]] }, undefined],
  ])('%s', (_case, facts, expected) => {
    expect(purchase(facts)).toEqual(expected);
  });
});

describe('cardLook', () => {
  // The numbers are the own group, the chosen card and the card looked at. Greying needs a VIP
  // member and a card other than the own one; an ordinary member's other cards stay plain.
  it.each<[string, number | undefined, number | undefined, number, { greyed: boolean; highlighted: boolean }]>([
    ['ordinary, the chosen card', 1, 2, 2, { greyed: false, highlighted: true }],
    ['ordinary, another card', 1, 2, 3, { greyed: false, highlighted: false }],
    ['VIP, the own card', 2, undefined, 2, { greyed: false, highlighted: true }],
    ['VIP, another card', 2, undefined, 3, { greyed: true, highlighted: false }],
  ])('%s', (_case, ownGroup, chosen, card, expected) => {
    // The cast holds because every card in the rows is a group of LEVELS.
    expect(cardLook(LEVELS.find((level) => level.groupid === card) as Level, ownGroup, chosen)).toEqual(expected);
  });
});

describe('confirmLines', () => {
  it('names the price, the word and the name, then the warning', () => {
    const bought = purchase(ORDINARY);
    expect(bought && confirmLines(bought)).toEqual(['确定要花费30元升级黄金会员', '一旦开通成功,将不可取消或退款']);
  });
});
