// Vant's function widgets with their styles, loaded on the first toast or popup rather than with the
// first screen, and the member-facing feedback drawn with them.

import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/image-preview/style';

import { h } from 'vue';
import { closeToast, showConfirmDialog, showDialog, showImagePreview, showLoadingToast, showToast } from 'vant';
import type { Feedback } from '../feedback';

/**
 * Vant's dialogs report through promises that reject when the member dismisses them, so both
 * dialog methods turn either outcome into a plain value, and a caller can await them without a
 * catch.
 */
export const widgetFeedback: Feedback = {
  toast(text, durationMs) {
    showToast({ message: text, duration: durationMs });
  },
  loading(text, durationMs) {
    // With forbidClick off, taps still reach the page under the toast while work goes on.
    showLoadingToast({ message: text, duration: durationMs, forbidClick: false });
  },
  close() {
    closeToast();
  },
  popup(spec) {
    // An image wins over a message: with both given, only the picture is drawn, and with neither
    // the body is an empty text.
    const image = spec.image;
    return showDialog({
      title: spec.title,
      message: image ? () => h('img', { src: image, style: 'width:100%', alt: '' }) : (spec.message ?? ''),
      confirmButtonText: spec.confirmText,
    }).then(
      () => undefined,
      () => undefined,
    );
  },
  confirm(spec) {
    return showConfirmDialog({
      title: spec.title,
      message: spec.message,
      allowHtml: false,
      confirmButtonText: spec.confirmText ?? '确定',
      cancelButtonText: spec.cancelText ?? '取消',
    }).then(
      () => true,
      () => false,
    );
  },
  previewImages(addresses, startIndex = 0) {
    // The spread hands the widget an array of its own, not the caller's list.
    showImagePreview({ images: [...addresses], startPosition: startIndex });
  },
};
