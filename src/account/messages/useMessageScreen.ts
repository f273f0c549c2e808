// The message screen's controller: the message its route names, asked at every entry (the server
// marks it read) with the member's pair read at that entry. Only the newest request's answer shows;
// a failed one ends the spinner with the network text and a retry in its place.

import { computed, ref, shallowRef } from 'vue';
import { useRoute } from 'vue-router';
import { formatTime } from '../../shell/filters/time';
import { isUnknownStatus } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { faultText, NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import type { MessageDetail } from '../user_announceFactory';

const FAILURE_MS = 1500;

interface Asked {
  type: string;
  id: string;
  pair: MemberPair;
}

export function useMessageScreen() {
  const screen = useScreen();
  const route = useRoute();
  const messages = service('user_announceFactory');
  const message = shallowRef<MessageDetail>();
  const loading = ref(true);
  const failed = ref(false);
  const latest = latestOnly<MessageDetail | undefined>();
  let asked: Asked | undefined;

  function load(): void {
    if (!asked) return;
    const { type, id, pair } = asked;
    loading.value = true;
    failed.value = false;
    latest(messages.set_announce_show(type, id, pair.userid, pair.random), (reply) => {
      loading.value = false;
      if (reply && !isUnknownStatus(reply)) {
        message.value = reply;
        return;
      }
      // A status the server gives for a fault brings no message: its words are told.
      failed.value = true;
      screen.toasts.answer(faultText(reply) || NO_ANSWER_TEXT, FAILURE_MS);
    });
  }

  onScreenEnter(() => {
    const pair = screen.member.enter(() => (message.value = undefined));
    if (!pair) return;
    asked = { type: String(route.params.type ?? ''), id: String(route.params.id ?? ''), pair };
    load();
  });

  return {
    loading,
    failed,
    retry: load,
    subject: computed(() => String(message.value?.subject ?? '')),
    content: computed(() => message.value?.content),
    time: computed(() => formatTime(message.value?.inputtime, 'yyyy-MM-dd h:mm')),
  };
}
