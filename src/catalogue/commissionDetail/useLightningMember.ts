// What the lightning detail knows of the member it was entered with: the pair, profile and join
// state (`useDetailMember`), the count of completed free trials and the accounts of the activity's
// platform, each taken from the screen's own newest request of its kind.

import { shallowRef } from 'vue';
import type { Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import type { ReplyEnvelope } from '../../shell/reply';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { Screen } from '../../shell/screen/useScreen';
import type { ApplyForm } from '../trialDetail/applyForm';
import { useDetailMember } from '../trialDetail/useDetailMember';
import { useShopAccounts } from '../trialDetail/useShopAccounts';

export function useLightningMember(id: Code, screen: Pick<Screen, 'member'>, form: ApplyForm) {
  const orders = service('trialOrderFactory');
  const shop = useShopAccounts(form);

  /** `data` of the completed-trials reply; undefined until it came. */
  const completed = shallowRef<unknown>();
  const latestCount = latestOnly<ReplyEnvelope<Code> | undefined>();
  const member = useDetailMember(id, screen, () => {
    completed.value = undefined;
    shop.forget();
  });

  /** At every entry: a member's join state and count are asked, and the accounts too once the record (`shown`) is there. */
  function enter(shown: { source?: unknown } | undefined): void {
    const entered = member.enter();
    if (!entered) return;
    member.askJoin(entered);
    latestCount(orders.set_complete_order(entered.userid, entered.random), (reply) => {
      if (reply) completed.value = reply.data;
    });
    if (shown) shop.ask(entered, shown.source);
  }

  /** A record arrived: a member's accounts of its platform. */
  function recordArrived(source: unknown): void {
    if (member.signedIn.value && member.pair.value) shop.ask(member.pair.value, source);
  }

  const { signedIn, pair, profile, joinState, refreshJoin, markApplied } = member;
  return {
    signedIn,
    pair,
    profile,
    joinState,
    completed,
    accounts: shop.accounts,
    offered: shop.offered,
    enter,
    recordArrived,
    refreshJoin,
    markApplied,
  };
}
