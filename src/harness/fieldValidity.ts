// The validity of named fields inside an element as reactive flags. Directives keep their verdicts
// in a field's validity, which Vue does not watch; the `aria-invalid` they set with it tells when
// to read it again.

import { onBeforeUnmount, onMounted, reactive, type ShallowRef } from 'vue';

export function useFieldValidity<Name extends string>(root: Readonly<ShallowRef<HTMLElement | null>>, names: readonly Name[]): Record<Name, boolean> {
  const valid = reactive(Object.fromEntries(names.map((name) => [name, true]))) as Record<Name, boolean>;
  const observer = new MutationObserver(() => {
    for (const name of names) valid[name] = root.value?.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.validity.valid ?? true;
  });
  onMounted(() => {
    if (root.value) observer.observe(root.value, { subtree: true, attributeFilter: ['aria-invalid'] });
  });
  onBeforeUnmount(() => observer.disconnect());
  return valid;
}
