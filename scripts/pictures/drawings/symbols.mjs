// Small symbols centred on (cx, cy), about 22 pixels across: the credit tiers' heart, diamond and
// crown. Each is a list of [colour, shape] layers.

import { box, disc, polygon, union } from '../shapes.mjs';

/**
 * Banners elsewhere import RED, BLUE and GOLD too, so a new shade here also recolours those
 * pictures.
 */
export const RED = [238, 64, 54];
const LIGHT_RED = [255, 138, 128];
export const BLUE = [30, 136, 229];
const LIGHT_BLUE = [120, 190, 250];
export const GOLD = [245, 166, 35];
const DEEP_GOLD = [214, 130, 6];

export function heart(cx, cy) {
  const body = union(
    disc(cx - 5, cy - 3, 5.8),
    disc(cx + 5, cy - 3, 5.8),
    polygon([[cx - 10.6, cy - 1.2], [cx + 10.6, cy - 1.2], [cx, cy + 10]]),
  );
  // The highlight comes last because later layers paint over earlier ones; under the body it would
  // vanish.
  return [[RED, body], [LIGHT_RED, disc(cx - 6, cy - 4.5, 1.8)]];
}

export function diamond(cx, cy) {
  const crown = polygon([[cx - 6, cy - 8], [cx + 6, cy - 8], [cx + 10.5, cy - 3], [cx - 10.5, cy - 3]]);
  const pavilion = polygon([[cx - 10.5, cy - 3], [cx + 10.5, cy - 3], [cx, cy + 10]]);
  // The two halves meet at cy - 3 without a gap, and the last blue triangle cuts into the light
  // upper half.
  return [[LIGHT_BLUE, crown], [BLUE, pavilion], [BLUE, polygon([[cx - 2.5, cy - 8], [cx + 2.5, cy - 8], [cx, cy - 3]])]];
}

export function crown(cx, cy) {
  const w = 8.5;
  const body = polygon([
    [cx - w, cy + 8], [cx - w, cy - 4], [cx - 4.5, cy + 1], [cx, cy - 7],
    [cx + 4.5, cy + 1], [cx + w, cy - 4], [cx + w, cy + 8],
  ]);
  const tips = union(disc(cx - w, cy - 5.5, 1.8), disc(cx, cy - 8.5, 1.8), disc(cx + w, cy - 5.5, 1.8));
  // The band covers the body's bottom 4 pixels, from cy + 4 to cy + 8, so it must follow the body.
  return [[GOLD, body], [GOLD, tips], [DEEP_GOLD, box(cx - w, cy + 4, cx + w, cy + 8)]];
}
