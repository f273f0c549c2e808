// `SafeHtml` as every page reaches it: the sanitiser loads with the first page that shows server
// markup, and each use draws nothing until it has come. Written by hand rather than with Vue's
// async-component helper, which would ride in the first download for this one use.

import { defineComponent, h, shallowRef, type Component } from 'vue';

let loading: Promise<Component> | undefined;

function loadSafeHtml(): Promise<Component> {
  loading ??= import('./SafeHtml.vue').then(
    (loaded) => loaded.default,
    (error: unknown) => {
      // Asked again by the next markup shown, rather than failing for the rest of the run.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const LazySafeHtml = defineComponent({
  name: 'SafeHtml',
  setup() {
    const shown = shallowRef<Component>();
    loadSafeHtml().then(
      (component) => {
        shown.value = component;
      },
      () => undefined,
    );
    // The markup and `inline` fall through to the component drawn.
    return () => (shown.value ? h(shown.value) : null);
  },
});
