// Every page but the first screen's, found by the route entry's own `page` field: building a screen
// means adding its page file. This table (with each page's list of chunks to fetch alongside) comes
// with the first move away from the home screen, so the first download never carries it.

import type { RouteComponent } from 'vue-router';
import type { RouteEntry } from '../shell/routes/routeTable';

type LaterPage = () => Promise<RouteComponent | { default: RouteComponent }>;

const LATER: Record<string, LaterPage> = import.meta.glob<RouteComponent>([
  '../templates/**/*.vue',
  '!../templates/tabs.vue',
  '!../templates/home/home.vue',
  '!../templates/**/parts/**',
]);

/** The later page an entry names, when its file exists. */
export function builtPage(entry: RouteEntry): LaterPage | undefined {
  return LATER[`../${entry.page}.vue`];
}

const placeholder: LaterPage = () => import('../shell/frame/PlaceholderScreen.vue');

/** The entry's page, or the placeholder while none is built. */
export function loadPage(entry: RouteEntry): ReturnType<LaterPage> {
  return (builtPage(entry) ?? placeholder)();
}
