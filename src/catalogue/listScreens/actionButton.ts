// The one button of a WeChat-task or lightning-trial row, decided from the row as it arrived: the
// server's time of the reply (`now_time`) against the opening time, never the device clock, so the
// button stays what it was until the list is loaded again while its countdown ticks on.

import { codeOf } from '../../shell/flags';
import type { ActivityRow } from '../lists/activityListPage';
import { isSoldOut, isTimed } from './rowFacts';

export type ActionKind = 'weixin' | 'commission';

export type ActionButton =
  | { kind: 'open'; timed: boolean; text: string }
  | { kind: 'countdown'; end: number }
  | { kind: 'finished'; text: string };

const TEXTS: Readonly<Record<ActionKind, { open: string; finished: string }>> = {
  weixin: { open: '做任务', finished: '没有了' },
  commission: { open: '我要抢购', finished: '已抢完' },
};

export function actionButton(row: ActivityRow, kind: ActionKind): ActionButton {
  const texts = TEXTS[kind];
  if (isSoldOut(row)) return { kind: 'finished', text: texts.finished };
  if (!isTimed(row)) return { kind: 'open', timed: false, text: texts.open };
  const now = codeOf(row.now_time);
  const opens = codeOf(row.current_time_surplus);
  if (now !== undefined && opens !== undefined && now < opens) return { kind: 'countdown', end: opens };
  return { kind: 'open', timed: true, text: texts.open };
}
