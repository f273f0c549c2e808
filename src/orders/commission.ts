// Whether a lightning-trial order can only be placed on a computer: its channel `ctype` is 1, sent
// as a number, a text or a list holding that one value ([1], ["1"]); a list of several channels is not.

import { isCode } from '../shell/flags';

export function isPcOnly(ctype: unknown): boolean {
  if (Array.isArray(ctype)) return ctype.length === 1 && isCode(ctype[0], 1);
  return isCode(ctype, 1);
}
