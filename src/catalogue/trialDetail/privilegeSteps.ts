// The VIP and points applies of a free trial: what a tap leads to, from the activity's offer, the
// member's group or points and the accounts. Neither looks at the sign-in, the activity's status or
// the join conditions; only a question of type `ask` is put to the member.

import { accountKindForSource } from '../../account/profile/accountKind';
import type { ProfileRecord } from '../../account/session';
import { codeOf, isCode } from '../../shell/flags';
import type { ActivityRecord } from '../activityRecord';

export type PrivilegeKind = 'vip' | 'points';

/** Where a member without an account of the activity's platform binds one. */
export type BindingState = 'tab.user_profile_taobao' | 'tab.user_profile_jd' | 'tab.bind_other_account';

export type PrivilegeStep =
  | { kind: 'refuse'; text: string; durationMs: number }
  | { kind: 'question' }
  | { kind: 'bind'; text: string; durationMs: number; state: BindingState }
  | { kind: 'pick' }
  | { kind: 'send' };

export interface PrivilegeFacts {
  record: Pick<ActivityRecord, 'goods_vipfree' | 'goods_point' | 'point_num' | 'type' | 'source'>;
  /** Read at the screen's last entry. */
  profile: Pick<ProfileRecord, 'groupid' | 'point'> | undefined;
  /** `bind_taobao` of the free-trial settings. */
  bindTaobao: unknown;
  accountCount: unknown;
  /** Past a right answer the accounts are tested whatever the activity's shop. */
  answered: boolean;
}

const REFUSAL_MS = 2000;
const NOT_OFFERED_MS = 1500;
const SHORT_OF_POINTS_MS = 3000;

const VIP_TEXTS = {
  notOffered: '当前商品不支持使用vip特权!',
  notVip: '亲，您还不是vip,无法享受vip特权!,加入vip,立享多项特权！',
  unbound: '请先绑定淘宝帐号，才能使用vip特权！',
  unboundAnswered: '请先绑定买号，才能使用vip特权！',
};

const POINTS_TEXTS = {
  notOffered: '非常抱歉,本商品暂不支持积分兑换',
  unbound: '请先绑定淘宝帐号，才能使用积分兑换！',
};

const numberOf = (value: unknown): number => codeOf(value) ?? 0;

export function shortOfPointsText(needed: number, owned: number): string {
  return `非常抱歉,兑换本商品需要${needed}积分,\n您目前拥有${owned}积分\n多参加任务,每日签到,大转盘可获得更多积分！`;
}

export function privilegeSuccessText(kind: PrivilegeKind, pointNum: unknown): string {
  return kind === 'vip'
    ? '恭喜您！成功使用vip特权试用本商品，赶快去下单吧！'
    : `恭喜您！成功使用${numberOf(pointNum)}积分兑换本商品试用特权，赶快去下单吧！`;
}

export function bindingStateFor(source: unknown): BindingState {
  const kind = accountKindForSource(source);
  if (kind === 'jd') return 'tab.user_profile_jd';
  return kind === undefined || kind === 'taobao' ? 'tab.user_profile_taobao' : 'tab.bind_other_account';
}

function refusal({ record, profile }: PrivilegeFacts, kind: PrivilegeKind): PrivilegeStep | undefined {
  if (kind === 'vip') {
    if (!isCode(record.goods_vipfree, 1)) return { kind: 'refuse', text: VIP_TEXTS.notOffered, durationMs: REFUSAL_MS };
    if (numberOf(profile?.groupid) < 2) return { kind: 'refuse', text: VIP_TEXTS.notVip, durationMs: REFUSAL_MS };
    return undefined;
  }
  if (!(numberOf(record.goods_point) > 0)) return { kind: 'refuse', text: POINTS_TEXTS.notOffered, durationMs: NOT_OFFERED_MS };
  const needed = numberOf(record.point_num);
  const owned = numberOf(profile?.point);
  if (owned < needed) return { kind: 'refuse', text: shortOfPointsText(needed, owned), durationMs: SHORT_OF_POINTS_MS };
  return undefined;
}

function unboundText(kind: PrivilegeKind, answered: boolean): string {
  if (kind === 'points') return POINTS_TEXTS.unbound;
  return answered ? VIP_TEXTS.unboundAnswered : VIP_TEXTS.unbound;
}

const isShopSource = (source: unknown): boolean => [1, 2, 3].includes(codeOf(source) ?? 0);

export function privilegeStep(kind: PrivilegeKind, facts: PrivilegeFacts): PrivilegeStep {
  const refused = refusal(facts, kind);
  if (refused) return refused;
  if (!facts.answered && facts.record.type === 'ask') return { kind: 'question' };
  const accountsTested = facts.answered || isShopSource(facts.record.source);
  if (!accountsTested || !isCode(facts.bindTaobao, 4)) return { kind: 'send' };
  if (numberOf(facts.accountCount) > 0) return { kind: 'pick' };
  return { kind: 'bind', text: unboundText(kind, facts.answered), durationMs: REFUSAL_MS, state: bindingStateFor(facts.record.source) };
}
