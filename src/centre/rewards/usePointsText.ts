// "账户剩余积分": a prompt until the member taps it, then the points the server gives. The number
// shown follows an exchange made here; a visitor's tap asks nothing, and another member's entry
// brings the prompt back.

import { computed, ref } from 'vue';
import type { AmountReply } from '../../account/UserPersonalFactory';
import { samePair } from '../../account/session';
import { codeOf, isCode } from '../../shell/flags';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { faultText, NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import type { MallMember } from './useMallMember';

const PROMPT = '[查看可用积分]';
const FAILURE_MS = 1500;

export function usePointsText(member: MallMember, screen: Pick<Screen, 'toasts'>) {
  const personal = service('UserPersonalFactory');
  const shown = ref<number>();
  const latest = latestOnly<AmountReply | undefined>();

  function ask(): void {
    const pair = member.pair.value;
    if (!pair) return;
    latest(personal.set_userinfo_point(pair.userid, pair.random), (reply) => {
      const now = member.pair.value;
      if (!now || !samePair(now, pair)) return;
      if (!reply) return screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS);
      const points = codeOf(reply.data);
      if (isCode(reply.status, 1) && points !== undefined) shown.value = points;
      // The prompt stays; words the server gave for a fault are told.
      else if (faultText(reply) !== '') screen.toasts.answer(faultText(reply), FAILURE_MS);
    });
  }

  function spend(cost: unknown): void {
    const spent = codeOf(cost);
    if (shown.value !== undefined && spent !== undefined) shown.value -= spent;
  }

  return { text: computed(() => (shown.value === undefined ? PROMPT : String(shown.value))), ask, spend, reset: () => (shown.value = undefined) };
}
