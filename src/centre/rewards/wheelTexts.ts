// What the wheel page and the prize log write, worked out from the replies as they come: the
// chances left, the prize table, the recent winners and the member's own prizes.

import type { RewardConfig } from '../../shell/config/types';
import { isCode } from '../../shell/flags';
import { f_jiang_1, f_m_type } from '../../shell/filters/labels';
import { f_jiang_time, formatTime } from '../../shell/filters/time';
import type { MyPrizeRow, WinnerRow } from './replies';

export interface WinnerLine {
  who: string;
  when: string;
  what: string;
}

export interface PrizeLogEntry {
  time: string;
  note: string;
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const LAST_RANK = 6;

/** Used up also while no count has come: a member is never promised spins the server did not grant. */
export function chancesText(spinsLeft: number | undefined): string {
  return spinsLeft !== undefined && spinsLeft > 0 ? `您还有 ${spinsLeft} 次抽奖机会` : '您今天的抽奖机会已经用完';
}

/** One line per prize, in the server's order; the last rank is a range up to `rank6_max`. */
export function prizeLines(config: RewardConfig): string[] {
  const rows = Array.isArray(config.lists) ? config.lists : [];
  return rows.map((row) => {
    const amount = `${f_m_type(row.class) ?? ''}${shown(row.num)}`;
    const range = isCode(row.rank, LAST_RANK) ? ` ~ ${shown(config.data?.rank6_max)}` : '';
    return `${f_jiang_1(row.rank) ?? ''}等奖为${amount}${range}`;
  });
}

export function winnerLine(row: WinnerRow): WinnerLine {
  return {
    who: `第${shown(row.lottery_draw_list_id)}位用户`,
    when: f_jiang_time(row.time),
    what: `${f_jiang_1(row.rank) ?? ''}等奖:${f_m_type(row.class) ?? ''} ${shown(row.number)}`,
  };
}

export function prizeLogEntry(row: MyPrizeRow): PrizeLogEntry {
  return {
    time: `时间：${formatTime(row.time, 'yyyy/MM/dd h:mm')}`,
    note: `备注：获得${f_m_type(row.class) ?? ''} ${shown(row.number)}`,
  };
}
