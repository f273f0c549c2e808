// The prize log's controller: the member's own prizes, asked afresh at every entry (the wait shows
// until they come); it asks nothing of the wheel.

import { computed } from 'vue';
import { useRouter } from 'vue-router';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import { useReplyLoad } from '../../shell/screen/useReplyLoad';
import { prizeLogEntry, type PrizeLogEntry } from './wheelTexts';

export function usePrizeLog() {
  const screen = useScreen();
  const router = useRouter();
  const jiang = service('jiangFactory');

  const prizes = useReplyLoad(screen, () => {
    const pair = screen.member.current;
    return pair ? jiang.set_user_reward_list(pair.userid, pair.random) : Promise.resolve(undefined);
  });

  onScreenEnter(() => {
    if (!screen.member.enter(() => undefined)) {
      void router.push({ name: 'tab.user_login' });
      return;
    }
    prizes.load({ fresh: true });
  });

  const entries = computed<PrizeLogEntry[] | undefined>(() => {
    const reply = prizes.reply.value;
    if (!reply) return undefined;
    return Array.isArray(reply.data) ? reply.data.map(prizeLogEntry) : [];
  });

  return { entries, failed: prizes.failed, retry: () => prizes.load() };
}
