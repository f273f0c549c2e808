// The sign-out sheet of the my-info menu. A sheet left untouched goes away by itself after a few
// seconds; signing out forgets the member on this device and shows the member tab's visitor view.

import { computed, ref } from 'vue';
import { useRouter } from 'vue-router';
import { onScreenLeave } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';

export const SHEET_OPEN_MS = 3000;

export function useSignOutSheet() {
  const router = useRouter();
  const isOpen = ref(false);
  let closing: ReturnType<typeof setTimeout> | undefined;

  function close(): void {
    clearTimeout(closing);
    closing = undefined;
    isOpen.value = false;
  }

  function open(): void {
    // Each opening gets its own time; an earlier opening's timer must not cut this one short.
    clearTimeout(closing);
    isOpen.value = true;
    closing = globalThis.setTimeout(close, SHEET_OPEN_MS);
  }

  function signOut(): void {
    service('UserloginFactory').logout();
    close();
    void router.push({ name: 'tab.user' });
  }

  /** For the sheet's `v-model:show`: the sheet closing itself (cancel, the overlay) ends the timer. */
  const shown = computed({
    get: () => isOpen.value,
    set: (value: boolean) => (value ? open() : close()),
  });

  onScreenLeave(close);

  return { shown, open, close, signOut };
}
