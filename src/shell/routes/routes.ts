// The router's routes, generated from the route table: the container's children under `/tab`, the
// article screens at the top, `/tab` itself and every unknown address falling back to home. The
// pages themselves come from the composition root, which finds them by each entry's `page`.

import type { RouteComponent, RouteRecordRaw } from 'vue-router';
import { CONTAINER_PATH, FALLBACK_PATH, ROUTE_TABLE, isInContainer, type RouteEntry } from './routeTable';

/** Literal segments match case-sensitively: /tab/HOME is no address of the app. */
export const ROUTER_OPTIONS = { sensitive: true } as const;

export type PageLoader = RouteComponent | (() => Promise<RouteComponent | { default: RouteComponent }>);

export interface PageSource {
  /** The tab container. */
  container: PageLoader;
  /** The page of an entry; the placeholder where none is built yet. */
  pageOf(entry: RouteEntry): PageLoader;
}

export function buildRoutes(pages: PageSource): RouteRecordRaw[] {
  const record = (entry: RouteEntry, path: string): RouteRecordRaw => ({
    name: entry.name,
    path,
    component: pages.pageOf(entry),
    meta: { entry },
  });
  const children = ROUTE_TABLE.filter(isInContainer).map((entry) => record(entry, entry.path.slice(1)));
  const outside = ROUTE_TABLE.filter((entry) => !isInContainer(entry)).map((entry) => record(entry, entry.path));
  return [
    { path: CONTAINER_PATH, component: pages.container, children: [{ path: '', redirect: FALLBACK_PATH }, ...children] },
    ...outside,
    { path: '/:unknown(.*)*', name: 'fallback', redirect: FALLBACK_PATH },
  ];
}
