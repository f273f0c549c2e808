// Start-up: the services, the single services that exist from the start (creating them sends no
// request), the router with every page, the root helpers and `hide-tabs` for every page, and the
// shell's chrome once the platform is ready.

import type { App } from 'vue';
import { hideBrokenPictures } from '../shell/frame/brokenPictures';
import HideTabs from '../shell/frame/HideTabs.vue';
import { vHideTabs } from '../shell/frame/hideTabs';
import { routeHashLinks } from '../shell/frame/linkRouting';
import { bindRouter, rootHelpers } from '../shell/frame/rootHelpers';
import { adjustShellChrome, onPlatformReady } from '../shell/platform';
import { service } from '../shell/registry';
import { createAppRouter } from '../shell/routes/router';
import { vantFeedback } from '../shell/ui/vantFeedback';
import { pages } from './pages';
import { resetServices } from './services';

export function startApp(app: App): void {
  resetServices(vantFeedback);
  hideBrokenPictures(document);
  service('configFactory');
  service('jpushService');
  service('Common');
  service('StorageFactory');
  service('commonFactory');

  const router = createAppRouter(pages);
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
