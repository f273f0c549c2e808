// The WeChat share task's detail screen: its record (asked when built, again by a pull or after a
// failure), the WeChat-task settings, the tabs and the member side, and from them the footer and
// what the details tab shows.

import { computed, shallowRef } from 'vue';
import type { JoinConditions } from '../../shell/config/types';
import type { Code } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import { nowRoundedSeconds } from '../../shell/time';
import { applyForm } from '../trialDetail/applyForm';
import { joinSettings } from '../trialDetail/joinSettings';
import { useDetailRecord } from '../trialDetail/useDetailRecord';
import { useMemberTabs } from '../trialDetail/useMemberTabs';
import { useWeixinMember } from './useWeixinMember';
import { detailsShown, opensLater, weixinFooter } from './weixinRules';

const SETTING_FIELDS = ['bind_alipay', 'bind_taobao', 'email', 'phone', 'realname', 'bind_weixin'] as const;

export function useWeixinDetail(id: Code) {
  const screen = useScreen();
  const config = service('configFactory');

  /** The screen clock: the end time is judged against the moment the screen was built. */
  const now = nowRoundedSeconds();
  const form = applyForm();
  const member = useWeixinMember(id, screen, form);
  const tabs = useMemberTabs(id);
  const shown = useDetailRecord(id, screen.toasts);
  const { record, failed } = shown;
  const settings = shallowRef<JoinConditions>();

  function askSettings(): void {
    void config.set_wx_config().then((reply) => {
      if (reply) settings.value = joinSettings(reply.data?.buyer_join_condition, SETTING_FIELDS);
    });
  }

  void shown.ask(false);

  // The settings are kept for the run: asked at the first entry, and again only while missing.
  onScreenEnter(() => {
    if (!settings.value) askSettings();
    if (failed.value) shown.load();
    member.enter();
  });

  /** Pull to refresh: resolves whether the record came; a member's join state is asked with it. */
  function doRefresh(): Promise<boolean> {
    member.refreshJoin();
    return shown.ask(true);
  }

  const footer = computed(() => {
    const current = record.value;
    if (!current) return null;
    return weixinFooter({ signedIn: member.signedIn.value, joinData: member.joinState.value?.data, number: current.number, endTime: current.end_time, now });
  });

  return {
    screen,
    id,
    form,
    settings,
    member,
    tabs,
    record,
    recordLoading: shown.loading,
    recordFailed: failed,
    retryRecord: shown.load,
    doRefresh,
    footer,
    detailsShown: computed(() => detailsShown(member.signedIn.value, member.joinState.value)),
    opensLater: computed(() => (record.value ? opensLater(record.value) : false)),
  };
}

export type WeixinDetail = ReturnType<typeof useWeixinDetail>;
