// The lightning-trial detail screen: the settings once, the record when built (again by a pull or a
// retry), the member side at every entry (`useLightningMember`), and from them the footer and what
// the details tab shows.

import { computed, shallowRef } from 'vue';
import type { JoinConditions } from '../../shell/config/types';
import { codeOf, type Code } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import { nowRoundedSeconds } from '../../shell/time';
import { applyForm } from '../trialDetail/applyForm';
import { useDetailRecord } from '../trialDetail/useDetailRecord';
import { useMemberTabs } from '../trialDetail/useMemberTabs';
import type { DetailsShown } from '../trialDetail/useTrialDetail';
import { commissionFooter, openFooterButton } from './commissionRules';
import { useLightningMember } from './useLightningMember';

export function useCommissionDetail(id: Code) {
  const screen = useScreen();
  const config = service('configFactory');

  /** The screen clock: the end time is judged against the moment the screen was built. */
  const now = nowRoundedSeconds();
  const form = applyForm();
  const tabs = useMemberTabs(id);
  const member = useLightningMember(id, screen, form);

  const settings = shallowRef<JoinConditions>();
  void config.set_commission_config().then((reply) => {
    if (reply) settings.value = reply.data?.buyer_join_condition ?? {};
  });

  const shown = useDetailRecord(id, screen.toasts, (found) => member.recordArrived(found.source));
  const { record } = shown;

  void shown.ask(false);
  onScreenEnter(() => member.enter(record.value));

  /** Pull to refresh: the record afresh and a member's join state; resolves whether the record came. */
  function doRefresh(): Promise<boolean> {
    member.refreshJoin();
    return shown.ask(true);
  }

  const footer = computed(() => {
    const current = record.value;
    if (!current) return null;
    const joinData = member.joinState.value?.data;
    return commissionFooter({ signedIn: member.signedIn.value, joinData, number: current.number, endTime: current.end_time, now });
  });
  const openButton = computed(() => (record.value ? openFooterButton(member.signedIn.value, member.joinState.value?.data, record.value) : undefined));

  /** Nothing for a member until the join state came; the content only past the applied state. */
  const detailsShown = computed<DetailsShown>(() => {
    if (!member.signedIn.value) return 'notQualified';
    const state = member.joinState.value;
    if (!state) return undefined;
    return (codeOf(state.data) ?? 0) > 1 ? 'content' : 'notQualified';
  });

  return {
    screen,
    id,
    form,
    tabs,
    settings,
    record,
    recordLoading: shown.loading,
    recordFailed: shown.failed,
    member,
    footer,
    openButton,
    detailsShown,
    doRefresh,
    retryRecord: shown.load,
  };
}

export type CommissionDetail = ReturnType<typeof useCommissionDetail>;
