// What the WeChat task screen knows of the member it was entered with: the pair and profile, the
// join state and both account lists. Each list is taken from its own request's answer, never from
// the slot the two kinds share, so the Taobao list reaches the Taobao condition and the WeChat list
// the WeChat choice, whichever arrives first.

import { ref, shallowRef } from 'vue';
import type { BoundAccount, BoundAccountList } from '../../account/profile/types';
import { readProfile, type MemberPair, type ProfileRecord } from '../../account/session';
import type { Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { Screen } from '../../shell/screen/useScreen';
import type { ApplyForm } from '../trialDetail/applyForm';
import type { JoinState } from '../trialOrderFactory';
import { wechatChoice } from './weixinRules';

export function useWeixinMember(id: Code, screen: Pick<Screen, 'member'>, form: ApplyForm) {
  const orders = service('trialOrderFactory');
  const profiles = service('UserProfileFactory');
  const storage = service('StorageFactory');

  const signedIn = ref(false);
  const pair = shallowRef<MemberPair>();
  const profile = shallowRef<ProfileRecord>();
  const joinState = shallowRef<JoinState>();
  const taobao = shallowRef<BoundAccountList>();
  const wechat = shallowRef<BoundAccountList>();
  /** The approved WeChat accounts the choice offers. */
  const offered = shallowRef<BoundAccount[]>([]);

  const latest = {
    join: latestOnly<JoinState | undefined>(),
    taobao: latestOnly<BoundAccountList | undefined>(),
    wechat: latestOnly<BoundAccountList | undefined>(),
  };

  function showWechat(list: BoundAccountList | undefined): void {
    if (!list) return;
    wechat.value = list;
    const choice = wechatChoice(list);
    if (!choice) return;
    offered.value = choice.offered;
    if (choice.chosenId !== undefined) form.chosenId = choice.chosenId;
  }

  function askJoin(member: MemberPair): void {
    latest.join(orders.set_order_is_join(id, member.userid, member.random), (reply) => {
      if (reply) joinState.value = reply;
    });
  }

  /** A kept screen shows nothing of an earlier member's. */
  function forgetEarlier(): void {
    joinState.value = undefined;
    taobao.value = undefined;
    wechat.value = undefined;
    offered.value = [];
    form.chosenId = 0;
  }

  /** At every entry: a visitor keeps nothing of a member's; a member's lists and join state are asked. */
  function enter(): void {
    const member = screen.member.enter(forgetEarlier);
    signedIn.value = member !== undefined;
    pair.value = member;
    if (!member) {
      joinState.value = undefined;
      return;
    }
    profile.value = readProfile(storage);
    latest.taobao(profiles.set_username_taobao(member.userid, member.random, 'taobao'), (list) => {
      if (list) taobao.value = list;
    });
    latest.wechat(profiles.set_username_taobao(member.userid, member.random, 'wechat'), showWechat);
    askJoin(member);
  }

  /** The join state again, for a member (pull to refresh). */
  function refreshJoin(): void {
    if (signedIn.value && pair.value) askJoin(pair.value);
  }

  /** After a successful apply, until the next entry asks the server again. */
  function markApplied(): void {
    joinState.value = { ...(joinState.value ?? { status: 1 }), data: 1 };
  }

  return { signedIn, pair, profile, joinState, taobao, wechat, offered, enter, refreshJoin, markApplied };
}

export type WeixinMember = ReturnType<typeof useWeixinMember>;
