// What a profile form tells the member about its answer: the server's words or a text of its own,
// how long, and whether the member then goes back to the my-info menu.

import { isCode } from '../../shell/flags';
import { replyText } from '../../shell/screen/replyText';

/** The server's `msg` in place of a text. */
export const SERVER_TEXT = Symbol('the reply msg');

export interface AnswerRow {
  text: string | typeof SERVER_TEXT;
  durationMs: number;
  /** The route the member is taken to once the toast has shown. */
  leave?: string;
}

export interface AnswerTable {
  /** Status 0. */
  refused: AnswerRow;
  /** Status 1. */
  done: AnswerRow;
  /** Any other status. */
  other: AnswerRow;
}

export const FAULT_TEXT = '亲，程序猿哥哥正在抢修！';
export const PROFILE_MENU = 'tab.user_profile';

/** Most profile forms: the reason and stay, the success and the menu, else the fault text. */
export const PROFILE_ANSWERS: AnswerTable = {
  refused: { text: SERVER_TEXT, durationMs: 2000 },
  done: { text: SERVER_TEXT, durationMs: 2000, leave: PROFILE_MENU },
  other: { text: FAULT_TEXT, durationMs: 1500 },
};

export interface AnswerReading {
  text: string;
  durationMs: number;
  leave?: string;
  /** Status 1. */
  done: boolean;
}

export function readAnswer(reply: Record<string, unknown>, table: AnswerTable): AnswerReading {
  const done = isCode(reply.status, 1);
  const row = done ? table.done : isCode(reply.status, 0) ? table.refused : table.other;
  const text = row.text === SERVER_TEXT ? replyText(reply) : row.text;
  return { text, durationMs: row.durationMs, leave: row.leave, done };
}
