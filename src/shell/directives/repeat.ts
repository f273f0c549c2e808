// `v-repeat="first"` on a confirmation field: the field is valid exactly while its text equals the
// first field's current text, whichever of the two changed last. The typed text always reaches the
// model; screens gate their submit on `repeats`, and the field carries the verdict as its validity.

import type { Directive } from 'vue';
import { innerInput } from './innerInput';

export const REPEAT_KEY = 'repeat';

export function repeats(first: string | null | undefined, confirmation: string | null | undefined): boolean {
  return (first ?? '') === (confirmation ?? '');
}

const firstTexts = new WeakMap<HTMLElement, string>();

function judge(el: HTMLElement): void {
  const input = innerInput(el);
  if (!input) return;
  const valid = repeats(firstTexts.get(el), input.value);
  input.setCustomValidity(valid ? '' : REPEAT_KEY);
  input.setAttribute('aria-invalid', String(!valid));
}

const onOwnInput = (event: Event): void => {
  const el = event.currentTarget as HTMLElement;
  judge(el);
};

export const vRepeat: Directive<HTMLElement, string | null | undefined> = {
  mounted(el, binding) {
    firstTexts.set(el, binding.value ?? '');
    el.addEventListener('input', onOwnInput);
    judge(el);
  },
  updated(el, binding) {
    firstTexts.set(el, binding.value ?? '');
    judge(el);
  },
  beforeUnmount(el) {
    el.removeEventListener('input', onOwnInput);
    firstTexts.delete(el);
  },
};
