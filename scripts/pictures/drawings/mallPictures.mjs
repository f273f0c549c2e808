// The points mall's banner over its list (750×240, full width on a phone): a gift box with stars
// and coins spent on it, over a warm purple ground. No text, so the mall's wording may change.

import { box, disc, ring, roundedBox, star, stroke, union } from '../shapes.mjs';
import { GOLD } from './symbols.mjs';

const WHITE = [255, 255, 255];
const GROUND = [122, 62, 196];
const LIGHT = [160, 110, 226];
const RIBBON = [238, 64, 54];

/** A gold coin at (cx, cy) with its rim and a star pressed in. */
function coin(cx, cy, r) {
  return [
    [GOLD, disc(cx, cy, r)],
    [[255, 214, 64], ring(cx, cy, r * 0.78, r * 0.12)],
    [[255, 214, 64], star(cx, cy, r * 0.5)],
  ];
}

function giftBox() {
  const lid = roundedBox(300, 92, 450, 122, 6);
  const body = roundedBox(312, 120, 438, 212, 6);
  const ribbon = union(box(366, 92, 384, 212), stroke([[375, 92], [344, 58], [330, 80], [375, 92]], 9), stroke([[375, 92], [406, 58], [420, 80], [375, 92]], 9));
  return [
    [WHITE, union(lid, body)],
    [RIBBON, ribbon],
  ];
}

function banner() {
  return {
    width: 750,
    height: 240,
    background: GROUND,
    layers: [
      [LIGHT, union(disc(90, 60, 22), disc(680, 190, 28), disc(620, 40, 12), disc(160, 200, 14))],
      [[255, 214, 64], union(star(230, 70, 16), star(540, 60, 20), star(600, 150, 10), star(120, 140, 11))],
      ...giftBox(),
      ...coin(500, 170, 34),
      ...coin(236, 178, 26),
    ],
  };
}

export function mallPictures() {
  return { 'mall/banner.png': banner() };
}
