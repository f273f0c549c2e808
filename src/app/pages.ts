// Every page of the route table, found by the entry's own `page` field: building a screen means
// adding its page file. The tab container and the home page come with the first download, so the
// first screen needs no second wave of requests; every other page loads on its first entry.

import type { RouteComponent } from 'vue-router';
import type { PageLoader, PageSource } from '../shell/routes/routes';
import type { RouteEntry } from '../shell/routes/routeTable';

const FIRST_SCREEN = import.meta.glob<RouteComponent>(['../templates/tabs.vue', '../templates/home/home.vue'], {
  eager: true,
  import: 'default',
});

const LATER = import.meta.glob<RouteComponent>([
  '../templates/**/*.vue',
  '!../templates/tabs.vue',
  '!../templates/home/home.vue',
  '!../templates/**/parts/**',
]);

const fileOf = (page: string): string => `../${page}.vue`;

/** The page an entry names, when its file exists. */
export function builtPage(entry: RouteEntry): PageLoader | undefined {
  const file = fileOf(entry.page);
  return FIRST_SCREEN[file] ?? LATER[file];
}

const placeholder = (): Promise<{ default: RouteComponent }> => import('../shell/frame/PlaceholderScreen.vue');

export const pages: PageSource = {
  container: FIRST_SCREEN[fileOf('templates/tabs')],
  pageOf: (entry) => builtPage(entry) ?? placeholder,
};
