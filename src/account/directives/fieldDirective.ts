// A directive that keeps a state for each element it sits on: made from the binding's value when
// mounted, told each new value, handed to the element's event handler, and let go on unmount.

import type { Directive } from 'vue';

export interface FieldDirectiveHooks<State, Value> {
  create(value: Value): State;
  update?(state: State, value: Value): void;
  handle(el: HTMLElement, state: State): void;
  dispose?(state: State): void;
}

export function fieldDirective<State, Value = undefined>(eventName: string, hooks: FieldDirectiveHooks<State, Value>): Directive<HTMLElement, Value> {
  const states = new WeakMap<HTMLElement, State>();
  const onEvent = (event: Event): void => {
    const el = event.currentTarget as HTMLElement;
    const state = states.get(el);
    if (state !== undefined) hooks.handle(el, state);
  };
  return {
    mounted(el, binding) {
      states.set(el, hooks.create(binding.value));
      el.addEventListener(eventName, onEvent);
    },
    updated(el, binding) {
      const state = states.get(el);
      if (state !== undefined) hooks.update?.(state, binding.value);
    },
    beforeUnmount(el) {
      el.removeEventListener(eventName, onEvent);
      const state = states.get(el);
      if (state !== undefined) hooks.dispose?.(state);
      states.delete(el);
    },
  };
}
