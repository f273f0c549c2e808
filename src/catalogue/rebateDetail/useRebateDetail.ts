// The rebate detail screen's controller: the record of its own activity, the rebate settings, the
// member's Taobao accounts and join state, the tabs and the footer. Creation asks the site
// information and the settings once; every entry asks the record again, re-reads the session and
// profile and opens the details tab.

import { computed, ref, shallowRef } from 'vue';
import { accountChoice } from '../../account/profile/accountChoice';
import type { BoundAccount, BoundAccountList } from '../../account/profile/types';
import { readProfile, type MemberPair, type ProfileRecord } from '../../account/session';
import type { JoinConditions } from '../../shell/config/types';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { useScreen } from '../../shell/screen/useScreen';
import { formatMoney, rebateFigures, type Fen } from '../../shell/money';
import { nowRoundedSeconds } from '../../shell/time';
import type { ActivityRecord } from '../activityRecord';
import { applyForm } from '../trialDetail/applyForm';
import type { JoinState } from '../trialOrderFactory';
import { configureWechat, registerShares } from '../wechatShare';
import { rebateFooter } from './rebateRules';
import { useRebateTabs } from './useRebateTabs';

/** An unreadable figure shows no amount. */
const figureText = (fen: Fen | undefined): string => (fen === undefined ? '' : formatMoney(fen));

const SETTING_FIELDS = ['bind_alipay', 'bind_taobao', 'email', 'phone', 'realname'] as const;

function joinSettings(conditions: JoinConditions | undefined): JoinConditions {
  return Object.fromEntries(SETTING_FIELDS.map((field) => [field, conditions?.[field]]));
}

export function useRebateDetail(id: string) {
  const screen = useScreen();
  const config = service('configFactory');
  const details = service('rebate_showFactory');
  const orders = service('trialOrderFactory');
  const profiles = service('UserProfileFactory');
  const storage = service('StorageFactory');

  void config.set_webinfo().then(configureWechat);
  const now = nowRoundedSeconds();
  const settings = shallowRef<JoinConditions>();
  void config.set_rebate_config().then((reply) => {
    if (reply) settings.value = joinSettings(reply.data?.buyer_join_condition);
  });

  const record = shallowRef<ActivityRecord>();
  const recordFailed = ref(false);
  const tabs = useRebateTabs(id);
  /** Only the chosen account and the answer are used: the choice is shown, never sent. */
  const form = applyForm();

  const signedIn = ref(false);
  const pair = shallowRef<MemberPair>();
  const profile = shallowRef<ProfileRecord>();
  const joinState = shallowRef<JoinState>();
  const taobao = shallowRef<BoundAccountList>();
  const offered = shallowRef<BoundAccount[]>([]);

  const latestRecord = latestOnly<ActivityRecord | undefined>();
  const latestJoin = latestOnly<JoinState | undefined>();
  const latestAccounts = latestOnly<BoundAccountList | undefined>();

  /** Resolves whether the record came. */
  function askRecord(refresh: boolean): Promise<boolean> {
    const asked = details.get_rebate_show(id, refresh);
    latestRecord(asked, (found) => {
      recordFailed.value = found === undefined && record.value === undefined;
      if (!found) return;
      record.value = found;
      registerShares('rebate', found, screen.toasts.answer);
    });
    return asked.then((found) => found !== undefined);
  }

  function askJoin(member: MemberPair): void {
    latestJoin(orders.set_order_is_join(id, member.userid, member.random), (reply) => {
      if (reply) joinState.value = reply;
    });
  }

  function askTaobao(member: MemberPair): void {
    latestAccounts(profiles.set_username_taobao(member.userid, member.random, 'taobao'), (list) => {
      if (!list) return;
      taobao.value = list;
      const choice = accountChoice(list);
      if (!choice) return;
      offered.value = choice.offered;
      form.chosenId = choice.chosenId;
    });
  }

  /** A kept screen shows nothing of an earlier member's. */
  function forgetMember(): void {
    joinState.value = undefined;
    taobao.value = undefined;
    offered.value = [];
    form.chosenId = 0;
    form.answer = undefined;
  }

  onScreenEnter(() => {
    tabs.open.value = 'des';
    recordFailed.value = false;
    void askRecord(false);
    const member = screen.member.enter(forgetMember);
    if (!member) {
      signedIn.value = false;
      pair.value = undefined;
      joinState.value = undefined;
      return;
    }
    pair.value = member;
    profile.value = readProfile(storage);
    askTaobao(member);
    askJoin(member);
    signedIn.value = true;
  });

  /** Pull to refresh: the record bypassing its copy and a member's join state; resolves whether the record came. */
  function doRefresh(): Promise<boolean> {
    if (pair.value && signedIn.value) askJoin(pair.value);
    return askRecord(true);
  }

  function retryRecord(): void {
    recordFailed.value = false;
    void askRecord(false);
  }

  const footer = computed(() =>
    record.value
      ? rebateFooter({ signedIn: signedIn.value, joinData: joinState.value?.data, number: record.value.number, endTime: record.value.end_time, now })
      : undefined,
  );

  /** The price in hand and the refund, as the price line, the steps and the footer show them. */
  const figures = computed(() => {
    const counted = rebateFigures(record.value?.goods_price, record.value?.goods_discount);
    return { inHand: figureText(counted?.inHandFen), refund: figureText(counted?.refundFen) };
  });

  return { screen, id, record, recordFailed, tabs, form, settings, signedIn, pair, profile, taobao, offered, footer, figures, doRefresh, retryRecord };
}

export type RebateDetail = ReturnType<typeof useRebateDetail>;
