// The router's routes, generated from the route table: the container's children under `/tab`, the
// article screens at the top, `/tab` itself and every unknown address falling back to home.

import type { Component } from 'vue';
import type { RouteRecordRaw } from 'vue-router';
import { CONTAINER_PATH, FALLBACK_PATH, ROUTE_TABLE, isInContainer, type RouteEntry } from './routeTable';
import { SCREENS, type ScreenLoader } from './screens';

/** Literal segments match case-sensitively: /tab/HOME is no address of the app. */
export const ROUTER_OPTIONS = { sensitive: true } as const;

const container = (): Promise<Component> => import('../../templates/tabs.vue');

function loaderOf(entry: RouteEntry): ScreenLoader {
  const loader = SCREENS[entry.screen];
  if (!loader) throw new Error(`no screen registered as ${entry.screen}`);
  return loader;
}

function record(entry: RouteEntry, path: string): RouteRecordRaw {
  return { name: entry.name, path, component: loaderOf(entry), meta: { entry } };
}

export function buildRoutes(): RouteRecordRaw[] {
  const children = ROUTE_TABLE.filter(isInContainer).map((entry) => record(entry, entry.path.slice(1)));
  const outside = ROUTE_TABLE.filter((entry) => !isInContainer(entry)).map((entry) => record(entry, entry.path));
  return [
    { path: CONTAINER_PATH, component: container, children: [{ path: '', redirect: FALLBACK_PATH }, ...children] },
    ...outside,
    { path: '/:unknown(.*)*', name: 'fallback', redirect: FALLBACK_PATH },
  ];
}
