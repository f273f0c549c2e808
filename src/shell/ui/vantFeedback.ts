// The member-facing toasts and popups, drawn with the screen framework's widgets. The widgets (and
// how each kind is drawn, `vantWidgets.ts`) load on first use; every call waits on the same load, so
// calls keep their order (a close never overtakes the toast it closes).

import type { Feedback } from '../feedback';

let widgets: Promise<Feedback> | undefined;

function withWidgets<T>(use: (drawn: Feedback) => T | Promise<T>): Promise<T> {
  widgets ??= import('./vantWidgets').then((loaded) => loaded.widgetFeedback);
  return widgets.then(use);
}

export const vantFeedback: Feedback = {
  toast(text, durationMs) {
    // An empty message would draw an empty black box.
    if (text === '') return vantFeedback.close();
    void withWidgets((drawn) => drawn.toast(text, durationMs));
  },
  loading(text, durationMs) {
    void withWidgets((drawn) => drawn.loading(text, durationMs));
  },
  close() {
    // Nothing can be up before the widgets were first asked for.
    if (widgets) void withWidgets((drawn) => drawn.close());
  },
  popup: (spec) => withWidgets((drawn) => drawn.popup(spec)),
  confirm: (spec) => withWidgets((drawn) => drawn.confirm(spec)),
  previewImages(addresses, startIndex) {
    void withWidgets((drawn) => drawn.previewImages(addresses, startIndex));
  },
};
