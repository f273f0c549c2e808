// The entry both withdrawal screens share. The settings and the payout accounts are asked once per
// screen instance (again for another member entering a kept screen); the balance, name, bindings
// and group are read from the stored profile at every entry, so a screen shown again tells the
// balance after a withdrawal. Withdrawals paused by the settings, or a member without a bound bank
// card or Alipay, leave the screen once the toast saying why has been shown.

import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue';
import { readProfile, type ProfileRecord } from '../../account/session';
import { isCode } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { useScreen, type Screen } from '../../shell/screen/useScreen';
import { channelChoice, type ChannelChoice } from './cashChannels';
import type { CashConfig, CashConfigReply, PayoutAccounts } from './types';

export interface WalletEntry {
  screen: Screen;
  /** The member this instance serves; set at each entry (a visitor never enters: the route needs a member). */
  pair: ShallowRef<MemberPair | undefined>;
  settings: ShallowRef<CashConfig | undefined>;
  channels: ComputedRef<ChannelChoice | undefined>;
  accounts: ShallowRef<PayoutAccounts | undefined>;
  profile: ShallowRef<ProfileRecord | undefined>;
  /** Reads the stored profile again (after it was refreshed). */
  readStoredProfile(): void;
}

const LEAVE_MS = 2000;

export function useWalletEntry(onOtherMember: () => void): WalletEntry {
  const screen = useScreen();
  const deposits = service('UserDepositeFactory');
  const storage = service('StorageFactory');
  const leave = useLeaveAfterToast(screen);
  const pair = shallowRef<MemberPair>();
  const settings = shallowRef<CashConfig>();
  const accounts = shallowRef<PayoutAccounts>();
  const profile = shallowRef<ProfileRecord>();
  const channels = computed(() => channelChoice(settings.value?.cash_type));
  const settingsAnswer = latestOnly<CashConfigReply | undefined>();
  const accountsAnswer = latestOnly<PayoutAccounts | undefined>();
  let asked = false;

  function readStoredProfile(): void {
    profile.value = readProfile(storage);
  }

  function firstEntry(member: MemberPair): void {
    settingsAnswer(deposits.set_cash_config_info(), (reply) => {
      if (!reply) return;
      settings.value = reply.data;
      if (!channels.value) leave('亲,平台维护 暂停提现申请', LEAVE_MS, { name: 'tab.user' });
    });
    accountsAnswer(deposits.set_useraccount(member.userid, member.random), (reply) => {
      if (reply) accounts.value = reply;
    });
    const bindings = profile.value;
    if (!isCode(bindings?.bank_status, 1) && !isCode(bindings?.alipay_status, 1)) {
      leave('亲,您还未绑定支付宝或者银行卡,先绑定才能进行提现', LEAVE_MS, { name: 'tab.user_profile' });
    }
  }

  onScreenEnter(() => {
    const member = screen.member.enter(() => {
      asked = false;
      accounts.value = undefined;
      onOtherMember();
    });
    readStoredProfile();
    pair.value = member;
    if (!member || asked) return;
    asked = true;
    firstEntry(member);
  });

  return { screen, pair, settings, channels, accounts, profile, readStoredProfile };
}
