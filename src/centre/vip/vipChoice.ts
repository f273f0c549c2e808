// Which level a member may choose and what the footer buys. An ordinary member buys any VIP level,
// level 2 until another card is tapped; a VIP member cannot change level before the own one ends,
// so only renews it. Nothing is offered that could not be bought: no level list yet, no level to
// choose, or a VIP member whose level the list lacks (there would be no price to name).

import { textCode } from '../../shell/filters/codes';
import { isVipGroup, type Level } from './vipLevels';

const FIRST_CHOICE = 2;

export interface CardLook {
  /** Another level than a VIP member's own: shown grey and deaf to taps. */
  greyed: boolean;
  highlighted: boolean;
}

export interface Purchase {
  /** The footer button's text. */
  button: string;
  groupid: number;
  /** Yuan, as received. */
  price: string;
  word: '升级' | '续费';
  name: string;
}

export function canChoose(level: Level, ownGroup: number | undefined): boolean {
  return !isVipGroup(ownGroup) || level.groupid === ownGroup;
}

export function cardLook(level: Level, ownGroup: number | undefined, chosenGroup: number | undefined): CardLook {
  return {
    greyed: !canChoose(level, ownGroup),
    highlighted: level.groupid === chosenGroup || level.groupid === ownGroup,
  };
}

/** An ordinary member's chosen level: the tapped card's, else level 2. */
export function chosenLevel(levels: readonly Level[], tapped: number | undefined): Level | undefined {
  return levels.find((level) => level.groupid === tapped) ?? levels.find((level) => level.groupid === FIRST_CHOICE);
}

export interface PurchaseFacts {
  /** Undefined until the level list has arrived. */
  levels: readonly Level[] | undefined;
  ownGroup: number | undefined;
  /** The profile's name of the member's group, which a renewal names. */
  groupName: string;
  tapped: number | undefined;
}

export function purchase({ levels, ownGroup, groupName, tapped }: PurchaseFacts): Purchase | undefined {
  if (!levels) return undefined;
  if (isVipGroup(ownGroup)) {
    const own = levels.find((level) => level.groupid === ownGroup);
    const price = textCode(own?.money);
    if (!own || price === undefined) return undefined;
    return { button: `立即续费${groupName}`, groupid: own.groupid, price, word: '续费', name: groupName };
  }
  const chosen = chosenLevel(levels, tapped);
  const price = textCode(chosen?.money);
  if (!chosen || price === undefined) return undefined;
  const name = chosen.name ?? '';
  return { button: `立即开通${name}`, groupid: chosen.groupid, price, word: '升级', name };
}

/** The confirm popup's lines. */
export function confirmLines(bought: Purchase): string[] {
  return [`确定要花费${bought.price}元${bought.word}${bought.name}`, '一旦开通成功,将不可取消或退款'];
}
