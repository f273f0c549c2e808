// When screen code runs. Setup runs once, when the screen is built; `onScreenEnter` at every entry
// (the first included); `onScreenDiscarded` when the cache drops it or the member goes back from it.
// A kept screen keeps hearing its replies while hidden, but toasts and moves only while shown.

import { getCurrentInstance, onActivated, onDeactivated, onMounted, onUnmounted, readonly, ref, type Ref } from 'vue';
import { service } from '../registry';

// Each hook gets a closure of its own: Vue ties a hook function passed twice to its first screen.
// Pages use these rather than `onActivated`: a screen first shown inside the tab container as it
// comes back from an article page hears Vue's activation twice, and runs its entry steps once.

// One shown flag per component. Vue runs a kept component's activation hooks last-registered first,
// so the entry steps could run before a flag registered earlier turns on; an entry turns it on
// itself, and entry steps always see their screen as shown.
const shownFlags = new WeakMap<object, Ref<boolean>>();

function shownFlag(): Ref<boolean> {
  const instance = getCurrentInstance();
  const known = instance ? shownFlags.get(instance) : undefined;
  if (known) return known;
  const flag = ref(false);
  if (instance) shownFlags.set(instance, flag);
  return flag;
}

export function onScreenEnter(handler: () => void): void {
  let handledEntry = -1;
  const shown = shownFlag();
  onActivated(() => {
    const entry = service('navigationHistory').entryCount;
    if (entry === handledEntry) return;
    handledEntry = entry;
    shown.value = true;
    handler();
  });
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
  const isShown = shownFlag();
  // A page mounted outside the view cache never hears an activation; a cached one hears both.
  onMounted(() => {
    isShown.value = true;
  });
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
