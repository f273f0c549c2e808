// The app's router: hash addresses, case-sensitive literal segments, the member gate, and the
// bookkeeping after each move (navigation history, view cache, tab-bar rule, the page's title).

import { createRouter, createWebHashHistory, START_LOCATION, type Router } from 'vue-router';
import { APP_NAME } from '../appName';
import { currentMember, feedback, service } from '../registry';
import type { Move } from '../navigation/history';
import { applyTabRule } from '../frame/tabBar';
import { forgetInstances } from '../frame/screenInstances';
import { showInstance, viewCache } from '../frame/viewCache';
import { routeEntry } from './routeTable';
import { ROUTER_OPTIONS, buildRoutes, type PageSource } from './routes';
import { stageRoutes, type RouteStages } from './stagedRoutes';

const SIGN_IN = 'tab.user_login';
const MEMBER_TAB_STATE = 'tab.user';

function textParams(params: Record<string, string | string[]>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [field, value] of Object.entries(params)) texts[field] = Array.isArray(value) ? value.join('/') : value;
  return texts;
}

/** The router over `stages` (made before it, as they must be), the whole table at once by default. */
export function createAppRouter(pages: PageSource, stages: RouteStages = stageRoutes(pages)): Router {
  const addressHistory = createWebHashHistory();
  let pendingPop: { move: Move; delta: number } | undefined;
  addressHistory.listen((_to, _from, info) => {
    pendingPop = { move: info.delta < 0 ? 'back' : 'forward', delta: Math.abs(info.delta) };
  });

  const router = createRouter({ ...ROUTER_OPTIONS, history: addressHistory, routes: buildRoutes(pages, stages.first) });
  stages.attach(router);

  // Evaluated at every entry: a member signed out on another screen is stopped here too, and a
  // signed-in member never sees the sign-in form (nothing of it is built or requested).
  router.beforeEach((to) => {
    const entry = routeEntry(to.name);
    const signedIn = currentMember() !== undefined;
    if (entry?.name === SIGN_IN && signedIn) return { name: MEMBER_TAB_STATE };
    if (!entry?.member || signedIn) return true;
    pendingPop = undefined;
    service('navigationHistory').noteGate(to.fullPath);
    return { name: SIGN_IN };
  });

  router.afterEach((to, from, failure) => {
    const pop = pendingPop;
    pendingPop = undefined;
    if (failure) return;
    const entry = routeEntry(to.name);
    if (!entry) return;
    const move: Move = pop?.move ?? (from === START_LOCATION ? 'none' : 'forward');
    const history = service('navigationHistory');
    const { entry: shown, built } = history.enter(
      { name: entry.name, address: to.fullPath, params: textParams(to.params), view: entry.view, rebuild: entry.rebuild },
      move,
      move === 'back' ? -(pop?.delta ?? 1) : 1,
    );
    // A toast belongs to the screen that raised it: it never stays over the next one.
    if (move !== 'none') feedback().close();
    applyTabRule(entry.tabs, built);
    document.title = entry.title || APP_NAME;
    showInstance(shown.key, history.liveKeys, move);
    forgetInstances(viewCache.live);
  });

  return router;
}
