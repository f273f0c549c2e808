// The member-facing toasts and popups of the services, drawn with the screen framework's widgets.

import { h } from 'vue';
import { showDialog, showToast } from 'vant';
import type { Feedback } from '../feedback';

export const vantFeedback: Feedback = {
  toast(text, durationMs) {
    showToast({ message: text, duration: durationMs });
  },
  popup(spec) {
    const image = spec.image;
    return showDialog({
      title: spec.title,
      message: image ? () => h('img', { src: image, style: 'width:100%', alt: '' }) : (spec.message ?? ''),
      confirmButtonText: spec.confirmText,
    }).then(() => undefined);
  },
};
