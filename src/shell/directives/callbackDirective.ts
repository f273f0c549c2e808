// A directive whose value is the screen's callback: on the element's event, the callback receives
// what `read` finds there, or is not called when `read` finds nothing. The callback is re-read on
// every update, so a screen may pass a new function.

import type { Directive } from 'vue';

export function callbackDirective<T>(
  eventName: string,
  read: (el: HTMLElement) => T | undefined,
): Directive<HTMLElement, (value: T) => void> {
  const callbacks = new WeakMap<HTMLElement, (value: T) => void>();
  const onEvent = (event: Event): void => {
    const el = event.currentTarget as HTMLElement;
    const value = read(el);
    if (value !== undefined) callbacks.get(el)?.(value);
  };
  return {
    mounted(el, binding) {
      callbacks.set(el, binding.value);
      el.addEventListener(eventName, onEvent);
    },
    updated(el, binding) {
      callbacks.set(el, binding.value);
    },
    beforeUnmount(el) {
      el.removeEventListener(eventName, onEvent);
      callbacks.delete(el);
    },
  };
}
