// How many pieces of a mall item are left, worked out from counts that may come as text: "20" less
// "6" is 14, never a joined or NaN text.

import { codeOf } from '../../shell/flags';

/** The pieces offered less those exchanged; the empty text when either count is not a number. */
export function piecesLeft(total_num: unknown, sale_num: unknown): string {
  const total = codeOf(total_num);
  const sold = codeOf(sale_num);
  return total === undefined || sold === undefined ? '' : String(total - sold);
}
