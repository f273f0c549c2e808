// The confirmation of a withdrawal, before anything is sent: the checks in the order the member is
// told of them, then the fee, the points that pay part of it and what arrives. The figures are
// for the popup only; the server works the withdrawal out itself from the amount, the channel and
// the points flag.

import { codeOf, isCode } from '../../shell/flags';
import { parseDecimal, withdrawalFee, yuanToFen, type Fen } from '../../shell/money';
import { payoutAccount } from './cashChannels';
import { pointsDeduction } from './pointsDeduction';
import type { CashChannel, CashConfig, GroupSplit, PayoutAccounts } from './types';

export interface QuoteInput {
  /** The amount as entered: whole yuan, digits only. */
  amount: string;
  channel: CashChannel;
  config: CashConfig;
  accounts: PayoutAccounts;
  /** The profile's `groupid`. */
  group: unknown;
  /** The profile's `money`, yuan as received. */
  balance: unknown;
  usePoints: boolean;
}

export interface WithdrawalFigures {
  amount: Fen;
  fee: Fen;
  /** The channel's `time`, as the settings give it. */
  arrivalHours: string;
  pointsUsed: number;
  deducted: Fen;
  net: Fen;
}

export type WithdrawalQuote = { kind: 'refused'; text: string } | ({ kind: 'figures' } & WithdrawalFigures);

const UNBOUND_TEXTS: Readonly<Record<CashChannel, string>> = {
  weixin: '您还未关注微信公众号，请先关注！',
  alipay: '您还未绑定支付宝，请先绑定！',
  bank: '您还未绑定银行卡，请先绑定！',
};

const WHOLE_AMOUNT = /^\d+$/;
/** Fewer points than this pay nothing. */
const LEAST_POINTS = 100;

/** The amount field holds a withdrawal to confirm: digits only. */
export function isWholeAmount(text: string): boolean {
  return WHOLE_AMOUNT.test(text);
}

/** Ordinary members (group 1, or none known) pay the `common` figures; VIP groups, above 1, the `vip` ones. */
export function feeTier(group: unknown): keyof GroupSplit {
  return (codeOf(group) ?? 0) > 1 ? 'vip' : 'common';
}

/** The whole-number part of a decimal; 0 when it is none. */
function wholePart(value: unknown): number {
  const decimal = parseDecimal(value);
  if (!decimal) return 0;
  return (decimal.units - (decimal.units % decimal.scale)) / decimal.scale;
}

const refused = (text: string): WithdrawalQuote => ({ kind: 'refused', text });

/** Undefined when there is nothing to judge: no whole amount, or one beyond exact counting. */
export function withdrawalQuote(input: QuoteInput): WithdrawalQuote | undefined {
  const { config, channel } = input;
  if (!isWholeAmount(input.amount)) return undefined;
  const yuan = Number(input.amount);
  if (yuan > wholePart(input.balance)) return refused('亲，提现金额不能大于账户余额!');
  if (!payoutAccount(input.accounts, channel)) return refused(UNBOUND_TEXTS[channel]);

  const settings = config[channel];
  const tier = feeTier(input.group);
  const amount = yuan * 100;
  const rate = parseDecimal(settings?.service?.[tier]);
  const share = rate && rate.units > 0 ? withdrawalFee(amount, rate) : 0;
  if (share === undefined) return undefined;
  let fee = Math.max(share, yuanToFen(settings?.min_money?.[tier]) ?? 0);

  let deduction = { pointsUsed: 0, deducted: 0 };
  if (input.usePoints && isCode(config.point?.is_open, 1)) {
    const owned = Math.max(0, Math.floor(codeOf(input.accounts.user?.point) ?? 0));
    if (owned < LEAST_POINTS) return refused('积分不足');
    deduction = pointsDeduction(fee, owned, {
      rate: parseDecimal(config.point?.rate),
      wholeFee: isCode(config.deduction?.is_open, 1),
      share: parseDecimal(config.point?.diy),
    });
    fee -= deduction.deducted;
  }

  const net = amount - fee;
  // Never a negative or empty arrival shown or sent.
  if (net <= 0) return refused('提现金额需大于手续费');
  const time = settings?.time;
  return { kind: 'figures', amount, fee, arrivalHours: time === undefined ? '' : String(time), ...deduction, net };
}
