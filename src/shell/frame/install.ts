// Start-up of the frame: the single services that exist from the start (creating them sends no
// request), the router, the root helpers and `hide-tabs` for every page, and the shell's chrome once
// the platform is ready.

import type { App } from 'vue';
import { service } from '../registry';
import { adjustShellChrome, onPlatformReady } from '../platform';
import { createAppRouter } from '../routes/router';
import HideTabs from './HideTabs.vue';
import { vHideTabs } from './hideTabs';
import { routeHashLinks } from './linkRouting';
import { bindRouter, rootHelpers } from './rootHelpers';

export function installFrame(app: App): void {
  service('configFactory');
  service('jpushService');
  service('Common');
  service('StorageFactory');
  service('commonFactory');

  const router = createAppRouter();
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
