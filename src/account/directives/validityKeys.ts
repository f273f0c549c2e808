// A field's validity as named verdicts: a key set to failed makes the field, and with it its form,
// invalid until that key is set back, whatever the other keys say. The field carries the first
// failed key as its validation message and `aria-invalid`, as the form directives' fields do.

import { innerInput, type TextControl } from '../../shell/directives/innerInput';

const failedKeys = new WeakMap<TextControl, Set<string>>();

export function setValidityKey(el: HTMLElement, key: string, valid: boolean): void {
  const input = innerInput(el);
  if (!input) return;
  const failed = failedKeys.get(input) ?? new Set<string>();
  if (valid) failed.delete(key);
  else failed.add(key);
  failedKeys.set(input, failed);
  const [first = ''] = failed;
  input.setCustomValidity(first);
  input.setAttribute('aria-invalid', String(first !== ''));
}
