// One level of a linked choice (banks, provinces, cities, counties): the list of its newest lookup.
// A lookup replaced by a newer one, or by none because the level above was cleared, never fills it,
// so answers may come in any order.

import { computed, shallowRef } from 'vue';
import { latestOnly } from '../../shell/screen/latestOnly';

interface ChoiceReply<Entry> {
  msg?: unknown;
  data?: Entry[];
}

export function useChoiceLevel<Entry, Reply extends ChoiceReply<Entry> = ChoiceReply<Entry>>() {
  /** The newest lookup's answer; undefined while it travels, after it failed, or with no lookup. */
  const reply = shallowRef<Reply>();
  const latest = latestOnly<Reply | undefined>();
  const entries = computed<Entry[]>(() => (Array.isArray(reply.value?.data) ? reply.value.data : []));

  /** Shows what this lookup resolves, or nothing when there is none to make. */
  function show(lookup: Promise<Reply | undefined> | undefined): Promise<Reply | undefined> {
    const answer = lookup ?? Promise.resolve(undefined);
    reply.value = undefined;
    latest(answer, (value) => (reply.value = value));
    return answer;
  }

  return { reply, entries, show };
}
