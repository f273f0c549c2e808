// What the binding forms share.

import type { BindConfigData } from '../../../shell/config/types';

/** What a screenshot slot shows before a picture is picked for it. */
export const SLOT_PLACEHOLDER = 'img/bind_user/idcard_image.jpg';

/** A value input never filled, or emptied again, is sent as null. */
export function emptyAsNull(value: string): string | null {
  return value === '' ? null : value;
}

/** One proof screenshot of a binding form: the setting that asks for it, its caption and sample. */
export interface ProofSlotEntry<Slot extends string> {
  slot: Slot;
  setting: keyof BindConfigData;
  label: string;
  sample: string;
}
