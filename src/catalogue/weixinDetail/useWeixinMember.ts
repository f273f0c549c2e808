// What the WeChat task screen knows of the member it was entered with: the pair, profile and join
// state (`useDetailMember`) and both account lists. Each list is taken from its own request's
// answer, never from the slot the two kinds share, so the Taobao list reaches the Taobao condition
// and the WeChat list the WeChat choice, whichever arrives first.

import { shallowRef } from 'vue';
import type { BoundAccount, BoundAccountList } from '../../account/profile/types';
import type { Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { Screen } from '../../shell/screen/useScreen';
import type { ApplyForm } from '../trialDetail/applyForm';
import { useDetailMember } from '../trialDetail/useDetailMember';
import { wechatChoice } from './weixinRules';

export function useWeixinMember(id: Code, screen: Pick<Screen, 'member'>, form: ApplyForm) {
  const profiles = service('UserProfileFactory');

  const taobao = shallowRef<BoundAccountList>();
  const wechat = shallowRef<BoundAccountList>();
  /** The approved WeChat accounts the choice offers. */
  const offered = shallowRef<BoundAccount[]>([]);
  const latest = {
    taobao: latestOnly<BoundAccountList | undefined>(),
    wechat: latestOnly<BoundAccountList | undefined>(),
  };
  const member = useDetailMember(id, screen, () => {
    taobao.value = undefined;
    wechat.value = undefined;
    offered.value = [];
    form.chosenId = 0;
  });

  function showWechat(list: BoundAccountList | undefined): void {
    if (!list) return;
    wechat.value = list;
    const choice = wechatChoice(list);
    if (!choice) return;
    offered.value = choice.offered;
    if (choice.chosenId !== undefined) form.chosenId = choice.chosenId;
  }

  /** At every entry: a member's lists and join state are asked. */
  function enter(): void {
    const entered = member.enter();
    if (!entered) return;
    latest.taobao(profiles.set_username_taobao(entered.userid, entered.random, 'taobao'), (list) => {
      if (list) taobao.value = list;
    });
    latest.wechat(profiles.set_username_taobao(entered.userid, entered.random, 'wechat'), showWechat);
    member.askJoin(entered);
  }

  const { signedIn, pair, profile, joinState, refreshJoin, markApplied } = member;
  return { signedIn, pair, profile, joinState, taobao, wechat, offered, enter, refreshJoin, markApplied };
}

export type WeixinMember = ReturnType<typeof useWeixinMember>;
