// Who the task detail was entered with, read again at every entry: the pair, the profile's phone
// state and whether this member answered the task. The answered state is asked for a member until
// its reply has come, so a visitor who signs in and comes back gets it, and a kept screen entered
// by another member drops the earlier one's.

import { ref, shallowRef } from 'vue';
import { readProfile, samePair, type MemberPair } from '../../account/session';
import { isCode, type Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { Screen } from '../../shell/screen/useScreen';
import type { JoinState } from '../trialOrderFactory';

export function useTaskMember(id: Code, screen: Pick<Screen, 'member'>) {
  const orders = service('trialOrderFactory');
  const storage = service('StorageFactory');

  const signedIn = ref(false);
  const pair = shallowRef<MemberPair>();
  const phoneStatus = shallowRef<unknown>();
  const joinState = shallowRef<JoinState>();
  /** The member whose answered state has come. */
  let answeredFor: MemberPair | undefined;
  const latestJoin = latestOnly<JoinState | undefined>();

  function askJoin(member: MemberPair): void {
    latestJoin(orders.set_is_join_borke(id, member.userid, member.random), (reply) => {
      // Only a done or refused answer tells the state; another is asked again at the next entry.
      if (!reply || (!isCode(reply.status, 1) && !isCode(reply.status, 0))) return;
      joinState.value = reply;
      answeredFor = member;
    });
  }

  function enter(): void {
    const member = screen.member.enter(() => {
      joinState.value = undefined;
      answeredFor = undefined;
    });
    signedIn.value = member !== undefined;
    pair.value = member;
    phoneStatus.value = member ? readProfile(storage)?.phone_status : undefined;
    if (member && !(answeredFor && samePair(answeredFor, member))) askJoin(member);
  }

  /** A pull asks a member's answered state again. */
  function refreshJoin(): void {
    if (pair.value) askJoin(pair.value);
  }

  /** After a right answer, until the server is asked again. */
  function markAnswered(): void {
    joinState.value = { ...(joinState.value ?? { status: 1 }), data: 1 };
  }

  return { signedIn, pair, phoneStatus, joinState, enter, refreshJoin, markAnswered };
}

export type TaskMember = ReturnType<typeof useTaskMember>;
