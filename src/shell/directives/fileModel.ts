// `v-file-model="onFile"` on a file field: hands the first chosen file to the screen.

import type { Directive } from 'vue';

export type FileListener = (file: File) => void;

const listeners = new WeakMap<HTMLElement, FileListener>();

const onChange = (event: Event): void => {
  const el = event.currentTarget as HTMLElement;
  const field = el instanceof HTMLInputElement ? el : el.querySelector<HTMLInputElement>('input[type="file"]');
  const file = field?.files?.[0];
  if (file) listeners.get(el)?.(file);
};

export const vFileModel: Directive<HTMLElement, FileListener> = {
  mounted(el, binding) {
    listeners.set(el, binding.value);
    el.addEventListener('change', onChange);
  },
  updated(el, binding) {
    listeners.set(el, binding.value);
  },
  beforeUnmount(el) {
    el.removeEventListener('change', onChange);
    listeners.delete(el);
  },
};
