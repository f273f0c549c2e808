// The router's routes, generated from the route table: the container's children under `/tab`, the
// article screens at the top, `/tab` itself and every unknown address falling back to home. The
// pages themselves come from the composition root, which finds them by each entry's `page`.

import type { RouteComponent, RouteRecordRaw, Router } from 'vue-router';
import { CONTAINER_PATH, FALLBACK_PATH, ROUTE_TABLE, isInContainer, type RouteEntry } from './routeTable';

/** Literal segments match case-sensitively: /tab/HOME is no address of the app. */
export const ROUTER_OPTIONS = { sensitive: true } as const;

/** Route names of the container and of the catch-all, which later entries are added around. */
const CONTAINER_ROUTE = 'tab';
const FALLBACK_ROUTE = 'fallback';
/** `/tab` itself, named apart from the container so that the container's name never means it. */
const CONTAINER_INDEX = 'tab-index';

export type PageLoader = RouteComponent | (() => Promise<RouteComponent | { default: RouteComponent }>);

export interface PageSource {
  /** The tab container. */
  container: PageLoader;
  /** The page of an entry; the placeholder where none is built yet. */
  pageOf(entry: RouteEntry): PageLoader;
}

function recordOf(pages: PageSource, entry: RouteEntry): RouteRecordRaw {
  return {
    name: entry.name,
    // Children of the container take their path relative to it.
    path: isInContainer(entry) ? entry.path.slice(1) : entry.path,
    component: pages.pageOf(entry),
    meta: { entry },
  };
}

const fallback = (): RouteRecordRaw => ({ path: '/:unknown(.*)*', name: FALLBACK_ROUTE, redirect: FALLBACK_PATH });

/** The routes of `entries` (the whole table unless named), in the table's order. */
export function buildRoutes(pages: PageSource, entries: readonly RouteEntry[] = ROUTE_TABLE): RouteRecordRaw[] {
  const children = entries.filter(isInContainer).map((entry) => recordOf(pages, entry));
  const outside = entries.filter((entry) => !isInContainer(entry)).map((entry) => recordOf(pages, entry));
  return [
    { path: CONTAINER_PATH, name: CONTAINER_ROUTE, component: pages.container, children: [{ path: '', name: CONTAINER_INDEX, redirect: FALLBACK_PATH }, ...children] },
    ...outside,
    fallback(),
  ];
}

/**
 * Adds entries to a router built from other entries of the table, in the table's order and with
 * the catch-all kept last, so that every address then leads where the whole table would lead it.
 */
export function addRoutes(router: Router, pages: PageSource, entries: readonly RouteEntry[]): void {
  router.removeRoute(FALLBACK_ROUTE);
  for (const entry of entries) {
    if (isInContainer(entry)) router.addRoute(CONTAINER_ROUTE, recordOf(pages, entry));
    else router.addRoute(recordOf(pages, entry));
  }
  router.addRoute(fallback());
}
