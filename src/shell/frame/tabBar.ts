// The tab bar's class, written by each entry's rule and by pages with the `hide-tabs` attribute.
// A page with the attribute is destroyed after the screen entered has applied its rule (going back
// discards it when its leave ends), so its release must not undo a rule that hides the bar.

import { ref } from 'vue';
import type { TabRule } from '../routes/routeTable';

export const TABS_HIDDEN = 'tabs-item-hide';

/** "tabs-item-hide" hides the bar, the empty text shows it. */
export const hideTabs = ref('');

let entryHidesBar = false;

/** Applies the rule of the screen entered; `built` tells whether the instance is new. */
export function applyTabRule(rule: TabRule, built: boolean): void {
  entryHidesBar = rule === 'hidden' || (rule === 'hidden-first' && built);
  if (entryHidesBar) hideTabs.value = TABS_HIDDEN;
  else if (rule === 'shown') hideTabs.value = '';
}

export function pageWithHideTabsCreated(): void {
  hideTabs.value = TABS_HIDDEN;
}

export function pageWithHideTabsDestroyed(): void {
  hideTabs.value = entryHidesBar ? TABS_HIDDEN : '';
}
