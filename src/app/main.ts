/*
 * Creates the app and mounts it once its start-up resolves.
 */
import { createApp } from 'vue';
import App from './App.vue';
import { startApp } from './start';

const app = createApp(App);
void startApp(app).then(() => app.mount('#app'));
