// The member-facing toasts and popups, drawn with the screen framework's widgets. The widgets load on
// first use; every call waits on the same load, so calls keep their order (a close never overtakes
// the toast it closes).

import { h } from 'vue';
import type { Feedback } from '../feedback';

type Widgets = typeof import('./vantWidgets');

let widgets: Promise<Widgets> | undefined;

function withWidgets<T>(use: (loaded: Widgets) => T): Promise<T> {
  widgets ??= import('./vantWidgets');
  return widgets.then(use);
}

export const vantFeedback: Feedback = {
  toast(text, durationMs) {
    // An empty message would draw an empty black box.
    if (text === '') return vantFeedback.close();
    void withWidgets((w) => w.showToast({ message: text, duration: durationMs }));
  },
  loading(text, durationMs) {
    void withWidgets((w) => w.showLoadingToast({ message: text, duration: durationMs, forbidClick: false }));
  },
  close() {
    // Nothing can be up before the widgets were first asked for.
    if (widgets) void withWidgets((w) => w.closeToast());
  },
  popup(spec) {
    const image = spec.image;
    return withWidgets((w) =>
      w.showDialog({
        title: spec.title,
        message: image ? () => h('img', { src: image, style: 'width:100%', alt: '' }) : (spec.message ?? ''),
        confirmButtonText: spec.confirmText,
      }),
    ).then(
      () => undefined,
      () => undefined,
    );
  },
  confirm(spec) {
    return withWidgets((w) =>
      w.showConfirmDialog({
        title: spec.title,
        message: spec.message,
        allowHtml: false,
        confirmButtonText: spec.confirmText ?? '确定',
        cancelButtonText: spec.cancelText ?? '取消',
      }),
    ).then(
      () => true,
      () => false,
    );
  },
  previewImages(addresses, startIndex = 0) {
    void withWidgets((w) => w.showImagePreview({ images: [...addresses], startPosition: startIndex }));
  },
};
