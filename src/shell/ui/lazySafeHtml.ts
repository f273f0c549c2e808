// `SafeHtml` as every page reaches it: the sanitiser loads with the first page that shows server
// markup (a failed load is tried again by the next markup shown), and each use draws nothing until
// it has come. Written by hand rather than with Vue's async-component helper, which would ride in
// the first download for this one use.

import { defineComponent, h, shallowRef, type Component } from 'vue';
import { loadOnce } from '../loadOnce';

const loadSafeHtml = loadOnce(() => import('./SafeHtml.vue').then((loaded): Component => loaded.default));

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
