import { createApp } from 'vue';
import App from './App.vue';
import { startApp } from './start';

const app = createApp(App);
startApp(app);
app.mount('#app');
