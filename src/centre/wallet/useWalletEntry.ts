// The entry both withdrawal screens share. The settings and the payout accounts are asked once per
// screen instance (again for another member entering a kept screen); the balance, name, bindings
// and group are read from the stored profile at every entry, so a screen shown again tells the
// balance after a withdrawal. Withdrawals paused by the settings, or a member without a bound bank
// card or Alipay, leave the screen once the toast saying why has been shown. Settings or accounts
// that did not come say so, and a retry asks again for what failed.

import { computed, shallowRef, watch, type ComputedRef, type ShallowRef } from 'vue';
import { readProfile, type ProfileRecord } from '../../account/session';
import { isCode } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { useScreen, type Screen } from '../../shell/screen/useScreen';
import { useReplyLoad } from '../../shell/screen/useReplyLoad';
import { channelChoice, type ChannelChoice } from './cashChannels';
import type { CashConfig, CashConfigReply, PayoutAccounts } from './types';

export interface WalletEntry {
  screen: Screen;
  /** The member this instance serves; set at each entry (a visitor never enters: the route needs a member). */
  pair: ShallowRef<MemberPair | undefined>;
  settings: ComputedRef<CashConfig | undefined>;
  channels: ComputedRef<ChannelChoice | undefined>;
  accounts: ComputedRef<PayoutAccounts | undefined>;
  profile: ShallowRef<ProfileRecord | undefined>;
  /** The settings or the accounts did not come. */
  loadFailed: ComputedRef<boolean>;
  /** Asks again for what did not come. */
  retryLoad(): void;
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
  const profile = shallowRef<ProfileRecord>();
  const settingsLoad = useReplyLoad<CashConfigReply>(screen, () => deposits.set_cash_config_info());
  const accountsLoad = useReplyLoad<PayoutAccounts>(screen, async () => {
    const member = pair.value;
    return member ? deposits.set_useraccount(member.userid, member.random) : undefined;
  });
  const settings = computed(() => settingsLoad.reply.value?.data);
  const channels = computed(() => channelChoice(settings.value?.cash_type));
  let asked = false;

  watch(settingsLoad.reply, (reply) => {
    if (reply && !channels.value) leave('亲,平台维护 暂停提现申请', LEAVE_MS, { name: 'tab.user' });
  });

  function readStoredProfile(): void {
    profile.value = readProfile(storage);
  }

  function firstEntry(fresh: boolean): void {
    settingsLoad.load();
    accountsLoad.load({ fresh });
    const bindings = profile.value;
    if (!isCode(bindings?.bank_status, 1) && !isCode(bindings?.alipay_status, 1)) {
      leave('亲,您还未绑定支付宝或者银行卡,先绑定才能进行提现', LEAVE_MS, { name: 'tab.user_profile' });
    }
  }

  onScreenEnter(() => {
    let otherMember = false;
    const member = screen.member.enter(() => {
      asked = false;
      otherMember = true;
      onOtherMember();
    });
    readStoredProfile();
    pair.value = member;
    if (!member || asked) return;
    asked = true;
    firstEntry(otherMember);
  });

  function retryLoad(): void {
    if (settingsLoad.failed.value) settingsLoad.load();
    if (accountsLoad.failed.value) accountsLoad.load();
  }

  return {
    screen,
    pair,
    settings,
    channels,
    accounts: computed(() => accountsLoad.reply.value),
    profile,
    loadFailed: computed(() => settingsLoad.failed.value || accountsLoad.failed.value),
    retryLoad,
    readStoredProfile,
  };
}
