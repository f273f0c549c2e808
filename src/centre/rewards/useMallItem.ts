// One mall item with its exchange. The item is asked when the screen is built (and again at an
// entry after it failed); the member's facts at every entry. The screen's time is taken when it is
// built, and the footer compares the end time with it, not with the clock, so a footer never
// changes under the member's finger; the countdown ticks on its own.

import { computed, ref } from 'vue';
import type { Code } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { isRecord } from '../../shell/reply';
import { useScreen } from '../../shell/screen/useScreen';
import { nowSeconds } from '../../shell/time';
import type { MallItemReply } from '../integralFactory';
import { mallFooter } from './mallFooter';
import { specChips } from './specChips';
import { useMallExchange } from './useMallExchange';
import { useMallMember } from './useMallMember';
import { usePointsText } from './usePointsText';
import { useReplyLoad } from '../../shell/screen/useReplyLoad';

export function useMallItem(id: Code) {
  const screen = useScreen();
  const mall = service('integralFactory');
  const screenTime = nowSeconds();
  const member = useMallMember(id, screen);
  const pointsText = usePointsText(member, screen);

  // Without the item's record there is nothing to draw: the member is offered to ask again.
  const itemLoad = useReplyLoad<MallItemReply>(screen, () => mall.set_shop_show(id), (reply) => isRecord(reply.data));
  const item = computed(() => itemLoad.reply.value?.data);
  const loading = computed(() => itemLoad.reply.value === undefined && !itemLoad.failed.value);
  const chips = computed(() => specChips(item.value?.spec));
  /** The chip chosen, by its place: empty chips may repeat. */
  const chosenIndex = ref<number>();
  const chosen = computed(() => (chosenIndex.value === undefined ? undefined : chips.value[chosenIndex.value]));

  itemLoad.load();

  function enter(): void {
    member.enter(pointsText.reset);
  }

  onScreenEnter(() => {
    enter();
    if (itemLoad.failed.value) itemLoad.load();
  });

  const footer = computed(() => {
    if (!item.value) return undefined;
    return mallFooter({
      item: item.value,
      screenTime,
      exchanged: member.exchangeState.value?.data,
      signedIn: member.signedIn.value,
      points: member.points.value,
    });
  });

  const exchange = useMallExchange({ id, screen, item, member, chosen, startAgain: enter, spend: pointsText.spend });

  return {
    item,
    loading,
    failed: itemLoad.failed,
    retry: () => itemLoad.load(),
    chips,
    chosenIndex,
    pointsText: pointsText.text,
    askPoints: pointsText.ask,
    footer,
    exchange,
  };
}
