// The footer of a mall item. The page stacks five bars at one place and a later bar covers the
// earlier ones, so the member sees the last whose condition holds: an exchanged, sold-out, short or
// ended state always wins over the offer. Counts and points may come as text and are compared as
// numbers. The list's "售磬" is a rule of its own: plain equality of the two counts.

import { codeOf, isCode } from '../../shell/flags';

/** What a footer button does: open sign-in, run the exchange, open my exchanges, or open the trial orders where points are earned. */
export type MallFooterAction = 'signIn' | 'exchange' | 'myExchanges' | 'trialOrders' | 'none';

export interface MallFooterButton {
  text: string;
  action: MallFooterAction;
}

export interface MallFooterBar {
  /** Which of the five bars this is. */
  kind: 'offer' | 'exchanged' | 'soldOut' | 'shortOfPoints' | 'ended';
  /** The left part's text. */
  text: string;
  /** None on the offer bar before the screen knows whether a member is signed in. */
  button?: MallFooterButton;
}

export interface MallItemCounts {
  point?: unknown;
  total_num?: unknown;
  sale_num?: unknown;
  end_time?: unknown;
}

export interface MallFooterFacts {
  item: MallItemCounts;
  /** Whole seconds taken when the item screen was built. */
  screenTime: number;
  /** `data` of the exchange state; undefined before its answer. */
  exchanged?: unknown;
  /** Undefined until the entry has decided. */
  signedIn?: boolean;
  /** The member's points as the screen holds them. */
  points?: unknown;
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** True when the first value is below the second, both numbers; false when either is not one. */
function below(value: unknown, limit: unknown): boolean {
  const a = codeOf(value);
  const b = codeOf(limit);
  return a !== undefined && b !== undefined && a < b;
}

function atLeast(value: unknown, limit: unknown): boolean {
  const a = codeOf(value);
  const b = codeOf(limit);
  return a !== undefined && b !== undefined && a >= b;
}

function offerButton(signedIn: boolean | undefined): MallFooterButton | undefined {
  if (signedIn === undefined) return undefined;
  return signedIn ? { text: '我要兑换', action: 'exchange' } : { text: '登录兑换', action: 'signIn' };
}

function notExchanged(exchanged: unknown): boolean {
  return exchanged === undefined || exchanged === null || isCode(exchanged, 0);
}

export function mallFooter(facts: MallFooterFacts): MallFooterBar | undefined {
  const { item, screenTime, exchanged, signedIn, points } = facts;
  const bars: MallFooterBar[] = [];
  if (below(item.sale_num, item.total_num) && below(screenTime, item.end_time) && notExchanged(exchanged)) {
    bars.push({ kind: 'offer', text: `兑换将花费积分${shown(item.point)}`, button: offerButton(signedIn) });
  }
  if (isCode(exchanged, 1)) {
    bars.push({ kind: 'exchanged', text: '同一商品只能兑换一次', button: { text: '查看我的订单', action: 'myExchanges' } });
  }
  if (atLeast(item.sale_num, item.total_num)) {
    bars.push({ kind: 'soldOut', text: '商品被兑换完了', button: { text: '已经兑换光了', action: 'none' } });
  }
  if (signedIn === true && below(points, item.point)) {
    bars.push({ kind: 'shortOfPoints', text: '积分不足 无法兑换', button: { text: '参与积分任务赚积分', action: 'trialOrders' } });
  }
  if (below(item.end_time, screenTime)) {
    bars.push({ kind: 'ended', text: '亲来晚了,下次早点来！', button: { text: '活动结束了', action: 'trialOrders' } });
  }
  return bars.at(-1);
}

/** The list's sold-out button: the counts equal by value, so "5" and 5 are the same. */
export function isSoldOutInList(total_num: unknown, sale_num: unknown): boolean {
  const total = codeOf(total_num);
  return total !== undefined && total === codeOf(sale_num);
}

/** The list's button of a row: "兑换" while pieces are left, "售磬" when none; none when more sold than offered. */
export function mallListButton(total_num: unknown, sale_num: unknown): '兑换' | '售磬' | undefined {
  if (below(sale_num, total_num)) return '兑换';
  return isSoldOutInList(total_num, sale_num) ? '售磬' : undefined;
}
