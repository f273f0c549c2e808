// What a spin's answer means for the wheel: where the pointer stops and which popup follows.
// An empty result is the server's way of saying the day's chances are gone, and it locks the wheel;
// a prize popup frees it once closed. A rank the prize table does not know leaves the pointer where
// it turned and names no rank.

import { isRecord } from '../../shell/reply';
import { f_jiang_1 } from '../../shell/filters/labels';
import { wheelStopAngle } from './wheel';

export interface SpinPopup {
  lines: readonly string[];
  confirmText: string;
  cancelText: string;
  /** True when closing the popup leaves the wheel locked for the rest of the screen's life. */
  locks: boolean;
}

export interface SpinResult {
  /** Where the pointer is shown once it stops; undefined: where the turning left it. */
  stopAngle: number | undefined;
  popup: SpinPopup;
}

export const RESULT_TITLE = '中奖结果';

const NO_CHANCE: SpinPopup = { lines: ['今日抽奖机会已请明日再来！'], confirmText: 'OK', cancelText: 'Cancel', locks: true };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** `data` of the spin's reply, used as it comes. */
export function spinResult(data: unknown): SpinResult {
  if (!data) return { stopAngle: undefined, popup: NO_CHANCE };
  const result = isRecord(data) ? data : {};
  const numeral = f_jiang_1(result.rank);
  const rankWords = numeral === undefined ? '' : `${numeral}等奖`;
  return {
    stopAngle: wheelStopAngle(result.rank),
    popup: { lines: [`恭喜您获得${rankWords}奖励 ${text(result.msg)}`], confirmText: '确定', cancelText: '取消', locks: false },
  };
}
