// A group owner's QQ groups: registering one for review, the list, and the daily sign-in of every
// group the platform approved, which pays the owner a wage for each.

import { fenText, toFen } from '../fen.ts';
import type { FakeQqGroup } from '../seed/qqGroups.ts';
import type { FakeMember, FakeState } from '../state.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberAction } from './memberAction.ts';

/** The day's wage of one approved group, in fen. */
const WAGE_PER_GROUP = 50;

/**
 * Stores the list it returns, even a new empty one, so that a group pushed onto it lands in the
 * state. The read-only actions fall back to an empty list without storing it.
 */
function groupsOf(state: FakeState, member: FakeMember): FakeQqGroup[] {
  const groups = state.qqGroups.get(member.userid) ?? [];
  state.qqGroups.set(member.userid, groups);
  return groups;
}

export const qqGroupActions: ActionTable = {
  add_qun: memberAction(({ fields, state }, member) => {
    const number = text(fields, 'qun_number').trim();
    const name = text(fields, 'qun_name').trim();
    if (!/^\d{5,12}$/.test(number) || name === '') return { status: 0, msg: '请填写正确的群号和群名称' };
    // Looks through every member's groups, whatever their review status, so a number can be
    // registered once across all owners.
    const taken = [...state.qqGroups.values()].some((groups) => groups.some((group) => group.qun_number === number));
    if (taken) return { status: 0, msg: '该群已提交过' };
    // Status 0 earns nothing yet: `sign_qun` pays only for groups at status 1.
    groupsOf(state, member).push({ qun_number: number, qun_name: name, qun_type: text(fields, 'qun_type'), status: 0, cause: '', is_sign: 0 });
    return { status: 1, msg: '提交成功,请等待审核' };
  }),
  get_qun_lists: memberAction(({ state }, member) => ({ status: 1, data: state.qqGroups.get(member.userid) ?? [] })),
  sign_qun: memberAction(({ state }, member) => {
    const approved = (state.qqGroups.get(member.userid) ?? []).filter((group) => group.status === 1);
    if (approved.length === 0) return { status: 0, msg: '没有可签到的群' };
    // Groups already signed are left out rather than refusing the whole request, so one approved
    // later can still be signed and paid by itself.
    const unsigned = approved.filter((group) => group.is_sign !== 1);
    if (unsigned.length === 0) return { status: 0, msg: '今天已经签到过了' };
    for (const group of unsigned) group.is_sign = 1;
    const wage = WAGE_PER_GROUP * unsigned.length;
    // Summed in whole fen to avoid decimal rounding: three unsigned groups add 3 × 50 = 150 fen. A
    // balance `toFen` cannot read counts as 0.
    member.money = fenText((toFen(member.money) ?? 0) + wage);
    return { status: 1, msg: `签到成功,获得工资${fenText(wage)}元` };
  }),
};
