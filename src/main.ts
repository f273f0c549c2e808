import { createApp } from 'vue';
// Function widgets are imported by hand, so their styles are too: the resolver only styles tags.
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/notify/style';
import 'vant/es/image-preview/style';
import App from './App.vue';
import { formDirectives } from './shell/directives';
import { installFrame } from './shell/frame/install';
import { installFeedback } from './shell/registry';
import { vantFeedback } from './shell/ui/vantFeedback';
import { filtersPlugin } from './shell/ui/filtersPlugin';

installFeedback(vantFeedback);
const app = createApp(App).use(filtersPlugin).use(formDirectives);
installFrame(app);
app.mount('#app');
