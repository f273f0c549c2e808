// A code button's countdown bound to a screen: it runs on while a kept screen is hidden and stops
// when the screen's page is discarded.

import { onBeforeUnmount, readonly, ref } from 'vue';
import { CodeCountdown, type CountdownForm } from './codeCountdown';

export function useCodeCountdown(form: CountdownForm, idleLabel: string) {
  const countdown = new CodeCountdown(form, idleLabel, (view) => {
    label.value = view.label;
    counting.value = view.counting;
  });
  const label = ref(countdown.view.label);
  const counting = ref(false);
  onBeforeUnmount(() => countdown.stop());
  return { label: readonly(label), counting: readonly(counting), start: () => countdown.start(), release: () => countdown.release() };
}
