// The lucky wheel: the recent winners, the member's prizes, the spin and the spins left. Callers
// pass `userid` and `random`. A spin without a usable reply (an HTTP error, a reply that is not
// JSON, no network) keeps nothing and resolves as failed; one without an answer within 20 s as
// timed out, since the server may have drawn the prize: the screen stops the wheel either way, and
// after a time-out counts the spins left again before another spin may go.

import type { Code } from '../shell/flags';
import type { ReplyEnvelope } from '../shell/reply';
import { Operations, type OperationDeps, type OperationRow, type Outcome } from '../shell/services/operations';
import type { LotteryReply, MyPrizeRow, WinnerRow } from './rewards/replies';

export type { LotteryReply, LotteryResult, MyPrizeRow, WinnerRow } from './rewards/replies';

export const LOTTERY_TIMEOUT_MS = 20000;

const PAIR = ['userid', 'random'];

const ROWS = {
  set_reward_list: { action: 'reward_list', method: 'GET', slot: 'winners', notification: 'jiangFactory.set_reward_list' },
  set_user_reward_list: { action: 'user_reward_list', method: 'POST', fields: PAIR, slot: 'prizes', notification: 'jiangFactory.set_user_reward_list' },
  set_lottery: { action: 'lottery', method: 'POST', fields: PAIR, slot: 'lottery', notification: 'jiangFactory.set_lottery', timeoutMs: LOTTERY_TIMEOUT_MS },
  set_user_reward_cishu: { action: 'user_reward_cishu', method: 'POST', fields: PAIR, slot: 'spinsLeft', notification: 'jiangFactory.set_user_reward_cishu' },
} satisfies Record<string, OperationRow>;

export type WinnersReply = ReplyEnvelope<WinnerRow[]>;
export type MyPrizesReply = ReplyEnvelope<MyPrizeRow[]>;
export type SpinsLeftReply = ReplyEnvelope<Code>;

export class JiangFactory {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  set_reward_list(): Promise<WinnersReply | undefined> {
    return this.ops.run('set_reward_list');
  }
  set_user_reward_list(userid: Code, random: string): Promise<MyPrizesReply | undefined> {
    return this.ops.run('set_user_reward_list', { userid, random });
  }
  set_lottery(userid: Code, random: string): Promise<Outcome<LotteryReply>> {
    return this.ops.runOutcome('set_lottery', { userid, random });
  }
  set_user_reward_cishu(userid: Code, random: string): Promise<SpinsLeftReply | undefined> {
    return this.ops.run('set_user_reward_cishu', { userid, random });
  }

  get_reward_list(): WinnerRow[] | undefined {
    return this.ops.slot<WinnersReply>('winners')?.data;
  }
  get_user_reward_list(): MyPrizeRow[] | undefined {
    return this.ops.slot<MyPrizesReply>('prizes')?.data;
  }
  get_lottery(): LotteryReply | undefined {
    return this.ops.slot('lottery');
  }
  get_user_reward_cishu(): Code | undefined {
    return this.ops.slot<SpinsLeftReply>('spinsLeft')?.data;
  }
}
