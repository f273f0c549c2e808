// The screen `help`: one logic for every fixed help page, which shows the content of the route state
// it was built for. It asks the site information once, when built; only the about page shows it.

import { ref, shallowRef } from 'vue';
import { useRoute } from 'vue-router';
import type { SiteInfo } from '../../shell/config/types';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { routeEntry } from '../../shell/routes/routeTable';
import { helpPageOf } from './helpPages';

export function useHelpScreen() {
  // Each instance serves the state it was built for; the route moves on while it is kept hidden.
  const state = String(useRoute().name ?? '');
  const entry = routeEntry(state);
  const content = helpPageOf(state);
  const site = shallowRef<SiteInfo>();
  /** How often this instance was entered, on its root for anyone checking the view cache. */
  const entries = ref(0);

  void service('configFactory')
    .set_webinfo()
    .then((info) => {
      if (info) site.value = info;
    });
  onScreenEnter(() => {
    entries.value += 1;
  });

  return {
    state,
    // A state without a title of its own takes its content's.
    title: entry?.title || content.title,
    hideTabs: entry?.hideTabsPage ?? false,
    content,
    site,
    entries,
  };
}
