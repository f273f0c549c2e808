// `v-file-model="onFile"` on a file field: hands the first chosen file to the screen.

import type { Directive } from 'vue';
import { callbackDirective } from './callbackDirective';

export type FileListener = (file: File) => void;

export const vFileModel: Directive<HTMLElement, FileListener> = callbackDirective('change', (el) => {
  const field = el instanceof HTMLInputElement ? el : el.querySelector<HTMLInputElement>('input[type="file"]');
  return field?.files?.[0];
});
