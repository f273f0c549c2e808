// The member's wallet: the withdrawal settings, the payout accounts, withdrawals and their records,
// the money and points log, the VIP purchase and the online top-up's page. Balances stay
// two-decimal texts, worked out in fen.

import { pageNumber, paged } from '../paged.ts';
import type { FakeCashChannel, FakeCashConfig, FakeCashRecord, FakeChannelSettings } from '../seed/wallet.ts';
import type { FakeMember, FakeState } from '../state.ts';
import type { ActionContext, ActionTable } from '../types.ts';
import { HtmlPage, text } from '../types.ts';
import { fenText, hundredths, toFen } from '../fen.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

const CHANNEL_LABELS: Record<FakeCashChannel, string> = { alipay: '支付宝', bank: '银行卡', weixin: '微信' };
const HTML_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A level of the seeded VIP settings, as `get_vip_config` lists it. */
interface VipLevel {
  groupid: number;
  name: string;
  money: number | string;
}

function isChannel(type: string): type is FakeCashChannel {
  return Object.hasOwn(CHANNEL_LABELS, type);
}

/**
 * The points a withdrawal's fee takes, worked out as the client does for its confirmation so both
 * name the same figure: the fee is the rate's share rounded up to whole yuan, at least the
 * channel's minimum; points cover all of it (the seeded whole-fee mode), as far as they reach.
 */
function pointsForFee(config: FakeCashConfig, channel: FakeChannelSettings, member: FakeMember, amount: number): number {
  const group = member.groupid > 1 ? 'vip' : 'common';
  const rate = hundredths(channel.service[group]);
  const pointValue = hundredths(config.point.rate);
  if (rate === undefined || !pointValue) return 0;
  // amount × rate % in fen, rounded up to whole yuan: amount × rate-hundredths ÷ 10000, then up to 100 fen.
  const share = Math.ceil((amount * rate) / 1_000_000) * 100;
  const fee = Math.max(share, toFen(channel.min_money[group]) ?? 0);
  // Points = fee in yuan ÷ yuan per 100 points × 100 = fee in fen × 100 ÷ the point value in hundredths.
  const needed = Math.floor((fee * 100) / pointValue);
  return Math.min(needed, member.point);
}

function withdraw({ fields, state }: ActionContext, member: FakeMember) {
  const asked = text(fields, 'money');
  const type = text(fields, 'type');
  if (!/^\d+$/.test(asked) || Number(asked) <= 0) return { status: 0, msg: '提现金额需是整数' };
  const amount = Number(asked) * 100;
  const balance = toFen(member.money) ?? 0;
  if (amount > balance) return { status: 0, msg: '余额不足' };
  const { cashConfig } = state;
  if (!isChannel(type) || !state.payoutAccounts[member.userid]?.[type]) return { status: 0, msg: '请先绑定提现帐号' };
  if (text(fields, 'is_point') === '1' && cashConfig.point.is_open === 1) {
    member.point -= pointsForFee(cashConfig, cashConfig[type], member, amount);
  }
  member.money = fenText(balance - amount);
  const record: FakeCashRecord = {
    status: 0,
    cause: '',
    money: fenText(amount),
    inputtime: Math.floor(Date.now() / 1000),
    paypal: CHANNEL_LABELS[type],
    type,
  };
  (state.cashRecords[member.userid] ??= []).unshift(record);
  return { status: 1, msg: '提现申请已提交,请等待处理' };
}

// The VIP settings are answered as seeded, a settings reply like any other.
function vipLevel(state: FakeState, groupid: string): VipLevel | undefined {
  const reply = state.settings.get_vip_config as { data?: VipLevel[] } | undefined;
  return reply?.data?.find((level) => String(level.groupid) === groupid);
}

/** A year after the later of today and the current end, so a renewal adds to the time left. */
function yearOn(endtime: string): string {
  const today = new Date().toISOString().slice(0, 10);
  const from = /^\d{4}-\d{2}-\d{2}$/.test(endtime) && endtime > today ? endtime : today;
  const end = new Date(`${from}T00:00:00Z`);
  end.setUTCFullYear(end.getUTCFullYear() + 1);
  return end.toISOString().slice(0, 10);
}

function upgrade({ fields, state }: ActionContext, member: FakeMember) {
  const level = vipLevel(state, text(fields, 'groupid'));
  if (!level || level.groupid <= 1) return { status: 0, msg: '会员等级不存在' };
  if (member.groupid > 1 && member.groupid !== level.groupid) return { status: 0, msg: 'vip未到期之前不能升级其他级别会员' };
  const price = toFen(level.money) ?? 0;
  const balance = toFen(member.money) ?? 0;
  if (price > balance) return { status: 0, msg: '余额不足,请先充值' };
  member.money = fenText(balance - price);
  member.groupid = level.groupid;
  member.group_name = level.name;
  member.group_endtime = yearOn(member.group_endtime);
  return { status: 1, msg: '开通成功' };
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ENTITIES[character]);
}

/** The stand-in for the payment provider's page the top-up opens. */
function paymentPage({ fields }: ActionContext): HtmlPage {
  return new HtmlPage(
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>在线支付</title></head><body>' +
      `<h1>在线支付</h1><p>支付方式：${escapeHtml(text(fields, 'type'))}</p><p>充值金额：${escapeHtml(text(fields, 'money'))} 元</p>` +
      '</body></html>',
  );
}

export const walletActions: ActionTable = {
  cash_config_info: ({ state }) => ({ status: 1, data: state.cashConfig }),
  get_useraccount: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    return { status: 1, lists: context.state.payoutAccounts[member.userid] ?? {}, user: { point: member.point } };
  },
  person_cash: (context) => {
    const member = memberOf(context);
    return member ? withdraw(context, member) : NOT_SIGNED_IN;
  },
  getusercashlog: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    return paged(context.state.cashRecords[member.userid] ?? [], pageNumber(text(context.fields, 'page')));
  },
  getfinancelog: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const type = text(context.fields, 'type');
    const logs = context.state.financeLogs[member.userid];
    const rows = logs && (type === '1' || type === '2') ? logs[type] : [];
    return paged(rows, pageNumber(text(context.fields, 'page')));
  },
  upgrade_vip: (context) => {
    const member = memberOf(context);
    return member ? upgrade(context, member) : NOT_SIGNED_IN;
  },
  api_add_user_pay_order: paymentPage,
};
