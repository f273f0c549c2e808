// A group owner's QQ groups: registering one for review, the list, and the daily sign-in of every
// group the platform approved.

import type { FakeQqGroup } from '../seed/qqGroups.ts';
import type { FakeMember, FakeState } from '../state.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberAction } from './memberAction.ts';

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
    const taken = [...state.qqGroups.values()].some((groups) => groups.some((group) => group.qun_number === number));
    if (taken) return { status: 0, msg: '该群已提交过' };
    groupsOf(state, member).push({ qun_number: number, qun_name: name, qun_type: text(fields, 'qun_type'), status: 0, cause: '', is_sign: 0 });
    return { status: 1, msg: '提交成功，等待审核' };
  }),
  get_qun_lists: memberAction(({ state }, member) => ({ status: 1, data: state.qqGroups.get(member.userid) ?? [] })),
  sign_qun: memberAction(({ state }, member) => {
    const unsigned = (state.qqGroups.get(member.userid) ?? []).filter((group) => group.status === 1 && group.is_sign !== 1);
    if (unsigned.length === 0) return { status: 0, msg: '没有可签到的群' };
    for (const group of unsigned) group.is_sign = 1;
    return { status: 1, msg: '签到成功' };
  }),
};
