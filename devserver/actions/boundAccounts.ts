// The member's bound shopping accounts: lists per kind, binds that start awaiting review, set
// default and unbind as the binding settings allow, and the other platforms with their settings.

import type { FakeBoundAccount, FakeMember, FakeOtherAccount, FakeState } from '../state.ts';
import type { ActionContext, ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

/**
 * These three kinds share `state.boundAccounts`. Any other `type` a request sends is taken as the
 * id of another platform, whose accounts sit in `state.otherAccounts`.
 */
const TEXT_KINDS = ['taobao', 'jd', 'wechat'] as const;
type TextKind = (typeof TEXT_KINDS)[number];

function isTextKind(value: string): value is TextKind {
  return (TEXT_KINDS as readonly string[]).includes(value);
}

/** A value counts as given unless it is empty or the "null" a never-filled slot travels as. */
function given(value: string): boolean {
  return value !== '' && value !== 'null';
}

/**
 * Compares as text, so a setting stored as 1 or '1' is on, while a missing config or name reads as
 * off.
 */
function bindSwitch(state: FakeState, name: string): boolean {
  const config = state.settings.get_bind_config as { data?: Record<string, unknown> } | undefined;
  return String(config?.data?.[name] ?? '') === '1';
}

const MAIN_SCREENSHOT_SWITCH: Record<TextKind, string> = { taobao: 'bind_tb_img', jd: 'bind_jd_img', wechat: 'bind_wx_img' };

/**
 * Five levels make a tier and the step runs 1 to 5 within it: level 7 gives tier 2, step 2, so
 * `img/b_blue_2.gif`. Levels below 1 count as 1. Above 15 the tier stays at the third while the
 * step keeps cycling, so 16 gives `s_cap_1`.
 */
function creditIcon(level: number): string {
  const tier = Math.min(Math.max(Math.ceil(level / 5), 1), 3);
  const step = ((Math.max(level, 1) - 1) % 5) + 1;
  return `img/${['b_red', 'b_blue', 's_cap'][tier - 1]}_${step}.gif`;
}

/**
 * Local time, not UTC; `getMonth` counts from 0, hence the added 1.
 */
function stamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function ownAccounts(state: FakeState, member: FakeMember, kind: TextKind): FakeBoundAccount[] {
  return state.boundAccounts.filter((row) => row.userid === member.userid && row.kind === kind);
}

/** The member's accounts on the other platform whose id `type` names (as text). */
function ownOtherAccounts(state: FakeState, member: FakeMember, type: string): FakeOtherAccount[] {
  return state.otherAccounts.filter((row) => row.userid === member.userid && String(row.type) === type);
}

/**
 * Builds a fresh row without `userid` and `kind`, so the reply never hands out the stored object.
 */
function rowOf(account: FakeBoundAccount) {
  const { id, account: name, account_level, status, disable_cause, is_default } = account;
  return { id, account: name, account_level, status, disable_cause, is_default };
}

function listOf(context: ActionContext, member: FakeMember, type: string) {
  const { state } = context;
  const rows = isTextKind(type)
    ? ownAccounts(state, member, type).map(rowOf)
    : ownOtherAccounts(state, member, type);
  // An unknown platform also finds no rows, so this check has to come before the empty one to give
  // it its own message.
  if (!isTextKind(type) && !state.otherPlatforms.some((platform) => String(platform.id) === type)) {
    return { status: 0, msg: '账号类型错误' };
  }
  if (rows.length === 0) return { status: 0, msg: '您还没有绑定账号' };
  return { status: 1, lists: rows, count: rows.length };
}

function bindAccount(context: ActionContext, member: FakeMember) {
  const { fields, state } = context;
  const kind = text(fields, 'type');
  const account = text(fields, 'account');
  if (!isTextKind(kind)) return { status: 0, msg: '账号类型错误' };
  if (!given(account)) return { status: 0, msg: '请输入账号' };
  if (bindSwitch(state, MAIN_SCREENSHOT_SWITCH[kind]) && !given(text(fields, 'taobao_img'))) {
    return { status: 0, msg: '请上传账号截图' };
  }
  const own = ownAccounts(state, member, kind);
  // Looks across all members, not only this one: an account name can be held once per kind. A row
  // with status '-1' does not hold its name, so that account can be bound again.
  if (state.boundAccounts.some((row) => row.kind === kind && row.account === account && row.status !== '-1')) {
    return { status: 0, msg: '该账号已被绑定' };
  }
  const config = state.settings.get_bind_config as { data?: { bind_wx_nums?: number } } | undefined;
  const wechatLimit = Number(config?.data?.bind_wx_nums ?? 0);
  // A limit of 0, or none set, means no limit. With a limit of 2 the third bind is refused, since
  // `own` already has 2 rows; rows of every status count.
  if (kind === 'wechat' && wechatLimit > 0 && own.length >= wechatLimit) {
    return { status: 0, msg: `每个会员最多可绑定${wechatLimit}个微信帐号` };
  }
  // The row starts at status '0', which `setDefault` refuses until it becomes '1'. A missing, zero
  // or non-numeric `bLevel` falls back to level 1. `nextAccountId` also numbers the other
  // platforms' accounts, so new ids never clash between the two lists, which `unbind` searches by
  // id alone.
  state.boundAccounts.push({
    id: state.nextAccountId++,
    userid: member.userid,
    kind,
    account,
    account_level: kind === 'taobao' ? creditIcon(Number(text(fields, 'bLevel')) || 1) : '',
    status: '0',
    disable_cause: '',
    is_default: 0,
  });
  return { status: 1, msg: '绑定成功，请等待审核' };
}

function setDefault(context: ActionContext, member: FakeMember) {
  const { fields, state } = context;
  const id = text(fields, 'id');
  const type = text(fields, 'type');
  if (isTextKind(type)) {
    const own = ownAccounts(state, member, type);
    const chosen = own.find((row) => String(row.id) === id);
    if (!chosen) return { status: 0, msg: '账号不存在' };
    if (chosen.status !== '1') return { status: 0, msg: '账号未通过审核，不能设为默认' };
    // Rewrites every row of the kind, so the previous default is cleared in the same pass and one
    // default remains.
    for (const row of own) row.is_default = row === chosen ? 1 : 0;
    return { status: 1, msg: '设置默认账号成功' };
  }
  const own = ownOtherAccounts(state, member, type);
  const chosen = own.find((row) => String(row.id) === id);
  if (!chosen) return { status: 0, msg: '账号不存在' };
  // Status is a number here, where the accounts of the three text kinds carry it as text; the
  // strict comparisons depend on that difference.
  if (chosen.status !== 1) return { status: 0, msg: '该账号当前不能设为默认' };
  for (const row of own) row.is_default = row === chosen ? 1 : 0;
  return { status: 1, msg: '设置默认账号成功' };
}

function unbind(context: ActionContext, member: FakeMember) {
  const { fields, state } = context;
  const id = text(fields, 'id');
  const bound = state.boundAccounts.find((row) => row.userid === member.userid && String(row.id) === id);
  if (bound) {
    // WeChat accounts need no switch to be unbound; Taobao and JD each have their own.
    const allowed = bound.kind === 'wechat' || bindSwitch(state, bound.kind === 'taobao' ? 'is_unbind_tb' : 'is_unbind_jd');
    if (!allowed) return { status: 0, msg: '该账号不允许解绑' };
    // Removes the row by putting a new array in the state, so code must read `state.boundAccounts`
    // afresh rather than hold on to the old array.
    state.boundAccounts = state.boundAccounts.filter((row) => row !== bound);
    return { status: 1, msg: '解绑成功' };
  }
  // Only active rows match, so unbinding the same account twice answers that it does not exist.
  const other = state.otherAccounts.find((row) => row.userid === member.userid && String(row.id) === id && row.status === 1);
  if (!other) return { status: 0, msg: '账号不存在' };
  const platform = state.otherPlatforms.find((entry) => entry.id === other.type);
  if (platform?.setting.is_unbind !== 1) return { status: 0, msg: '该账号不允许解绑' };
  // The row is kept and marked 2 instead of being removed. `bindOther` passes over such rows in
  // its duplicate check, so the account can be bound again as a new row.
  other.status = 2;
  other.is_default = 0;
  return { status: 1, msg: '解绑成功' };
}

function bindOther(context: ActionContext, member: FakeMember) {
  const { fields, state } = context;
  const platform = state.otherPlatforms.find((entry) => String(entry.id) === text(fields, 'type'));
  // `is_bind` is compared as text, while `bind_img` and `is_unbind` are compared as numbers.
  if (!platform || platform.setting.is_bind !== '1') return { status: 0, msg: '请选择绑定平台' };
  const account = text(fields, 'account');
  if (!given(account)) return { status: 0, msg: '请输入平台账号' };
  if (platform.setting.bind_img === 1 && !given(text(fields, 'account_img'))) return { status: 0, msg: '请上传账号截图' };
  if (state.otherAccounts.some((row) => row.type === platform.id && row.account === account && row.status !== 2)) {
    return { status: 0, msg: '该账号已被绑定' };
  }
  // Starts at status 1, with no review, so it can be made the default or unbound straight away.
  state.otherAccounts.push({
    id: state.nextAccountId++,
    userid: member.userid,
    type: platform.id,
    account,
    shop_set: platform.name,
    inputtime: stamp(new Date()),
    status: 1,
    is_default: 0,
  });
  return { status: 1, msg: '绑定成功' };
}

/** Runs a member action, or refuses a request without a valid member pair. */
function forMember(handler: (context: ActionContext, member: FakeMember) => unknown) {
  return (context: ActionContext) => {
    const member = memberOf(context);
    return member ? handler(context, member) : NOT_SIGNED_IN;
  };
}

/**
 * `get_other_account` answers status 1 with an empty list when the member has none, whereas
 * `get_tbaccount` answers status 0.
 */
export const boundAccountActions: ActionTable = {
  get_tbaccount: forMember((context, member) => listOf(context, member, text(context.fields, 'type'))),
  get_other_account: forMember(({ state }, member) => ({
    status: 1,
    data: state.otherAccounts.filter((row) => row.userid === member.userid),
  })),
  get_other_shop: forMember(({ state }) => ({ status: 1, data: state.otherPlatforms })),
  bind_tb_info: forMember(bindAccount),
  setdefault: forMember(setDefault),
  bind_del_tb: forMember(unbind),
  bind_other_account: forMember(bindOther),
};
