// The one way screens collect pictures: the member picks a picture for a slot (`user_img`,
// `goods_img`, …); it is previewed, compressed, uploaded, and the stored path is kept for that slot
// until the screen sends it with its own request. Every pick carries its slot through the whole
// road, so a second pick made before the first answers cannot file a picture under the wrong slot;
// a later pick for the same slot wins over an earlier one still on its way.

import { reactive } from 'vue';
import type { UploaderFileListItem } from 'vant';
import { imgUrl } from '../filters';
import { isCode } from '../flags';
import { service } from '../registry';
import type { ScreenToasts } from '../screen/screenToasts';
import { readAsDataUrl } from './readAsDataUrl';

export const UPLOAD_TYPE = 'image/jpeg';

export interface PictureSlotsOptions {
  /** Upload through the avatar action. */
  avatar?: boolean;
  /** The success toast; "图片上传完成", or "头像上传完成" for the avatar. */
  doneText?: string;
  /** How long the success toast shows; 1000 ms unless a screen says otherwise. */
  doneMs?: number;
}

/** The toasts of the screen that asked: an answer reaching it while hidden shows nothing. */
export type PictureToasts = Pick<ScreenToasts, 'say' | 'answer'>;

export function usePictureSlots<Slot extends string = string>(toasts: PictureToasts, options: PictureSlotsOptions = {}) {
  const doneText = options.doneText ?? (options.avatar ? '头像上传完成' : '图片上传完成');
  const doneMs = options.doneMs ?? 1000;
  /** The stored path of each slot, as the screen sends it. */
  const paths = reactive<Record<string, string>>({}) as Partial<Record<Slot, string>>;
  /** What each slot shows: the picked picture while it travels, then the stored one. */
  const previews = reactive<Record<string, string>>({}) as Partial<Record<Slot, string>>;
  const latestPick = new Map<Slot, number>();


  async function pick(slot: Slot, files: ArrayLike<File> | null | undefined): Promise<void> {
    const file = files?.[0];
    if (!file) {
      toasts.say('请选择图片...', 1500);
      return;
    }
    const turn = (latestPick.get(slot) ?? 0) + 1;
    latestPick.set(slot, turn);
    const current = (): boolean => latestPick.get(slot) === turn;
    // A failed upload leaves the slot showing what it showed before the pick.
    const shownBefore = previews[slot];
    const fail = (): void => {
      if (shownBefore === undefined) delete previews[slot];
      else previews[slot] = shownBefore;
      toasts.answer('图片上传失败', 1000);
    };

    toasts.say('正在上传 请稍后...', 0);
    const uploads = service('uploadFactory');
    const picked = await readAsDataUrl(file);
    if (!current()) return;
    if (picked === undefined) return fail();
    previews[slot] = picked;

    const compressed = await uploads.compress(picked, 100);
    if (!current()) return;
    if (compressed === undefined) return fail();
    previews[slot] = compressed.src;

    const reply = options.avatar
      ? await uploads.set_ba64_upload_avatar(compressed.src, UPLOAD_TYPE)
      : await uploads.set_ba64_upload(compressed.src, UPLOAD_TYPE);
    if (!current()) return;
    if (reply === undefined || !isCode(reply.status, 1) || typeof reply.url !== 'string' || reply.url === '') {
      return fail();
    }
    paths[slot] = reply.url;
    previews[slot] = imgUrl(reply.url);
    toasts.answer(doneText, doneMs);
  }

  /** For `<input type="file" accept="image/*" @change="onInputChange('user_img', $event)">`. */
  function onInputChange(slot: Slot, event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const files = input.files ? [...input.files] : [];
    // Cleared, so that picking the same picture again is a change too.
    input.value = '';
    return pick(slot, files);
  }

  /** For Vant's uploader: `:after-read="(item) => onUploaderRead('user_img', item)"`. */
  function onUploaderRead(slot: Slot, item: UploaderFileListItem | UploaderFileListItem[]): Promise<void> {
    const first = Array.isArray(item) ? item[0] : item;
    return pick(slot, first?.file ? [first.file] : []);
  }

  /** The required slots still without a stored path; the screen sends nothing while any is missing. */
  function missing(required: readonly Slot[]): Slot[] {
    return required.filter((slot) => !paths[slot]);
  }

  /** Empties a slot once its picture has been sent; a pick still on its way no longer fills it. */
  function clear(slot: Slot): void {
    latestPick.set(slot, (latestPick.get(slot) ?? 0) + 1);
    delete paths[slot];
    delete previews[slot];
  }

  return { paths, previews, pick, onInputChange, onUploaderRead, missing, clear };
}
