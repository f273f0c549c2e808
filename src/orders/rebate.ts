// What a rebate order returns: the price less the discounted price, counted exactly and rounded
// half up to the fen once (35.70 at 8.5 gives 5.36, where floating point gives 5.35).

import { rebateFigures, type Fen } from '../shell/money';

export function refundFen(goodsPrice: unknown, goodsDiscount: unknown): Fen | undefined {
  return rebateFigures(goodsPrice, goodsDiscount)?.refundFen;
}
