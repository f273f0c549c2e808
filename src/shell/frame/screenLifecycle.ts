// When screen code runs. Setup runs once, when the screen is built; `onScreenEnter` at every entry
// (the first included); `onScreenDiscarded` when the cache drops it or the member goes back from it.
// A kept screen keeps hearing its replies while hidden, but toasts and moves only while shown.

import { onActivated, onDeactivated, onUnmounted, readonly, ref, type Ref } from 'vue';

// Each hook gets a closure of its own: Vue ties a hook function passed twice to its first screen.

export function onScreenEnter(handler: () => void): void {
  onActivated(() => handler());
}

export function onScreenLeave(handler: () => void): void {
  onDeactivated(() => handler());
}

export function onScreenDiscarded(handler: () => void): void {
  onUnmounted(() => handler());
}

export interface ScreenVisibility {
  isShown: Readonly<Ref<boolean>>;
  /** Runs `action` only while the screen is the one shown. */
  whenShown(action: () => void): void;
}

export function useScreenVisibility(): ScreenVisibility {
  const isShown = ref(false);
  onActivated(() => {
    isShown.value = true;
  });
  onDeactivated(() => {
    isShown.value = false;
  });
  onUnmounted(() => {
    isShown.value = false;
  });
  return {
    isShown: readonly(isShown),
    whenShown(action) {
      if (isShown.value) action();
    },
  };
}
