// The sign-in screen's banner (750×300, full width on a phone): a gift box waiting on warm hills
// under a low sun, with confetti, in the header's orange. No text, so it suits any wording round it.

import { box, disc, minus, polygon, roundedBox, union } from '../shapes.mjs';
import { BLUE, GOLD, RED } from './symbols.mjs';

const SKY = [255, 242, 233];
const GLOW = [255, 228, 210];
const SUN = [255, 200, 130];
const FAR_HILL = [255, 176, 128];
const NEAR_HILL = [255, 128, 62];
const GROUND = [255, 80, 0];
const WHITE = [255, 255, 255];
const SHADE = [255, 226, 208];
const GREEN = [7, 193, 96];

/** A hill: the top of a large circle, standing on the banner's bottom edge. */
const hill = (cx, top, r) => disc(cx, top + r, r);

function gift() {
  const lid = roundedBox(428, 132, 612, 170, 8);
  const body = roundedBox(442, 168, 598, 262, 8);
  const ribbon = union(box(507, 132, 533, 262), box(442, 202, 598, 220));
  const loop = (cx) => minus(disc(cx, 112, 20), disc(cx, 114, 9));
  const bow = union(loop(496), loop(544), disc(520, 124, 9));
  return [
    [WHITE, body],
    [SHADE, box(442, 168, 598, 178)],
    [WHITE, lid],
    [GROUND, union(ribbon, bow)],
  ];
}

/** Small pieces scattered round the box, each [colour, shape]. */
function confetti() {
  const tilted = (cx, cy, w, h, lean) => polygon([[cx - w, cy - h + lean], [cx + w, cy - h - lean], [cx + w, cy + h - lean], [cx - w, cy + h + lean]]);
  return [
    [GOLD, disc(384, 96, 7)],
    [BLUE, tilted(660, 86, 6, 10, 4)],
    [RED, disc(690, 170, 6)],
    [GREEN, tilted(396, 178, 5, 9, -3)],
    [GOLD, tilted(624, 44, 5, 8, 3)],
    [RED, tilted(452, 62, 4, 8, -3)],
    [BLUE, disc(350, 150, 5)],
    [GREEN, disc(600, 92, 5)],
  ];
}

export function signInBanner() {
  return {
    width: 750,
    height: 300,
    background: SKY,
    layers: [
      [GLOW, disc(150, 110, 120)],
      [SUN, disc(150, 110, 62)],
      [FAR_HILL, union(hill(120, 196, 340), hill(700, 176, 300))],
      [NEAR_HILL, union(hill(-40, 236, 260), hill(520, 246, 420))],
      [GROUND, box(0, 280, 750, 300)],
      ...gift(),
      ...confetti(),
    ],
  };
}
