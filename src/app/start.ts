// Start-up: the first screen's services, the single services that exist from the start (creating
// them sends no request), the router (opening at home, with the home's route alone until its first
// rows are shown), the root helpers and `hide-tabs` for every page, and the shell's chrome once the
// platform is ready. The other services, the form directives and the display filters load with the
// first move to any other screen, which waits for them.

import type { App } from 'vue';
import type { Router } from 'vue-router';
import { afterNextPaint } from '../shell/frame/afterPaint';
import { hideBrokenPictures } from '../shell/frame/brokenPictures';
import HideTabs from '../shell/frame/HideTabs.vue';
import { vHideTabs } from '../shell/frame/hideTabs';
import { routeHashLinks } from '../shell/frame/linkRouting';
import { bindRouter, rootHelpers } from '../shell/frame/rootHelpers';
import { adjustShellChrome, onPlatformReady } from '../shell/platform';
import { loadOnce } from '../shell/loadOnce';
import { extendServices, service } from '../shell/registry';
import { createAppRouter } from '../shell/routes/router';
import { stageRoutes } from '../shell/routes/stagedRoutes';
import { fullPath, routeEntry } from '../shell/routes/routeTable';
import { vantFeedback } from '../shell/ui/vantFeedback';
import { pages } from './pages';
import { startServices } from './firstServices';

const FIRST_SCREEN = 'tab.home';

/** Every screen but the first waits for the later services, directives and filters, loaded once. */
function loadLaterOnFirstMove(app: App, router: Router): void {
  // The later page table comes along, so the page that the move opens is found without a wait.
  const later = loadOnce(() =>
    Promise.all([import('./laterServices'), import('./laterPages')]).then(([loaded]) => {
      extendServices(loaded.laterFactories);
      app.use(loaded.formDirectives).use(loaded.phoneDirectives).use(loaded.filtersPlugin);
    }),
  );
  router.beforeEach(async (to) => {
    if (to.name !== FIRST_SCREEN) await later();
  });
}

/** The opening address names the home screen (its query aside). */
function opensAtHomeAddress(): boolean {
  const home = routeEntry(FIRST_SCREEN);
  return home !== undefined && window.location.hash.slice(1).split('?')[0] === fullPath(home);
}

/**
 * When the app opens on the home screen, its first page of free trials leaves at once, before the
 * router and the screen are built: the first rows are what that screen waits for, and its list
 * takes up the page already on its way. An opening address that only leads home (the bare page, an
 * unknown address) asks from the first guard, once the router has resolved it.
 */
function askFirstRowsEarly(): Promise<unknown> | undefined {
  return opensAtHomeAddress() ? service('trial_listFactory').getTopTopics() : undefined;
}

function askFirstRowsAtFirstGuard(router: Router): void {
  const stop = router.beforeEach((to) => {
    stop();
    if (to.name === FIRST_SCREEN) void service('trial_listFactory').getTopTopics();
  });
}

/**
 * Starts the app; resolves once the opening address is resolved (its screen's page and services
 * included), which is when the root is worth mounting: the first screen is then drawn in one pass,
 * instead of an empty root drawn first and drawn again. A failed opening move resolves it too, and
 * the root then shows nothing until the next move, as it would have anyway.
 */
export function startApp(app: App): Promise<void> {
  startServices(vantFeedback);
  const firstRows = askFirstRowsEarly();
  hideBrokenPictures(document);
  service('configFactory');
  service('jpushService');
  service('Common');
  service('StorageFactory');
  service('commonFactory');

  // Opening at home, the router starts with the home's route alone; the rest of the table joins
  // once the first rows are on screen, or sooner when anything asks for another address.
  const stages = stageRoutes(pages, firstRows ? FIRST_SCREEN : undefined);
  const router = createAppRouter(pages, stages);
  void firstRows?.finally(() => afterNextPaint(stages.complete));
  loadLaterOnFirstMove(app, router);
  if (!firstRows) askFirstRowsAtFirstGuard(router);
  bindRouter(router);
  Object.assign(app.config.globalProperties, rootHelpers);
  app.directive('hide-tabs', vHideTabs);
  app.component('HideTabs', HideTabs);
  app.use(router);
  routeHashLinks(router);

  onPlatformReady(() => {
    app.config.globalProperties.Common = service('Common');
    adjustShellChrome();
  });
  // The browser tests' build alone lets the benchmark read the app's bounds; the shipped build drops it.
  if (import.meta.env.MODE === 'e2e') void import('../harness/appBounds').then((bounds) => bounds.exposeAppBounds());
  return router.isReady().catch(() => undefined);
}
