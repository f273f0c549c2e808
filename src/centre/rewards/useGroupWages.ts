// The group owner's screen: registering a group for review, the one-tap daily sign-in of every
// approved group, and the member's groups, asked at every entry and after every registration or
// sign-in so the cards show what the server holds. Each button sends once until its answer. A
// registration the server refused keeps what was typed, so the member can correct it.

import { computed, reactive } from 'vue';
import type { FlockEntry, FlockList, FlockRecord } from '../../account/profile/qqGroups';
import { isCode } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import type { ReplyEnvelope } from '../../shell/reply';
import { replyText } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import { useSubmit } from '../../shell/screen/useSubmit';
import { useReplyLoad } from '../../shell/screen/useReplyLoad';

/** The group sizes offered, in the order shown; the value is what the server knows the size by. */
export const FLOCK_LEVELS: readonly { value: string; text: string }[] = [
  { value: '1', text: '200人群' },
  { value: '5', text: '500人群' },
  { value: '3', text: '1000人群' },
  { value: '4', text: '2000人群' },
];

const TOAST_MS = 1000;

export function useGroupWages() {
  const screen = useScreen();
  const profiles = service('UserProfileFactory');
  let pair: MemberPair | undefined;
  const list = useReplyLoad<FlockList>(screen, async () => (pair ? profiles.setFlockCount(pair.userid, pair.random) : undefined));
  const form = reactive({ name: '', number: '', level: FLOCK_LEVELS[0].value });

  const groups = computed<readonly FlockEntry[]>(() => {
    const data = list.reply.value?.data;
    return Array.isArray(data) ? data : [];
  });

  const registering = useSubmit(screen, (member: MemberPair, flock: FlockRecord) => profiles.setAddFlock(member.userid, member.random, flock));
  const signing = useSubmit(screen, (member: MemberPair) => profiles.setFlockSign(member.userid, member.random));

  function answered(reply: ReplyEnvelope): void {
    screen.toasts.answer(replyText(reply), TOAST_MS);
    list.load();
  }

  async function register(): Promise<void> {
    if (!pair || registering.busy.value) return;
    const name = form.name.trim();
    const number = form.number.trim();
    if (name === '' || number === '') {
      screen.toasts.say('请正确填写群信息', TOAST_MS);
      return;
    }
    const reply = await registering.run(pair, { name, number, level: form.level });
    if (!reply) return;
    answered(reply);
    if (isCode(reply.status, 1)) {
      form.name = '';
      form.number = '';
    }
  }

  async function signIn(): Promise<void> {
    if (!pair) return;
    const reply = await signing.run(pair);
    if (reply) answered(reply);
  }

  onScreenEnter(() => {
    let otherMember = false;
    pair = screen.member.enter(() => {
      otherMember = true;
      form.name = '';
      form.number = '';
    });
    if (pair) list.load({ fresh: otherMember });
  });

  return {
    form,
    levels: FLOCK_LEVELS,
    groups,
    loading: computed(() => !list.reply.value && !list.failed.value),
    failed: list.failed,
    retry: () => list.load(),
    canRegister: computed(() => form.name !== '' && form.number !== '' && !registering.busy.value),
    canSignIn: computed(() => groups.value.length > 0 && !signing.busy.value),
    register,
    signIn,
  };
}
