// The withdrawal screen's controller: the channel tabs the settings enable, the selected channel's
// account and fee rule, the amount and the points flag, the confirmation popup and the request.
// The request goes for the member signed in at "确定", once per tap until its reply; a time-out
// asks the profile and the records again before the button is free.

import { computed, ref, shallowRef, watch, type ComputedRef, type Ref } from 'vue';
import { useRouter } from 'vue-router';
import type { ProfileRecord } from '../../account/session';
import { isCode } from '../../shell/flags';
import { $reSize } from '../../shell/frame/rootHelpers';
import { rebuildShownScreen } from '../../shell/frame/viewCache';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import type { ReplyEnvelope } from '../../shell/reply';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import { pairAtTap } from '../../shell/screen/pairAtTap';
import { useMoneySubmit } from '../../shell/screen/useMoneySubmit';
import { CHANNEL_TABS, payoutAccount } from './cashChannels';
import type { CashChannel, CashConfig, PayoutAccount, PayoutAccounts } from './types';
import { useWalletEntry } from './useWalletEntry';
import { isWholeAmount, withdrawalQuote } from './withdrawalQuote';
import { feeLines, feeRowText, pointsTipText } from './withdrawalTexts';

/** What "确定" sends: the amount as entered, the channel and the points flag of the confirmation. */
interface CashRequest {
  money: string;
  type: CashChannel;
  is_point: 0 | 1;
}

export interface Withdrawal {
  settings: Readonly<Ref<CashConfig | undefined>>;
  accounts: Readonly<Ref<PayoutAccounts | undefined>>;
  profile: Readonly<Ref<ProfileRecord | undefined>>;
  /** The settings or the accounts did not come; `retryLoad` asks again. */
  loadFailed: ComputedRef<boolean>;
  retryLoad(): void;
  tabs: ComputedRef<readonly { key: CashChannel; label: string }[]>;
  selected: Readonly<Ref<CashChannel>>;
  /** The selected channel's bound account. */
  account: ComputedRef<PayoutAccount | undefined>;
  arrivalHours: ComputedRef<string>;
  feeText: ComputedRef<string>;
  pointsOpen: ComputedRef<boolean>;
  pointsTip: ComputedRef<string | undefined>;
  amount: Ref<string>;
  usePoints: Ref<boolean>;
  mayApply: ComputedRef<boolean>;
  confirmShown: Ref<boolean>;
  confirmLines: ComputedRef<string[]>;
  followShown: Ref<boolean>;
  changeTab(channel: CashChannel): void;
  /** The account row's tap on a channel without an account. */
  bindChannel(): void;
  person_cash(): void;
  /** The popup's "确定". */
  confirm(): Promise<void>;
  /** "我已关注": the screen again from its entry, asking the accounts afresh. */
  followed(): void;
  deposite_record(): void;
}

const BINDING_ROUTES: Readonly<Record<Exclude<CashChannel, 'weixin'>, string>> = {
  bank: 'tab.user_profile_bankcard',
  alipay: 'tab.user_profile_alipay',
};

export function useWithdrawal(): Withdrawal {
  const router = useRouter();
  const deposits = service('UserDepositeFactory');
  const personal = service('UserPersonalFactory');
  const amount = ref('');
  const usePoints = ref(false);
  const confirmShown = ref(false);
  const followShown = ref(false);
  const confirmation = shallowRef<{ lines: string[]; request: CashRequest }>();
  const selected = ref<CashChannel>('bank');

  const entry = useWalletEntry(() => {
    amount.value = '';
    usePoints.value = false;
    confirmShown.value = false;
    confirmation.value = undefined;
  });
  const { screen, settings, accounts, profile } = entry;
  const leave = useLeaveAfterToast(screen);

  watch(entry.channels, (choice) => {
    if (choice) selected.value = choice.selected;
  });

  const pointsOpen = computed(() => isCode(settings.value?.point?.is_open, 1));

  function recheck(): Promise<unknown> {
    const pair = entry.pair.value;
    if (!pair) return Promise.resolve();
    return Promise.all([personal.set_userinfo(pair.userid, pair.random), deposits.set_getusercashlog(pair.userid, pair.random)]).then(
      () => entry.readStoredProfile(),
    );
  }

  const submit = useMoneySubmit(
    screen,
    (pair: MemberPair, request: CashRequest) => deposits.set_person_cash(request.money, request.type, pair.userid, pair.random, request.is_point),
    { waitingText: '正在提交申请...', recheck },
  );

  function afterReply(reply: ReplyEnvelope, pair: MemberPair): void {
    const text = replyText(reply);
    if (isCode(reply.status, 0)) return screen.toasts.answer(text, 2000);
    if (!isCode(reply.status, 1)) return screen.toasts.answer(text, 1500);
    void personal.set_userinfo(pair.userid, pair.random);
    leave(text, 2000, { name: 'tab.user_deposite_record' });
  }

  function person_cash(): void {
    const config = settings.value;
    const payout = accounts.value;
    // The confirmation needs both the settings and the accounts.
    if (!config || !payout || submit.busy.value) return;
    const pointsOn = usePoints.value && pointsOpen.value;
    const quote = withdrawalQuote({
      amount: amount.value,
      channel: selected.value,
      config,
      accounts: payout,
      group: profile.value?.groupid,
      balance: profile.value?.money,
      usePoints: pointsOn,
    });
    if (!quote) return;
    if (quote.kind === 'refused') return screen.toasts.say(quote.text, 2000);
    confirmation.value = { lines: feeLines(quote), request: { money: amount.value, type: selected.value, is_point: pointsOn ? 1 : 0 } };
    confirmShown.value = true;
  }

  async function confirm(): Promise<void> {
    const request = confirmation.value?.request;
    if (!request) return;
    // Another member signed in meanwhile: nothing goes for them from what this screen showed.
    const pair = pairAtTap(screen, router, rebuildShownScreen);
    if (!pair) return;
    const reply = await submit.run(pair, request);
    if (reply) afterReply(reply, pair);
  }

  function bindChannel(): void {
    const channel = selected.value;
    if (channel === 'weixin') followShown.value = true;
    else void router.push({ name: BINDING_ROUTES[channel] });
  }

  return {
    settings,
    accounts,
    profile,
    loadFailed: entry.loadFailed,
    retryLoad: entry.retryLoad,
    tabs: computed(() => CHANNEL_TABS.filter((tab) => entry.channels.value?.enabled.includes(tab.key))),
    selected,
    account: computed(() => payoutAccount(accounts.value, selected.value)),
    arrivalHours: computed(() => String(settings.value?.[selected.value]?.time ?? '')),
    feeText: computed(() => feeRowText(settings.value?.[selected.value], profile.value?.groupid)),
    pointsOpen,
    pointsTip: computed(() => pointsTipText(settings.value)),
    amount,
    usePoints,
    mayApply: computed(() => isWholeAmount(amount.value) && !submit.busy.value),
    confirmShown,
    confirmLines: computed(() => confirmation.value?.lines ?? []),
    followShown,
    changeTab(channel) {
      selected.value = channel;
      $reSize();
    },
    bindChannel,
    person_cash,
    confirm,
    followed: rebuildShownScreen,
    deposite_record: () => void router.push({ name: 'tab.user_deposite_record' }),
  };
}
