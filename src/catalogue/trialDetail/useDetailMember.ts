// Who a detail screen was entered with: the pair, the profile and the join state, the join state
// taken from the screen's newest request only. A kept screen entered by another member shows nothing
// of the earlier one's: the join state and whatever else `forgetOwn` names is dropped.

import { ref, shallowRef } from 'vue';
import { readProfile, type MemberPair, type ProfileRecord } from '../../account/session';
import type { Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { Screen } from '../../shell/screen/useScreen';
import type { JoinState } from '../trialOrderFactory';

export function useDetailMember(id: Code, screen: Pick<Screen, 'member'>, forgetOwn: () => void) {
  const orders = service('trialOrderFactory');
  const storage = service('StorageFactory');

  const signedIn = ref(false);
  const pair = shallowRef<MemberPair>();
  const profile = shallowRef<ProfileRecord>();
  const joinState = shallowRef<JoinState>();
  const latestJoin = latestOnly<JoinState | undefined>();

  function askJoin(member: MemberPair): void {
    latestJoin(orders.set_order_is_join(id, member.userid, member.random), (reply) => {
      if (reply) joinState.value = reply;
    });
  }

  function forgetEarlier(): void {
    joinState.value = undefined;
    forgetOwn();
  }

  /**
   * At every entry: a visitor keeps no member's pair or join state; a member's profile is read
   * again. Resolves the member, whose join state and lists the screen asks in its own order.
   */
  function enter(): MemberPair | undefined {
    const member = screen.member.enter(forgetEarlier);
    signedIn.value = member !== undefined;
    pair.value = member;
    if (!member) {
      joinState.value = undefined;
      return undefined;
    }
    profile.value = readProfile(storage);
    return member;
  }

  /** The join state again, for a member (pull to refresh). */
  function refreshJoin(): void {
    if (signedIn.value && pair.value) askJoin(pair.value);
  }

  /** What a points apply that timed out may have changed: the join state and the member's points. */
  function recheck(member: MemberPair): Promise<unknown> {
    const join = orders.set_order_is_join(id, member.userid, member.random);
    latestJoin(join, (reply) => {
      if (reply) joinState.value = reply;
    });
    const points = service('UserPersonalFactory')
      .set_userinfo(member.userid, member.random)
      .then(() => {
        profile.value = readProfile(storage);
      });
    return Promise.all([join, points]);
  }

  /** After a successful apply, until the next entry asks the server again. */
  function markApplied(): void {
    joinState.value = { ...(joinState.value ?? { status: 1 }), data: 1 };
  }

  return { signedIn, pair, profile, joinState, askJoin, enter, refreshJoin, recheck, markApplied };
}
