// The wheel screen's controller: the prize table and the recent winners asked once per screen, the
// spins left at every entry and after every spin, the spin itself, and the way to the prize log.

import { computed, ref } from 'vue';
import { useRouter } from 'vue-router';
import { codeOf } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { useScreen } from '../../shell/screen/useScreen';
import { useReplyLoad } from '../../shell/screen/useReplyLoad';
import { useWheelSpin } from './useWheelSpin';
import { chancesText, prizeLines, winnerLine, type WinnerLine } from './wheelTexts';

/**
 * Hands the screen one object: the two tables with their failure flags and retries, the count's
 * text, and the members of `useWheelSpin` spread in, so a key added here must not reuse one of
 * their names.
 */
export function useWheel() {
  const screen = useScreen();
  const router = useRouter();
  const jiang = service('jiangFactory');

  const prizes = useReplyLoad(screen, () => service('configFactory').set_reward_config());
  const winners = useReplyLoad(screen, () => jiang.set_reward_list());
  prizes.load();
  winners.load();

  const spinsLeft = ref<number>();
  const latestCount = latestOnly<Awaited<ReturnType<typeof jiang.set_user_reward_cishu>>>();

  // Returns the request's own promise, because the spin's recheck after a time-out waits on it
  // before the wheel is freed.
  function recount(pair: MemberPair): Promise<unknown> {
    const counted = jiang.set_user_reward_cishu(pair.userid, pair.random);
    latestCount(counted, (reply) => {
      // Without a reply the number already shown stays.
      if (reply) spinsLeft.value = codeOf(reply.data);
    });
    return counted;
  }

  function enter(): void {
    // Undefined means not counted yet, which is different from 0: `spin` returns early at 0 but
    // goes ahead on undefined.
    const member = screen.member.enter(() => {
      spinsLeft.value = undefined;
    });
    if (!member) {
      void router.push({ name: 'tab.user_login' });
      return;
    }
    void recount(member);
  }
  onScreenEnter(enter);

  // `spinsLeft` is shared by reference, so a recount started by a spin also updates the chances
  // text.
  const spin = useWheelSpin(screen, router, { spinsLeft, recount, startAgain: enter });

  const prizeTable = computed(() => (prizes.reply.value ? prizeLines(prizes.reply.value) : undefined));
  // Undefined while no reply is held; a reply whose `data` is not an array gives an empty list
  // instead.
  const winnerLines = computed<WinnerLine[] | undefined>(() => {
    const reply = winners.reply.value;
    if (!reply) return undefined;
    return Array.isArray(reply.data) ? reply.data.map(winnerLine) : [];
  });

  return {
    chances: computed(() => chancesText(spinsLeft.value)),
    prizeTable,
    prizesFailed: prizes.failed,
    retryPrizes: () => prizes.load(),
    winnerLines,
    winnersFailed: winners.failed,
    retryWinners: () => winners.load(),
    ...spin,
    openLog: () => void router.push({ name: 'tab.jiang_log' }),
  };
}
