// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { usePictureSlots } from '../../../src/shell/upload/usePictureSlots';
import { ref } from 'vue';
import { screenToasts } from '../../../src/shell/screen/screenToasts';
import { recordingFeedback } from '../../support/backend';

describe('usePictureSlots', () => {
  it('asks for a picture when the pick holds no file, and uploads nothing', async () => {
    const feedback = recordingFeedback();
    const pictures = usePictureSlots<'user_img' | 'face_img'>(screenToasts(ref(true), () => feedback));
    // An empty list stands for a picker closed without a choice; the call is awaited so its toast
    // is recorded before the second path runs.
    await pictures.pick('user_img', []);
    const input = document.createElement('input');
    input.type = 'file';
    // A fresh file input has an empty file list, and the bare object cast to Event supplies just
    // the target.
    await pictures.onInputChange('face_img', { target: input } as unknown as Event);
    // One toast per entry point, so neither path stays silent or asks twice.
    expect(feedback.toasts).toEqual([
      { text: '请选择图片...', durationMs: 1500 },
      { text: '请选择图片...', durationMs: 1500 },
    ]);
    expect(pictures.paths).toEqual({});
    expect(pictures.missing(['user_img', 'face_img'])).toEqual(['user_img', 'face_img']);
  });
});
