// The my-info menu's rows, in page order and in the groups the page draws apart: what each row
// says at its right, and what a tap on it does. Until the first profile answer every note is empty.

import { f_alipay_status, f_bank_status, f_name_status, f_user_qq } from '../../shell/filters/labels';
import { isCode } from '../../shell/flags';
import { identityState } from '../identityStatus';
import type { ProfileRecord } from '../session';

export type RowTap =
  /** Opens the screen by its route name. */
  | { kind: 'open'; to: string }
  /** The real-name row: the identity screen, or the single-sign-on site's page. */
  | { kind: 'identity' }
  /** Through the real-name gate to the screen. */
  | { kind: 'gate'; to: string };

export interface MenuRow {
  caption: string;
  note?: string;
  /** Absent for a plain row. */
  tap?: RowTap;
}

export interface MenuFacts {
  /** The shown profile; undefined before the first answer. */
  record: ProfileRecord | undefined;
  /** The platform's single sign-on is on. */
  sso: boolean;
  /** The further platforms' binding entry is offered. */
  otherShown: boolean;
}

const BOUND = '已绑定';

function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function open(caption: string, to: string, note?: string): MenuRow {
  return { caption, note, tap: { kind: 'open', to } };
}

function identityRow(record: ProfileRecord | undefined): MenuRow[] {
  const note = record && f_name_status(record.name_status);
  switch (identityState(record?.name_status)) {
    case 'never':
    case 'refused':
      return [{ caption: '实名认证', note, tap: { kind: 'identity' } }];
    case 'pending':
    case 'certified':
      return [{ caption: '实名认证', note }];
    default:
      return [];
  }
}

const PAYOUT_NOTES = { alipay_status: f_alipay_status, bank_status: f_bank_status };

function payoutRow(caption: string, record: ProfileRecord | undefined, field: keyof typeof PAYOUT_NOTES, to: string): MenuRow {
  const status = record?.[field];
  if (isCode(status, 1)) return { caption, note: BOUND };
  return { caption, note: record && PAYOUT_NOTES[field](status), tap: { kind: 'gate', to } };
}

/** The groups of rows, each drawn apart from the next. */
export function menuRows({ record, sso, otherShown }: MenuFacts): MenuRow[][] {
  const profile: MenuRow[] = [
    open('我的昵称', 'tab.user_profile_nickname', text(record?.nickname)),
    open('我的手机', 'tab.user_profile_phone', text(record?.phone)),
    open('我的QQ', 'tab.user_profile_qq', record && f_user_qq(record.qq)),
    open('我的邮箱', 'tab.user_profile_email', text(record?.email)),
    open('收货地址', 'tab.user_profile_address'),
  ];
  const shopping: MenuRow[] = [
    open('淘宝账号', 'tab.user_profile_taobao'),
    open('微信账号', 'tab.user_profile_wx'),
    open('京东账号', 'tab.user_profile_jd'),
    ...(otherShown ? [open('拼多多账号', 'tab.bind_other_account')] : []),
  ];
  const payout: MenuRow[] = [...identityRow(record)];
  if (!sso) {
    payout.push(
      payoutRow('我的支付宝', record, 'alipay_status', 'tab.user_profile_alipay'),
      payoutRow('我的银行卡', record, 'bank_status', 'tab.user_profile_bankcard'),
    );
  }
  const security: MenuRow[] = [open('修改密码', 'tab.user_profile_password')];
  return [profile, shopping, payout, security].filter((group) => group.length > 0);
}
