/*
 * Ties a request to a member through its `userid` and `random` pair, and handles the daily
 * sign-in, which makes that lookup first and then pays 5 points unless `signedToday` already holds
 * the member's id.
 */
import type { FakeMember, FakeState } from '../state.ts';
import type { ActionTable, ActionContext } from '../types.ts';
import { text } from '../types.ts';

/** The member whose `userid` and `random` the request carries, if the pair is valid. */
export function memberOf({ fields, state }: ActionContext): FakeMember | undefined {
  return findMember(state, text(fields, 'userid'), text(fields, 'random'));
}

function findMember(state: FakeState, userid: string, random: string): FakeMember | undefined {
  // Ids are compared as text, so a `userid` of "07" does not find member 7.
  return state.members.find((member) => String(member.userid) === userid && member.random === random);
}

export const NOT_SIGNED_IN = { status: 0, msg: '请先登录' };

export const memberActions: ActionTable = {
  sign: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    if (context.state.signedToday.has(member.userid)) return { status: 0, msg: '今天已经签到过了' };
    context.state.signedToday.add(member.userid);
    member.point += 5;
    return { status: 1, msg: '签到成功，获得5积分' };
  },
};
