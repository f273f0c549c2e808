/*
 * Pins which button a task or trial row shows: a countdown, an open button or a finished label.
 * The share count is looked at first, then whether the row is timed, then the two times from the
 * reply. The list kind changes the wording but not the choice.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityRow } from '../../../src/catalogue/lists/activityListPage';
import { actionButton, type ActionButton } from '../../../src/catalogue/listScreens/actionButton';

/**
 * Seconds since the epoch, the unit of the row's times. The clock comes from now_time in the row,
 * so no fake timer is needed.
 */
const NOW = 1_700_000_000;

describe('the button of a WeChat-task or lightning-trial row', () => {
  // The two expected buttons are for weixin, then commission. Opening is inclusive: at NOW + 60
  // against NOW the row counts down, at equal times it is open. Zero shares win over a pending
  // opening, and an empty count is treated like zero. Text times must come out as numbers, since
  // end is compared with NOW + 60.
  it.each<[string, ActivityRow, ActionButton, ActionButton]>([
    ['shares left, not timed', { number: 5, is_self_order: 0 }, { kind: 'open', timed: false, text: '做任务' }, { kind: 'open', timed: false, text: '我要抢购' }],
    ['timed, before it opens', { number: '5', is_self_order: '1', now_time: NOW, current_time_surplus: String(NOW + 60) }, { kind: 'countdown', end: NOW + 60 }, { kind: 'countdown', end: NOW + 60 }],
    ['timed, at the very second it opens', { number: 5, is_self_order: 1, now_time: NOW, current_time_surplus: NOW }, { kind: 'open', timed: true, text: '做任务' }, { kind: 'open', timed: true, text: '我要抢购' }],
    ['timed, after it opened', { number: 5, is_self_order: 1, now_time: NOW + 1, current_time_surplus: NOW }, { kind: 'open', timed: true, text: '做任务' }, { kind: 'open', timed: true, text: '我要抢购' }],
    ['timed without the times of the reply', { number: 5, is_self_order: 1 }, { kind: 'open', timed: true, text: '做任务' }, { kind: 'open', timed: true, text: '我要抢购' }],
    ['no shares left', { number: 0, is_self_order: 0 }, { kind: 'finished', text: '没有了' }, { kind: 'finished', text: '已抢完' }],
    ['no shares left, timed and not yet open', { number: '0', is_self_order: 1, now_time: NOW, current_time_surplus: NOW + 60 }, { kind: 'finished', text: '没有了' }, { kind: 'finished', text: '已抢完' }],
    ['an unreadable share count', { number: '', is_self_order: 0 }, { kind: 'finished', text: '没有了' }, { kind: 'finished', text: '已抢完' }],
  ])('%s', (_name, row, weixin, commission) => {
    expect(actionButton(row, 'weixin')).toEqual(weixin);
    expect(actionButton(row, 'commission')).toEqual(commission);
  });
});
