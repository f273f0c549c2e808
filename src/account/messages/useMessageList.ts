// The message list's controller: the member's messages of one kind, ten a page, on the list kit,
// which keeps its own pages (the home screen's and the member tab's message marks ask first pages
// of their own, which must not change what this list shows). The first page is asked once, when the
// screen is built: coming back from a message shows the list as it was left, read marks included,
// until a pull or a kind switch asks page 1 again. A kept screen entered by another member starts
// over on the ordinary messages.

import { computed, ref, shallowRef } from 'vue';
import { useRouter, type RouteLocationRaw } from 'vue-router';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { $reSize } from '../../shell/frame/rootHelpers';
import { usePagedList } from '../../shell/list/usePagedList';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import type { MessageRow } from '../user_announceFactory';

/** 1 ordinary messages, 3 broadcast messages. */
export type MessageKind = 1 | 3;

export const MESSAGE_KINDS: readonly { key: MessageKind; label: string }[] = [
  { key: 1, label: '普通消息' },
  { key: 3, label: '广播消息' },
];

const ORDINARY: MessageKind = 1;
const FAILURE_MS = 1500;

/** The message screen of a row; undefined for a row that names no message. */
export function messageLocation(row: MessageRow): RouteLocationRaw | undefined {
  const { new_type: type, message_id: id } = row;
  if (type === undefined || type === '' || id === undefined || id === '') return undefined;
  return { name: 'tab.user_announce_show', params: { type: String(type), id: String(id) } };
}

export function useMessageList() {
  const screen = useScreen();
  const router = useRouter();
  const messages = service('user_announceFactory');
  const kind = ref<MessageKind>(ORDINARY);
  const member = shallowRef<MemberPair>();

  // The member is not part of the key: with the key and the visibility changing at one entry, the
  // kit could ask page 1 for the old key, drop it for the new one, and stay idle. Another member
  // resets the list instead.
  const list = usePagedList<MessageRow, MessageKind>({
    key: kind,
    load: async (page, asked) => {
      const pair = member.value;
      return pair ? messages.announce_page(pair.userid, pair.random, asked, page) : undefined;
    },
    isShown: computed(() => screen.isShown.value && member.value !== undefined),
    onFailed: () => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS),
  });

  /** A tap on a tab asks its first page, the tab already shown included. */
  function chooseKind(tapped: MessageKind): void {
    if (tapped === kind.value) list.reset();
    else kind.value = tapped;
    $reSize();
  }

  function open(row: MessageRow): void {
    const location = messageLocation(row);
    if (location) void router.push(location);
  }

  onScreenEnter(() => {
    member.value = screen.member.enter(() => {
      if (kind.value === ORDINARY) list.reset();
      else kind.value = ORDINARY;
    });
  });

  return {
    list,
    kinds: MESSAGE_KINDS,
    kind,
    chooseKind,
    open,
    /** How near the end, in pixels, the next page is asked: 1 % of the viewport's height. */
    offset: Math.max(1, Math.round(window.innerHeight / 100)),
  };
}
