// Start-up: the first screen's services, the single services that exist from the start (creating
// them sends no request), the router with every page, the root helpers and `hide-tabs` for every
// page, and the shell's chrome once the platform is ready. The other services, the form directives
// and the display filters load with the first move to any other screen, which waits for them.

import type { App } from 'vue';
import type { Router } from 'vue-router';
import { hideBrokenPictures } from '../shell/frame/brokenPictures';
import HideTabs from '../shell/frame/HideTabs.vue';
import { vHideTabs } from '../shell/frame/hideTabs';
import { routeHashLinks } from '../shell/frame/linkRouting';
import { bindRouter, rootHelpers } from '../shell/frame/rootHelpers';
import { adjustShellChrome, onPlatformReady } from '../shell/platform';
import { extendServices, service } from '../shell/registry';
import { createAppRouter } from '../shell/routes/router';
import { vantFeedback } from '../shell/ui/vantFeedback';
import { pages } from './pages';
import { startServices } from './firstServices';

const FIRST_SCREEN = 'tab.home';

/** Every screen but the first waits for the later services, directives and filters, loaded once. */
function loadLaterOnFirstMove(app: App, router: Router): void {
  let later: Promise<void> | undefined;
  router.beforeEach(async (to) => {
    if (to.name === FIRST_SCREEN) return;
    later ??= import('./laterServices').then(
      (loaded) => {
        extendServices(loaded.laterFactories);
        app.use(loaded.formDirectives).use(loaded.phoneDirectives).use(loaded.filtersPlugin);
      },
      (error: unknown) => {
        // Asked again at the next move, rather than failing every move from now on.
        later = undefined;
        throw error;
      },
    );
    await later;
  });
}

export function startApp(app: App): void {
  startServices(vantFeedback);
  hideBrokenPictures(document);
  service('configFactory');
  service('jpushService');
  service('Common');
  service('StorageFactory');
  service('commonFactory');

  const router = createAppRouter(pages);
  loadLaterOnFirstMove(app, router);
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
}
