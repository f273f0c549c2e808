// The first screen's route alone at start, the rest of the table once anything may need it: the
// matchers of the whole table cost a phone about as much script as drawing the first screen, and
// nothing but that screen is resolved before the member acts. The rest joins at the first move or
// address resolved from outside the router (a screen's move, a link drawn), at the first address
// the browser changes (back, forward, a new hash), or when the app says the first screen is shown.

import type { Router } from 'vue-router';
import { ROUTE_TABLE, type RouteEntry } from './routeTable';
import { addRoutes, type PageSource } from './routes';

export interface RouteStages {
  /** The entries the router is built with. */
  readonly first: readonly RouteEntry[];
  /** Takes the router built from `first`; before it, nothing can join. */
  attach(router: Router): void;
  /** Adds every other entry, once. */
  complete(): void;
}

const WHOLE_TABLE: RouteStages = { first: ROUTE_TABLE, attach: () => undefined, complete: () => undefined };

/**
 * The stages for a router opening at `firstScreen`, or the whole table at once without one. Made
 * before the router's address history, so that a change of address (a `popstate` of
 * `addressEvents`, the window's unless a test hands in its own) adds the rest before the router
 * reads the new address.
 */
export function stageRoutes(pages: PageSource, firstScreen?: string, addressEvents?: EventTarget): RouteStages {
  const first = ROUTE_TABLE.filter((entry) => entry.name === firstScreen);
  if (first.length === 0) return WHOLE_TABLE;
  const events = addressEvents ?? window;
  let router: Router | undefined;
  let done = false;
  const complete = (): void => {
    if (done || !router) return;
    done = true;
    events.removeEventListener('popstate', complete);
    addRoutes(router, pages, ROUTE_TABLE.filter((entry) => entry.name !== firstScreen));
  };
  events.addEventListener('popstate', complete);
  return {
    first,
    attach(built) {
      router = built;
      const { push, replace, resolve } = built;
      built.push = (to) => {
        complete();
        return push(to);
      };
      built.replace = (to) => {
        complete();
        return replace(to);
      };
      built.resolve = ((...args: Parameters<Router['resolve']>) => {
        complete();
        return resolve(...args);
      }) as Router['resolve'];
    },
    complete,
  };
}
