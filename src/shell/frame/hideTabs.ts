// `v-hide-tabs` on a page's root: the tab bar is hidden from the page's creation to its destruction.
// Leaving or re-entering a page kept in the view cache changes nothing.

import type { Directive } from 'vue';
import { pageWithHideTabsCreated, pageWithHideTabsDestroyed } from './tabBar';

export const vHideTabs: Directive = {
  mounted: () => pageWithHideTabsCreated(),
  unmounted: () => pageWithHideTabsDestroyed(),
};
