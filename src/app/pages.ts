// The pages of the route table. The tab container and the home page come with the first download,
// so the first screen needs no second wave of requests; every other page is found in the later page
// table (`laterPages.ts`), which itself loads with the first move away from home.

import type { RouteComponent } from 'vue-router';
import type { PageLoader, PageSource } from '../shell/routes/routes';
import type { RouteEntry } from '../shell/routes/routeTable';

const FIRST_SCREEN = import.meta.glob<RouteComponent>(['../templates/tabs.vue', '../templates/home/home.vue'], {
  eager: true,
  import: 'default',
});

const fileOf = (page: string): string => `../${page}.vue`;

const later = (entry: RouteEntry): PageLoader => () => import('./laterPages').then((table) => table.loadPage(entry));

export const pages: PageSource = {
  container: FIRST_SCREEN[fileOf('templates/tabs')],
  pageOf: (entry) => FIRST_SCREEN[fileOf(entry.page)] ?? later(entry),
};
