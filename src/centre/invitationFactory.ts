// The invitation figures: the member's totals, the inviters' ranking and the member's reward log.
// Callers pass `userid` and `random`; each getter gives the whole last reply.

import type { Code } from '../shell/flags';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';
import type { InvitationRewardsReply, InvitationTotalsReply, InviterRankingReply } from './rewards/replies';

export type * from './rewards/replies';

const PAIR = ['userid', 'random'];

const ROWS = {
  set_recommend_total_moeny: {
    action: 'recommend_total_moeny',
    method: 'POST',
    fields: PAIR,
    slot: 'totals',
    notification: 'invitationFactory.set_recommend_total_moeny',
  },
  set_order_by_friend: { action: 'order_by_friend', method: 'GET', slot: 'ranking', notification: 'invitationFactory.set_order_by_friend' },
  set_recommend_friend: {
    action: 'recommend_friend',
    method: 'POST',
    fields: PAIR,
    slot: 'rewards',
    notification: 'invitationFactory.set_recommend_friend',
  },
} satisfies Record<string, OperationRow>;

export class InvitationFactory {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  set_recommend_total_moeny(userid: Code, random: string): Promise<InvitationTotalsReply | undefined> {
    return this.ops.run('set_recommend_total_moeny', { userid, random });
  }
  set_order_by_friend(): Promise<InviterRankingReply | undefined> {
    return this.ops.run('set_order_by_friend');
  }
  set_recommend_friend(userid: Code, random: string): Promise<InvitationRewardsReply | undefined> {
    return this.ops.run('set_recommend_friend', { userid, random });
  }

  get_recommend_total_moeny(): InvitationTotalsReply | undefined {
    return this.ops.slot('totals');
  }
  get_order_by_friend(): InviterRankingReply | undefined {
    return this.ops.slot('ranking');
  }
  get_recommend_friend(): InvitationRewardsReply | undefined {
    return this.ops.slot('rewards');
  }
}
