// Bank card numbers in groups of four digits. `bank` is the formatter a Vant field takes
// (`:formatter="bank"`); `v-bank` applies it on key release to any field and tells the model, since
// writing the control's text alone would leave `v-model` behind.

import type { Directive } from 'vue';
import { innerInput } from './innerInput';

/** At most 19 digits in four-digit groups fill exactly this many characters. */
const MAX_LAID_OUT = 23;

export function bank(text: string): string {
  if (text === '') return text;
  const digits = text.slice(0, MAX_LAID_OUT).replace(/\D/g, '');
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

const onKeyUp = (event: Event): void => {
  const input = innerInput(event.currentTarget as HTMLElement);
  if (!input || input.value === '') return;
  const laidOut = bank(input.value);
  if (laidOut === input.value) return;
  input.value = laidOut;
  input.dispatchEvent(new Event('input', { bubbles: true }));
};

export const vBank: Directive<HTMLElement> = {
  mounted(el) {
    el.addEventListener('keyup', onKeyUp);
  },
  beforeUnmount(el) {
    el.removeEventListener('keyup', onKeyUp);
  },
};
