// Who the item screen was entered with, read again at every entry: the pair, the profile's phone
// and points, and, asked for this member, whether the item was exchanged already and the delivery
// address's province. Each answer counts only for the entry that asked, so a late one never
// reaches a visitor or the next member; a kept screen entered by another member drops the earlier
// one's, and a visitor's entry holds none.

import { ref, shallowRef } from 'vue';
import type { AddressReply } from '../../account/profile/deliveryAddress';
import { readProfile, type MemberPair } from '../../account/session';
import type { JoinState } from '../../catalogue/trialOrderFactory';
import { codeOf, type Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { Screen } from '../../shell/screen/useScreen';

export function useMallMember(id: Code, screen: Pick<Screen, 'member'>) {
  const orders = service('trialOrderFactory');
  const profiles = service('UserProfileFactory');
  const storage = service('StorageFactory');

  /** Undefined until the first entry has decided. */
  const signedIn = ref<boolean>();
  const pair = shallowRef<MemberPair>();
  const exchangeState = shallowRef<JoinState>();
  const province = shallowRef<unknown>();
  const phone = shallowRef<unknown>();
  /** The member's points, a number the screen lowers after an exchange. */
  const points = ref<number>();
  const latestState = latestOnly<JoinState | undefined>();
  const latestAddress = latestOnly<AddressReply | undefined>();

  function forget(): void {
    exchangeState.value = undefined;
    province.value = undefined;
  }

  /** `onForget` runs with every drop of what an earlier member left (another member, a visitor). */
  function enter(onForget: () => void): void {
    const member = screen.member.enter(() => {
      forget();
      onForget();
    });
    pair.value = member;
    signedIn.value = member !== undefined;
    if (!member) {
      forget();
      onForget();
      phone.value = undefined;
      points.value = undefined;
      return;
    }
    const profile = readProfile(storage);
    phone.value = profile?.phone;
    points.value = codeOf(profile?.point);
    latestState(orders.set_shop_exchange(id, member.userid, member.random), (reply) => {
      if (reply && pair.value === member) exchangeState.value = reply;
    });
    latestAddress(profiles.set_username_Profile_address(member.userid, member.random), (reply) => {
      if (reply && pair.value === member) province.value = reply.data?.provice;
    });
  }

  /** What an exchange that timed out may have changed, asked again: the exchange state and the points. */
  function recheck(member: MemberPair): Promise<unknown> {
    const state = orders.set_shop_exchange(id, member.userid, member.random);
    latestState(state, (reply) => {
      if (reply && pair.value === member) exchangeState.value = reply;
    });
    const profile = service('UserPersonalFactory')
      .set_userinfo(member.userid, member.random)
      .then(() => {
        if (pair.value === member) points.value = codeOf(readProfile(storage)?.point);
      });
    return Promise.all([state, profile]);
  }

  /** After an exchange went through, until the next entry asks the server again. */
  function markExchanged(cost: unknown): void {
    exchangeState.value = { ...(exchangeState.value ?? { status: 1 }), data: 1 };
    const spent = codeOf(cost);
    if (points.value !== undefined && spent !== undefined) points.value -= spent;
  }

  return { signedIn, pair, exchangeState, province, phone, points, enter, recheck, markExchanged };
}

export type MallMember = ReturnType<typeof useMallMember>;
