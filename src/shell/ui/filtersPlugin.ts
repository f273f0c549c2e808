// Makes the display filters and their components reachable from every page: `$f.imgUrl(path)` in a
// template, `<SafeHtml :html="...">`, `<CountdownText :end="...">` and `<ColouredText :value="...">`.

import type { App, Plugin } from 'vue';
import { filters, type Filters } from '../filters';
import ColouredText from './ColouredText.vue';
import CountdownText from './CountdownText.vue';
import { LazySafeHtml } from './lazySafeHtml';
import type SafeHtml from './SafeHtml.vue';

export const filtersPlugin: Plugin = {
  install(app: App): void {
    app.config.globalProperties.$f = filters;
    // The sanitiser loads with the first page that shows server markup, not with the app's start.
    app.component('SafeHtml', LazySafeHtml);
    app.component('CountdownText', CountdownText);
    app.component('ColouredText', ColouredText);
  },
};

declare module 'vue' {
  interface ComponentCustomProperties {
    $f: Filters;
  }
  interface GlobalComponents {
    SafeHtml: typeof SafeHtml;
    CountdownText: typeof CountdownText;
    ColouredText: typeof ColouredText;
  }
}
