import { createApp } from 'vue';
import { formDirectives } from '../shell/directives';
import { filtersPlugin } from '../shell/ui/filtersPlugin';
import App from './App.vue';
import { startApp } from './start';

const app = createApp(App).use(filtersPlugin).use(formDirectives);
startApp(app);
app.mount('#app');
