// What every page template reaches on the app root.

import type { Common } from '../services/Common';
import type HideTabs from './HideTabs.vue';
import type { vHideTabs } from './hideTabs';
import type { rootHelpers } from './rootHelpers';

type RootHelpers = typeof rootHelpers;

declare module 'vue' {
  interface ComponentCustomProperties extends RootHelpers {
    /** Placed once the platform is ready. */
    Common?: Common;
  }
  interface GlobalComponents {
    HideTabs: typeof HideTabs;
  }
  interface GlobalDirectives {
    vHideTabs: typeof vHideTabs;
  }
}

export {};
