// A page that only the browser tests open, apart from the app and its routes: it mounts the page
// toolkit (captcha widget, picture slots) the way a screen would.

import { createApp } from 'vue';
import { resetServices } from '../app/services';
import { formDirectives } from '../shell/directives';
import { vantFeedback } from '../shell/ui/vantFeedback';
import ToolkitHarness from './ToolkitHarness.vue';

resetServices(vantFeedback);
createApp(ToolkitHarness).use(formDirectives).mount('#toolkit');
