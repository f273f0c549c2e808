// The free-trial detail screen's controller: the record of its own activity, the member's join
// state and accounts for the activity's platform, the settings, the tabs and the footer. Creation
// asks the site information and the settings once; every entry asks the record again and re-reads
// the session and profile, so a member who signed out elsewhere comes back as a visitor.

import { computed, ref, shallowRef } from 'vue';
import { accountChoice } from '../../account/profile/accountChoice';
import { accountKindForSource } from '../../account/profile/accountKind';
import type { AccountKind, BoundAccount, BoundAccountList } from '../../account/profile/types';
import { readProfile, type MemberPair, type ProfileRecord } from '../../account/session';
import type { JoinConditions } from '../../shell/config/types';
import { codeOf, type Code } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { useScreen } from '../../shell/screen/useScreen';
import { nowRoundedSeconds } from '../../shell/time';
import type { ActivityRecord } from '../activityRecord';
import { accountsForSource } from '../sourceAccounts';
import { trialFooter } from '../trialFooter';
import type { JoinState } from '../trialOrderFactory';
import { configureWechat, registerShares } from '../wechatShare';
import { applyForm } from './applyForm';
import { useMemberTabs } from './useMemberTabs';

const SETTING_FIELDS = ['bind_alipay', 'bind_taobao', 'email', 'phone', 'realname', 'reason'] as const;

function joinSettings(conditions: JoinConditions | undefined): JoinConditions {
  return Object.fromEntries(SETTING_FIELDS.map((field) => [field, conditions?.[field]]));
}

/** What the "活动详情" tab shows: nothing until a member's join state has come. */
export type DetailsShown = 'content' | 'notQualified' | undefined;

export function useTrialDetail(id: Code) {
  const screen = useScreen();
  const config = service('configFactory');
  const details = service('rebate_showFactory');
  const orders = service('trialOrderFactory');
  const profiles = service('UserProfileFactory');
  const storage = service('StorageFactory');

  void config.set_webinfo().then(configureWechat);
  const record = shallowRef<ActivityRecord>();
  const recordLoading = ref(true);
  const recordFailed = ref(false);
  const tabs = useMemberTabs(id);
  const now = nowRoundedSeconds();
  const form = applyForm();
  const settings = shallowRef<JoinConditions>();
  void config.set_trial_config().then((reply) => {
    if (reply) settings.value = joinSettings(reply.data?.buyer_join_condition);
  });

  const signedIn = ref(false);
  const pair = shallowRef<MemberPair>();
  const profile = shallowRef<ProfileRecord>();
  const joinState = shallowRef<JoinState>();
  /** The member's accounts of the activity's own platform, as counted and offered. */
  const accounts = shallowRef<BoundAccountList>();
  const offered = shallowRef<BoundAccount[]>([]);

  const latestRecord = latestOnly<ActivityRecord | undefined>();
  const latestJoin = latestOnly<JoinState | undefined>();
  const latestAccounts = latestOnly<BoundAccountList | undefined>();

  function askAccounts(member: MemberPair, kind: AccountKind, source: unknown): void {
    latestAccounts(profiles.set_username_taobao(member.userid, member.random, kind), (list) => {
      if (!list) return;
      const own = accountsForSource(list, source);
      accounts.value = own;
      const choice = accountChoice(own);
      offered.value = choice?.offered ?? [];
      if (choice) form.chosenId = choice.chosenId;
    });
  }

  function showRecord(found: ActivityRecord | undefined): void {
    recordLoading.value = false;
    recordFailed.value = found === undefined && record.value === undefined;
    if (!found) return;
    record.value = found;
    const kind = accountKindForSource(found.source);
    if (signedIn.value && pair.value && kind !== undefined) askAccounts(pair.value, kind, found.source);
    registerShares('trial', found, screen.toasts.answer);
  }

  function askRecord(refresh: boolean): void {
    latestRecord(details.get_rebate_show(id, refresh), showRecord);
  }

  /** A kept screen shows nothing of an earlier member's. */
  function forgetMember(): void {
    joinState.value = undefined;
    accounts.value = undefined;
    offered.value = [];
    form.chosenId = 0;
    form.reason = undefined;
    form.answer = undefined;
  }

  onScreenEnter(() => {
    recordLoading.value = true;
    askRecord(false);
    const member = screen.member.enter(forgetMember);
    if (!member) {
      signedIn.value = false;
      pair.value = undefined;
      joinState.value = undefined;
      return;
    }
    pair.value = member;
    profile.value = readProfile(storage);
    latestJoin(orders.set_order_is_join(id, member.userid, member.random), (reply) => {
      if (reply) joinState.value = reply;
    });
    signedIn.value = true;
  });

  /** Pull to refresh: the indicator closes at once, and the goods block keeps what it shows. */
  function doRefresh(): void {
    askRecord(true);
  }

  function retryRecord(): void {
    recordLoading.value = true;
    askRecord(false);
  }

  /** After a successful apply, until the next entry asks the server again. */
  function markApplied(): void {
    joinState.value = { ...(joinState.value ?? { status: 1 }), data: 1 };
  }

  const footer = computed(() =>
    record.value
      ? trialFooter({ signedIn: signedIn.value, joinData: joinState.value?.data, number: record.value.number, endTime: record.value.end_time, now })
      : null,
  );

  const detailsShown = computed<DetailsShown>(() => {
    if (!signedIn.value) return 'notQualified';
    if (!joinState.value) return undefined;
    return (codeOf(joinState.value.data) ?? 0) > 1 ? 'content' : 'notQualified';
  });

  /** A timed activity opens for applying at `current_time_surplus`, judged on the record's own clock. */
  const opensLater = computed(() => {
    const shown = record.value;
    if (!shown || codeOf(shown.is_self_order) !== 1) return false;
    return (codeOf(shown.now_time) ?? NaN) < (codeOf(shown.current_time_surplus) ?? NaN);
  });

  return {
    screen,
    id,
    record,
    recordLoading,
    recordFailed,
    tabs,
    form,
    settings,
    signedIn,
    pair,
    profile,
    joinState,
    accounts,
    offered,
    footer,
    detailsShown,
    opensLater,
    doRefresh,
    retryRecord,
    markApplied,
  };
}

export type TrialDetail = ReturnType<typeof useTrialDetail>;
