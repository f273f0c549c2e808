// What the order screens read of an order row beyond its codes: whether a text field was filled in,
// the ids its routes take, and the amount the member gets back.

import { yuanToFen, type Fen } from '../shell/money';

/** An order number or a report counts as absent when it is "", null or missing. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** An order's or activity's id as a route parameter; the empty text when the row has none. */
export function routeId(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * What a free trial returns: the price plus the allowance, added as amounts in fen (the two fields
 * are texts, and joining them as texts would show "129.005.00"). Undefined when the price is not an
 * amount; a missing or unreadable allowance counts as none.
 */
export function returnFen(goodsPrice: unknown, goodsBonus: unknown): Fen | undefined {
  const price = yuanToFen(goodsPrice);
  if (price === undefined) return undefined;
  return price + (yuanToFen(goodsBonus) ?? 0);
}
