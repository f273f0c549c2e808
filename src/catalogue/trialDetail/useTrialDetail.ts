// The free-trial detail screen's controller: the record of its own activity, the member's join
// state and accounts for the activity's platform, the settings, the tabs and the footer. Creation
// asks the site information and the settings once; every entry asks the record again and re-reads
// the session and profile, so a member who signed out elsewhere comes back as a visitor.

import { computed, shallowRef } from 'vue';
import type { JoinConditions } from '../../shell/config/types';
import { codeOf, type Code } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import { nowRoundedSeconds } from '../../shell/time';
import { trialFooter } from '../trialFooter';
import { configureWechat, registerShares } from '../wechatShare';
import { applyForm } from './applyForm';
import { joinSettings } from './joinSettings';
import { useDetailMember } from './useDetailMember';
import { useDetailRecord } from './useDetailRecord';
import { useMemberTabs } from './useMemberTabs';
import { useShopAccounts } from './useShopAccounts';

const SETTING_FIELDS = ['bind_alipay', 'bind_taobao', 'email', 'phone', 'realname', 'reason'] as const;

/** What the "活动详情" tab shows: nothing until a member's join state has come. */
export type DetailsShown = 'content' | 'notQualified' | undefined;

export function useTrialDetail(id: Code) {
  const screen = useScreen();
  const config = service('configFactory');

  void config.set_webinfo().then(configureWechat);
  const tabs = useMemberTabs(id);
  const now = nowRoundedSeconds();
  const form = applyForm();
  const settings = shallowRef<JoinConditions>();
  void config.set_trial_config().then((reply) => {
    if (reply) settings.value = joinSettings(reply.data?.buyer_join_condition, SETTING_FIELDS);
  });

  /** The member's accounts of the activity's own platform, as counted and offered. */
  const shop = useShopAccounts(form);
  const member = useDetailMember(id, screen, () => {
    shop.forget();
    form.reason = undefined;
    form.answer = undefined;
  });
  const { signedIn, pair, joinState } = member;

  const recordState = useDetailRecord(id, screen.toasts, (found) => {
    if (signedIn.value && pair.value) shop.ask(pair.value, found.source);
    registerShares('trial', found, screen.toasts.answer);
  });
  const { record } = recordState;

  onScreenEnter(() => {
    recordState.load();
    const entered = member.enter();
    if (entered) member.askJoin(entered);
  });

  /** Pull to refresh: the indicator closes at once, and the goods block keeps what it shows. */
  function doRefresh(): void {
    void recordState.ask(true);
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
    recordLoading: recordState.loading,
    recordFailed: recordState.failed,
    tabs,
    form,
    settings,
    signedIn,
    pair,
    profile: member.profile,
    joinState,
    accounts: shop.accounts,
    offered: shop.offered,
    footer,
    detailsShown,
    opensLater,
    doRefresh,
    retryRecord: recordState.load,
    markApplied: member.markApplied,
    recheckMember: member.recheck,
  };
}

export type TrialDetail = ReturnType<typeof useTrialDetail>;
