// A page that only the browser tests open, apart from the app and its routes: it mounts the page
// toolkit (captcha widget, picture slots, phone directives) the way a screen would.

import { createApp } from 'vue';
import { phoneDirectives } from '../account/directives';
import { resetServices } from '../app/services';
import { formDirectives } from '../shell/directives';
import { vantFeedback } from '../shell/ui/vantFeedback';
import ToolkitHarness from './ToolkitHarness.vue';

resetServices(vantFeedback);
createApp(ToolkitHarness).use(formDirectives).use(phoneDirectives).mount('#toolkit');
