// What the lightning detail knows of the member it was entered with: the pair and profile, the join
// state, the count of completed free trials and the accounts of the activity's platform, each
// taken from the screen's own newest request of its kind.

import { ref, shallowRef } from 'vue';
import { readProfile, type MemberPair, type ProfileRecord } from '../../account/session';
import type { Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import type { ReplyEnvelope } from '../../shell/reply';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { Screen } from '../../shell/screen/useScreen';
import type { ApplyForm } from '../trialDetail/applyForm';
import type { JoinState } from '../trialOrderFactory';
import { useShopAccounts } from './useShopAccounts';

export function useLightningMember(id: Code, screen: Pick<Screen, 'member'>, form: ApplyForm) {
  const orders = service('trialOrderFactory');
  const storage = service('StorageFactory');
  const shop = useShopAccounts(form);

  const signedIn = ref(false);
  const pair = shallowRef<MemberPair>();
  const profile = shallowRef<ProfileRecord>();
  const joinState = shallowRef<JoinState>();
  /** `data` of the completed-trials reply; undefined until it came. */
  const completed = shallowRef<unknown>();
  const latest = {
    join: latestOnly<JoinState | undefined>(),
    count: latestOnly<ReplyEnvelope<Code> | undefined>(),
  };

  function askJoin(member: MemberPair): void {
    latest.join(orders.set_order_is_join(id, member.userid, member.random), (reply) => {
      if (reply) joinState.value = reply;
    });
  }

  /** A kept screen entered by another member shows nothing of the earlier one's. */
  function forgetEarlier(): void {
    joinState.value = undefined;
    completed.value = undefined;
    shop.forget();
  }

  /**
   * At every entry: a visitor keeps no member's pair or join state; a member's join state and count
   * are asked, and the accounts too once the record (`shown`) is there.
   */
  function enter(shown: { source?: unknown } | undefined): void {
    const member = screen.member.enter(forgetEarlier);
    signedIn.value = member !== undefined;
    pair.value = member;
    if (!member) {
      joinState.value = undefined;
      return;
    }
    profile.value = readProfile(storage);
    askJoin(member);
    latest.count(orders.set_complete_order(member.userid, member.random), (reply) => {
      if (reply) completed.value = reply.data;
    });
    if (shown) shop.ask(member, shown.source);
  }

  /** A record arrived: a member's accounts of its platform. */
  function recordArrived(source: unknown): void {
    if (signedIn.value && pair.value) shop.ask(pair.value, source);
  }

  /** The join state again, for a member (pull to refresh). */
  function refreshJoin(): void {
    if (signedIn.value && pair.value) askJoin(pair.value);
  }

  /** After a successful apply, until the next entry asks the server again. */
  function markApplied(): void {
    joinState.value = { ...(joinState.value ?? { status: 1 }), data: 1 };
  }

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

