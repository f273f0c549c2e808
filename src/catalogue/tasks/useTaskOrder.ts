// The member's answered tasks: asked when built and by a pull (a kept screen entered by another
// member asks again for that one). A failed request ends the spinner with the network text (an
// unknown status with the server's words).

import { computed, ref, shallowRef } from 'vue';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { faultText, NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import { rewardLine } from './taskDisplay';
import type { TaskRewardReply } from './types';

const FAILURE_MS = 1500;

export function useTaskOrder() {
  const screen = useScreen();
  const tasks = service('TaskFactory');

  const reply = shallowRef<TaskRewardReply>();
  const loading = ref(false);
  let asked: MemberPair | undefined;
  const latest = latestOnly<TaskRewardReply | undefined>();

  /** Resolves whether the record came. */
  function ask(member: MemberPair): Promise<boolean> {
    asked = member;
    loading.value = reply.value === undefined;
    const request = tasks.set_user_borke(member.userid, member.random);
    latest(request, (came) => {
      loading.value = false;
      const fault = faultText(came);
      if (came && fault === '') reply.value = came;
      else screen.toasts.answer(fault || NO_ANSWER_TEXT, FAILURE_MS);
    });
    return request.then((came) => came !== undefined);
  }

  onScreenEnter(() => {
    const member = screen.member.enter(() => {
      reply.value = undefined;
      asked = undefined;
    });
    if (member && !asked) void ask(member);
  });

  /** Pull to refresh; a visitor asks nothing. */
  function refresh(): Promise<boolean> {
    return asked ? ask(asked) : Promise.resolve(false);
  }

  const lines = computed(() => (Array.isArray(reply.value?.data) ? reply.value.data.map(rewardLine) : []));

  return { loading, lines, refresh };
}
