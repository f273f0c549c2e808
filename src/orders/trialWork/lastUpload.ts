// The form record names the last picture uploaded on its screen, by path and by full address: that
// is the pick that ended with a new stored path. The number popup's proofs and the report picture
// both file their uploads this way.

import { imgUrl } from '../../shell/filters';
import type { usePictureSlots } from '../../shell/upload/usePictureSlots';
import type { OrderWorkForm } from './numberForm';

type Slots<Slot extends string> = Pick<ReturnType<typeof usePictureSlots<Slot>>, 'paths' | 'onInputChange'>;

/** Runs the pick of a slot's file input; resolves the new path, or undefined when none came. */
export async function uploadInto<Slot extends string>(slots: Slots<Slot>, slot: Slot, event: Event, form: OrderWorkForm): Promise<string | undefined> {
  const before = slots.paths[slot];
  await slots.onInputChange(slot, event);
  const path = slots.paths[slot];
  if (path === undefined || path === before) return undefined;
  form.img_url = path;
  form.img = imgUrl(path);
  return path;
}
