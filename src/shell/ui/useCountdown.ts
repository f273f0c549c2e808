import { computed, onScopeDispose, ref, toValue, watch, type ComputedRef, type MaybeRefOrGetter } from 'vue';
import { countdownText, secondsOf } from '../filters/countdown';
import { everySecond } from '../secondClock';
import { nowRoundedSeconds } from '../time';

/**
 * The live countdown text to an end time. Each display keeps its own clock reading, so displays that
 * share an end time all tick; it listens to the shared clock only while its end time lies ahead, goes
 * on while its screen is merely hidden, and lets go when its component is unmounted.
 */
export function useCountdown(end: MaybeRefOrGetter<unknown>): ComputedRef<string> {
  const now = ref(nowRoundedSeconds());
  let stop: (() => void) | undefined;

  const endSeconds = computed(() => secondsOf(toValue(end)));
  watch(endSeconds, () => {
    now.value = nowRoundedSeconds();
  });

  const ahead = computed(() => endSeconds.value !== undefined && endSeconds.value - now.value >= 0);
  watch(
    ahead,
    (running) => {
      if (running && !stop) {
        stop = everySecond(() => {
          now.value = nowRoundedSeconds();
        });
      } else if (!running && stop) {
        stop();
        stop = undefined;
      }
    },
    { immediate: true },
  );
  onScopeDispose(() => stop?.());

  return computed(() => countdownText(toValue(end), now.value));
}
