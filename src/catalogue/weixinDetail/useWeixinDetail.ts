// The WeChat share task's detail screen: its record (asked when built, again by a pull or after a
// failure), the WeChat-task settings, the tabs and the member side, and from them the footer and
// what the details tab shows.

import { computed, ref, shallowRef } from 'vue';
import type { JoinConditions } from '../../shell/config/types';
import type { Code } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import { nowRoundedSeconds } from '../../shell/time';
import type { ActivityRecord } from '../activityRecord';
import { applyForm } from '../trialDetail/applyForm';
import { useMemberTabs } from '../trialDetail/useMemberTabs';
import { useWeixinMember } from './useWeixinMember';
import { detailsShown, opensLater, weixinFooter } from './weixinRules';

const SETTING_FIELDS = ['bind_alipay', 'bind_taobao', 'email', 'phone', 'realname', 'bind_weixin'] as const;

export function useWeixinDetail(id: Code) {
  const screen = useScreen();
  const config = service('configFactory');
  const details = service('rebate_showFactory');

  /** The screen clock: the end time is judged against the moment the screen was built. */
  const now = nowRoundedSeconds();
  const form = applyForm();
  const member = useWeixinMember(id, screen, form);
  const tabs = useMemberTabs(id);
  const record = shallowRef<ActivityRecord>();
  const loading = ref(true);
  const failed = ref(false);
  const settings = shallowRef<JoinConditions>();
  const latestRecord = latestOnly<ActivityRecord | undefined>();

  function askSettings(): void {
    void config.set_wx_config().then((reply) => {
      const conditions = reply?.data?.buyer_join_condition;
      if (reply) settings.value = Object.fromEntries(SETTING_FIELDS.map((field) => [field, conditions?.[field]]));
    });
  }

  function askRecord(refresh: boolean): Promise<ActivityRecord | undefined> {
    const request = details.get_rebate_show(id, refresh);
    latestRecord(request, (found) => {
      loading.value = false;
      failed.value = found === undefined && record.value === undefined;
      if (found) record.value = found;
    });
    return request;
  }

  function retryRecord(): void {
    loading.value = true;
    void askRecord(false);
  }

  void askRecord(false);

  // The settings are kept for the run: asked at the first entry, and again only while missing.
  onScreenEnter(() => {
    if (!settings.value) askSettings();
    if (failed.value) retryRecord();
    member.enter();
  });

  /** Pull to refresh: resolves whether the record came; a member's join state is asked with it. */
  async function doRefresh(): Promise<boolean> {
    member.refreshJoin();
    const came = (await askRecord(true)) !== undefined;
    if (!came) screen.toasts.answer(NO_ANSWER_TEXT, 1500);
    return came;
  }

  const footer = computed(() => {
    const shown = record.value;
    if (!shown) return null;
    return weixinFooter({ signedIn: member.signedIn.value, joinData: member.joinState.value?.data, number: shown.number, endTime: shown.end_time, now });
  });

  return {
    screen,
    id,
    form,
    settings,
    member,
    tabs,
    record,
    recordLoading: loading,
    recordFailed: failed,
    retryRecord,
    doRefresh,
    footer,
    detailsShown: computed(() => detailsShown(member.signedIn.value, member.joinState.value)),
    opensLater: computed(() => (record.value ? opensLater(record.value) : false)),
  };
}

export type WeixinDetail = ReturnType<typeof useWeixinDetail>;
