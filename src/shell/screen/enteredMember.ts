// The member a kept screen serves, read from the store at each entry: the screen may be shown again
// after another member has signed in on the same device.

import { samePair, type MemberPair } from '../member';
import { currentMember } from '../registry';

export interface EnteredMember {
  /** The signed-in pair at this entry (undefined for none); `onOtherMember` first when it changed. */
  enter(onOtherMember: () => void): MemberPair | undefined;
  /** The pair of the latest entry with a member. */
  readonly current: MemberPair | undefined;
}

export function enteredMember(read: () => MemberPair | undefined = currentMember): EnteredMember {
  let pair: MemberPair | undefined;
  return {
    enter(onOtherMember) {
      const member = read();
      if (!member) return undefined;
      if (pair && !samePair(pair, member)) onOtherMember();
      pair = member;
      return member;
    },
    get current() {
      return pair;
    },
  };
}
