// The form directives every page may use, registered once at start-up with `app.use(formDirectives)`.

import type { Plugin } from 'vue';
import { vBank } from './bank';
import { vDatepicker } from './datepicker';
import { vFileModel } from './fileModel';
import { vRepeat } from './repeat';

export { bank, vBank } from './bank';
export { birthFacts, vDatepicker, type BirthFacts, type BirthListener } from './datepicker';
export { vFileModel, type FileListener } from './fileModel';
export { repeats, vRepeat, REPEAT_KEY } from './repeat';

/**
 * Names are registered without the `v-` that templates put before them, so 'file-model' serves
 * `v-file-model`.
 */
export const formDirectives: Plugin = {
  install(app) {
    app.directive('repeat', vRepeat);
    app.directive('bank', vBank);
    app.directive('datepicker', vDatepicker);
    app.directive('file-model', vFileModel);
  },
};

/**
 * Types only, nothing here runs. Keys take the `vName` form, so `v-file-model` is looked up as
 * `vFileModel`; a directive added to `install` needs its entry here for templates to check its
 * value.
 */
declare module 'vue' {
  interface GlobalDirectives {
    vRepeat: typeof vRepeat;
    vBank: typeof vBank;
    vDatepicker: typeof vDatepicker;
    vFileModel: typeof vFileModel;
  }
}
