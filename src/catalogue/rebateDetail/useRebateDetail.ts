// The rebate detail screen's controller: the record of its own activity, the rebate settings, the
// member's Taobao accounts and join state, the tabs and the footer. Creation asks the site
// information and the settings once; every entry asks the record again, re-reads the session and
// profile and opens the details tab.

import { computed, shallowRef } from 'vue';
import { accountChoice } from '../../account/profile/accountChoice';
import type { BoundAccount, BoundAccountList } from '../../account/profile/types';
import type { MemberPair } from '../../account/session';
import type { JoinConditions } from '../../shell/config/types';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { useScreen } from '../../shell/screen/useScreen';
import { formatMoney, rebateFigures, type Fen } from '../../shell/money';
import { nowRoundedSeconds } from '../../shell/time';
import { applyForm } from '../trialDetail/applyForm';
import { joinSettings } from '../trialDetail/joinSettings';
import { useDetailMember } from '../trialDetail/useDetailMember';
import { useDetailRecord } from '../trialDetail/useDetailRecord';
import { configureWechat, registerShares } from '../wechatShare';
import { rebateFooter } from './rebateRules';
import { useRebateTabs } from './useRebateTabs';

/** An unreadable figure shows no amount. */
const figureText = (fen: Fen | undefined): string => (fen === undefined ? '' : formatMoney(fen));

const SETTING_FIELDS = ['bind_alipay', 'bind_taobao', 'email', 'phone', 'realname'] as const;

export function useRebateDetail(id: string) {
  const screen = useScreen();
  const config = service('configFactory');
  const profiles = service('UserProfileFactory');

  void config.set_webinfo().then(configureWechat);
  const now = nowRoundedSeconds();
  const settings = shallowRef<JoinConditions>();
  void config.set_rebate_config().then((reply) => {
    if (reply) settings.value = joinSettings(reply.data?.buyer_join_condition, SETTING_FIELDS);
  });

  const shown = useDetailRecord(id, screen.toasts, (found) => registerShares('rebate', found, screen.toasts.answer));
  const { record, failed } = shown;
  const tabs = useRebateTabs(id);
  /** Only the chosen account and the answer are used: the choice is shown, never sent. */
  const form = applyForm();

  const taobao = shallowRef<BoundAccountList>();
  const offered = shallowRef<BoundAccount[]>([]);
  const latestAccounts = latestOnly<BoundAccountList | undefined>();
  const member = useDetailMember(id, screen, () => {
    taobao.value = undefined;
    offered.value = [];
    form.chosenId = 0;
    form.answer = undefined;
  });
  const { signedIn, pair, profile, joinState } = member;

  function askTaobao(entered: MemberPair): void {
    latestAccounts(profiles.set_username_taobao(entered.userid, entered.random, 'taobao'), (list) => {
      if (!list) return;
      taobao.value = list;
      const choice = accountChoice(list);
      if (!choice) return;
      offered.value = choice.offered;
      form.chosenId = choice.chosenId;
    });
  }

  onScreenEnter(() => {
    tabs.open.value = 'des';
    shown.load();
    const entered = member.enter();
    if (!entered) return;
    askTaobao(entered);
    member.askJoin(entered);
  });

  /** Pull to refresh: the record bypassing its copy and a member's join state; resolves whether the record came. */
  function doRefresh(): Promise<boolean> {
    member.refreshJoin();
    return shown.ask(true);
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

  /** The spinner only while there is no record yet: a kept record stays in view while it is asked again. */
  const recordWaiting = computed(() => shown.loading.value && record.value === undefined);

  return {
    screen,
    id,
    record,
    recordWaiting,
    recordFailed: failed,
    tabs,
    form,
    settings,
    signedIn,
    pair,
    profile,
    taobao,
    offered,
    footer,
    figures,
    doRefresh,
    retryRecord: shown.load,
  };
}

export type RebateDetail = ReturnType<typeof useRebateDetail>;
