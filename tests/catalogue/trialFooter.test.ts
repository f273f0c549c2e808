/*
 * Tests which footer a free-trial screen shows, worked out from sign-in, join state, quantity left
 * and end time, with null when no footer applies. The rows cover combinations where two footers
 * could claim the screen, so they fix the precedence between them. Numbers and numeric text must
 * give the same result, and the joined footer's button is chosen separately from the reply line.
 */
import { describe, expect, it } from 'vitest';
import { FOOTER_TEXTS, joinedButton, trialFooter, type TrialFooterFacts } from '../../src/catalogue/trialFooter';

const NOW = 1_767_225_600;
/**
 * The defaults describe a signed-in member who has not joined an activity with 5 left and 60
 * seconds to run.
 */
const member = (facts: Partial<TrialFooterFacts>): TrialFooterFacts => ({ signedIn: true, joinData: 0, number: 5, endTime: NOW + 60, now: NOW, ...facts });

describe('the free-trial footer', () => {
  // Being sold out beats the visitor footer, but for a joined member it counts only after the end:
  // joinData 1 with number 0 gives 'joinedRunning' until endTime has passed. At endTime equal to
  // now the activity is neither running nor ended, so the result is null.
  it.each<[string, TrialFooterFacts, ReturnType<typeof trialFooter>]>([
    ['a visitor', member({ signedIn: false, joinData: undefined }), 'visitor'],
    ['a visitor on a sold-out activity', member({ signedIn: false, joinData: undefined, number: 0 }), 'soldOut'],
    ['a visitor whose kept screen still holds a join state', member({ signedIn: false, joinData: 1 }), 'visitor'],
    ['a member not joined, quantity left', member({ joinData: '0', number: '3' }), 'notJoined'],
    ['a member not joined, sold out', member({ joinData: 0, number: '0' }), 'soldOut'],
    ['an applied member on an ended activity', member({ joinData: '1', endTime: NOW - 1 }), 'appliedEnded'],
    ['an applied member on a running activity', member({ joinData: 1 }), 'joinedRunning'],
    ['a joined member on a sold-out running activity', member({ joinData: 1, number: 0 }), 'joinedRunning'],
    ['an applied member on an ended, sold-out activity', member({ joinData: 1, number: 0, endTime: NOW - 1 }), 'soldOut'],
    ['a qualified member on an ended activity', member({ joinData: 2, endTime: String(NOW - 1) }), null],
    ['a qualified member on an ended, sold-out activity', member({ joinData: '2', number: 0, endTime: NOW - 1 }), 'soldOut'],
    ['an applied member whose activity ends this second', member({ joinData: 1, endTime: NOW }), null],
    ['a qualified member whose activity ends this second', member({ joinData: 3, endTime: String(NOW) }), null],
    ['a member whose join state has not arrived', member({ joinData: undefined }), null],
    ['a join state of the empty text', member({ joinData: '' }), null],
  ])('%s', (_case, facts, footer) => {
    expect(trialFooter(facts)).toBe(footer);
  });

  it('gives the fixed lines of the footers without action', () => {
    expect(FOOTER_TEXTS).toEqual({ appliedEnded: '活动结束 下次早点来', soldOut: '商品已试用完 请留意是否有追加' });
  });

  // A line asking to bind an account changes the button; a missing line falls back to 'myOrders'.
  it.each([
    ['请先绑定淘宝账号', 'bindAccount'],
    ['您已申请，请等待审核', 'myOrders'],
    [undefined, 'myOrders'],
  ])('the joined footer with the line %j offers %s', (msg, button) => {
    expect(joinedButton(msg)).toBe(button);
  });
});
