// The reward log's controller: the rewards the member's invitations earned, asked by this screen
// itself at every entry, so it shows its own answer whichever screen opened it.

import { computed } from 'vue';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import { useReplyLoad } from '../../shell/screen/useReplyLoad';

export function useInvitationLog() {
  const screen = useScreen();
  const invitations = service('invitationFactory');
  let pair: MemberPair | undefined;
  const log = useReplyLoad(screen, async () => (pair ? invitations.set_recommend_friend(pair.userid, pair.random) : undefined));

  onScreenEnter(() => {
    let otherMember = false;
    pair = screen.member.enter(() => (otherMember = true));
    if (pair) log.load({ fresh: otherMember });
  });

  return {
    /** Undefined while the first answer is awaited. */
    rows: computed(() => {
      const reply = log.reply.value;
      if (!reply) return undefined;
      return Array.isArray(reply.lists) ? reply.lists : [];
    }),
    failed: log.failed,
    retry: () => log.load(),
  };
}
