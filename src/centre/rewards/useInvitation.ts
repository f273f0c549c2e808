// The invitation screen's controller. The ranking and the reward settings are asked once, when the
// screen is built; the totals and the member's link at every entry, from the session of that entry.
// The copy button copies at the first tap, although its caption asks for two.

import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { useRouter } from 'vue-router';
import { copyText } from '../../shell/frame/rootHelpers';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import { invitationLink, invitationText, invitationTotals, rankingRows, rewardItems } from './invitation';
import { useReplyLoad, type ReplyLoad } from '../../shell/screen/useReplyLoad';

const COPY_MS = 1000;

/** A part of the screen drawn from one reply: undefined while it is awaited, a retry after a failure. */
export interface ReplySection<T> {
  shown: ComputedRef<T | undefined>;
  failed: Readonly<Ref<boolean>>;
  retry(): void;
}

function section<R, T>(load: ReplyLoad<R>, read: (reply: R) => T): ReplySection<T> {
  return {
    shown: computed(() => (load.reply.value === undefined ? undefined : read(load.reply.value))),
    failed: load.failed,
    retry: () => load.load(),
  };
}

export function useInvitation() {
  const screen = useScreen();
  const router = useRouter();
  const invitations = service('invitationFactory');
  const config = service('configFactory');
  let pair: MemberPair | undefined;
  const link = ref('');
  const popupShown = ref(false);

  const totals = useReplyLoad(screen, async () => (pair ? invitations.set_recommend_total_moeny(pair.userid, pair.random) : undefined));
  const ranking = useReplyLoad(screen, () => invitations.set_order_by_friend());
  const settings = useReplyLoad(screen, () => config.set_friends_config());

  ranking.load();
  settings.load();

  onScreenEnter(() => {
    let otherMember = false;
    pair = screen.member.enter(() => (otherMember = true));
    if (!pair) return;
    link.value = invitationLink(pair.userid);
    totals.load({ fresh: otherMember });
  });

  const text = computed(() => invitationText(link.value));

  function copy(): void {
    screen.toasts.say(copyText(text.value) ? '分享内容已复制到剪贴板' : '复制失败,请手动复制', COPY_MS);
  }

  return {
    totals: section(totals, (reply) => invitationTotals(reply.data)),
    ranking: section(ranking, (reply) => rankingRows(reply.data)),
    rewards: section(settings, (reply) => ({ items: rewardItems(reply.data), rules: reply.data?.info?.friend_detail_desc })),
    text,
    popupShown,
    openPopup: () => (popupShown.value = true),
    copy,
    openLog: () => void router.push({ name: 'tab.invitation_log' }),
  };
}
