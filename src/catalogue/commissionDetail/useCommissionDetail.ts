// The lightning-trial detail screen: the settings once, the record when built (again by a pull or a
// retry), the member side at every entry (`useLightningMember`), and from them the footer and what
// the details tab shows.

import { computed, ref, shallowRef } from 'vue';
import type { JoinConditions } from '../../shell/config/types';
import { codeOf, type Code } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { useScreen } from '../../shell/screen/useScreen';
import { nowRoundedSeconds } from '../../shell/time';
import type { ActivityRecord } from '../activityRecord';
import { applyForm } from '../trialDetail/applyForm';
import { useMemberTabs } from '../trialDetail/useMemberTabs';
import type { DetailsShown } from '../trialDetail/useTrialDetail';
import { commissionFooter, openFooterButton } from './commissionRules';
import { useLightningMember } from './useLightningMember';

export function useCommissionDetail(id: Code) {
  const screen = useScreen();
  const config = service('configFactory');
  const details = service('rebate_showFactory');

  /** The screen clock: the end time is judged against the moment the screen was built. */
  const now = nowRoundedSeconds();
  const form = applyForm();
  const tabs = useMemberTabs(id);
  const member = useLightningMember(id, screen, form);

  const settings = shallowRef<JoinConditions>();
  void config.set_commission_config().then((reply) => {
    if (reply) settings.value = reply.data?.buyer_join_condition ?? {};
  });

  const record = shallowRef<ActivityRecord>();
  const recordLoading = ref(true);
  const recordFailed = ref(false);
  const latestRecord = latestOnly<ActivityRecord | undefined>();

  /** Resolves whether the record came; `refresh` passes by the stored copy. */
  function askRecord(refresh: boolean): Promise<boolean> {
    const asked = details.get_rebate_show(id, refresh);
    latestRecord(asked, (found) => {
      recordLoading.value = false;
      recordFailed.value = found === undefined && record.value === undefined;
      if (!found) return;
      record.value = found;
      member.recordArrived(found.source);
    });
    return asked.then((found) => found !== undefined);
  }

  void askRecord(false);
  onScreenEnter(() => member.enter(record.value));

  /** Pull to refresh: the record afresh and a member's join state; resolves whether the record came. */
  function doRefresh(): Promise<boolean> {
    member.refreshJoin();
    return askRecord(true);
  }

  function retryRecord(): void {
    recordLoading.value = true;
    void askRecord(false);
  }

  const footer = computed(() => {
    const shown = record.value;
    if (!shown) return null;
    const joinData = member.joinState.value?.data;
    return commissionFooter({ signedIn: member.signedIn.value, joinData, number: shown.number, endTime: shown.end_time, now });
  });
  const openButton = computed(() => (record.value ? openFooterButton(member.signedIn.value, member.joinState.value?.data, record.value) : undefined));

  /** Nothing for a member until the join state came; the content only past the applied state. */
  const detailsShown = computed<DetailsShown>(() => {
    if (!member.signedIn.value) return 'notQualified';
    const state = member.joinState.value;
    if (!state) return undefined;
    return (codeOf(state.data) ?? 0) > 1 ? 'content' : 'notQualified';
  });

  return { screen, id, form, tabs, settings, record, recordLoading, recordFailed, member, footer, openButton, detailsShown, doRefresh, retryRecord };
}

export type CommissionDetail = ReturnType<typeof useCommissionDetail>;
