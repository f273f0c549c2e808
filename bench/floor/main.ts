// The floor of the benchmark: the least Vue + Vant page with a tab bar and a list of the first page
// of free trials, fetched from the fake back-end, built by the same toolchain as the app.
import { createApp } from 'vue';
import Floor from './Floor.vue';

createApp(Floor).mount('#app');
