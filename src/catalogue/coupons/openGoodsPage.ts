// The first coupon list opens a row's goods page in a new window of the browser, never through the
// native shell's bridge, which would hand it to the phone's shop app instead. The address comes from
// the merchant, so only a web address opens; a script or app address is refused as `openOutside`
// refuses it.

import { CANNOT_OPEN_TEXT } from '../../shell/openOutside';
import type { ScreenToasts } from '../../shell/screen/screenToasts';
import { webAddress } from '../../shell/webAddress';

const REFUSAL_MS = 1500;

/** Call it straight from the tap: a browser blocks a new window opened after an `await`. */
export function openGoodsPage(address: unknown, toasts: Pick<ScreenToasts, 'say'>): boolean {
  const checked = webAddress(address);
  if (checked === undefined) {
    toasts.say(CANNOT_OPEN_TEXT, REFUSAL_MS);
    return false;
  }
  globalThis.open(checked, '_blank', 'noopener,noreferrer');
  return true;
}
