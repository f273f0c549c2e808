// The message screen's controller: the message its route names, asked at every entry (the server
// marks it read) with the member's pair read at that entry, through the screen kit's one-reply load:
// only the newest request's answer shows; a failed one ends the spinner with the network text (or
// the server's words) and a retry in its place.

import { computed } from 'vue';
import { useRoute } from 'vue-router';
import { formatTime } from '../../shell/filters/time';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useReplyLoad } from '../../shell/screen/useReplyLoad';
import { useScreen } from '../../shell/screen/useScreen';
import type { MessageDetail } from '../user_announceFactory';

interface Asked {
  type: string;
  id: string;
  pair: MemberPair;
}

export function useMessageScreen() {
  const screen = useScreen();
  const route = useRoute();
  const messages = service('user_announceFactory');
  let asked: Asked | undefined;
  const entry = useReplyLoad<MessageDetail>(screen, () =>
    asked ? messages.set_announce_show(asked.type, asked.id, asked.pair.userid, asked.pair.random) : Promise.resolve(undefined),
  );
  const message = entry.reply;
  // Every entry asks anew: the message shown before waits behind the spinner, never beside it.
  const load = (): void => entry.load({ fresh: true });

  onScreenEnter(() => {
    // The fresh load below drops whatever an earlier member was shown.
    const pair = screen.member.enter(() => undefined);
    if (!pair) return;
    asked = { type: String(route.params.type ?? ''), id: String(route.params.id ?? ''), pair };
    load();
  });

  return {
    loading: computed(() => message.value === undefined && !entry.failed.value),
    failed: entry.failed,
    retry: load,
    subject: computed(() => String(message.value?.subject ?? '')),
    content: computed(() => message.value?.content),
    time: computed(() => formatTime(message.value?.inputtime, 'yyyy-MM-dd h:mm')),
  };
}
