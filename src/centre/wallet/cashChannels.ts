// The payout channels as the withdrawal screen offers them: which the settings enable, which one
// is selected once they come, and the member's bound account of each.

import type { CashChannel, PayoutAccount, PayoutAccounts } from './types';

/** Each channel's caption, on its tab and as its account row's title. */
export const CHANNEL_LABELS: Readonly<Record<CashChannel, string>> = { bank: '银行卡', alipay: '支付宝', weixin: '微信' };

/** The tabs' order, whatever order the settings list the channels in. */
export const CHANNEL_TABS: readonly { key: CashChannel; label: string }[] = (['bank', 'alipay', 'weixin'] as const).map((key) => ({
  key,
  label: CHANNEL_LABELS[key],
}));

export interface ChannelChoice {
  /** The enabled channels, in the tabs' order. */
  enabled: readonly CashChannel[];
  /** The last channel the settings name: their order decides which one is selected first. */
  selected: CashChannel;
}

function isChannel(name: unknown): name is CashChannel {
  return CHANNEL_TABS.some((tab) => tab.key === name);
}

/** The channels `cash_type` enables; undefined when it names none (withdrawals are paused). */
export function channelChoice(cashType: unknown): ChannelChoice | undefined {
  const named = Array.isArray(cashType) ? cashType.filter(isChannel) : [];
  const selected = named.at(-1);
  if (selected === undefined) return undefined;
  return { enabled: CHANNEL_TABS.map((tab) => tab.key).filter((key) => named.includes(key)), selected };
}

/** The member's account of a channel: the entry of `lists` whose `type` is the channel's name. */
export function payoutAccount(accounts: PayoutAccounts | undefined, channel: CashChannel): PayoutAccount | undefined {
  const lists = accounts?.lists;
  if (typeof lists !== 'object' || lists === null) return undefined;
  return Object.values(lists).find((entry) => entry?.type === channel);
}
