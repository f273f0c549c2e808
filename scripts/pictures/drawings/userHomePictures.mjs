// The member tab's pictures: the face a visitor (or a member without a picture) sees, on the
// header's orange, and the site's promotional banner under the entries (750×240, full width on a
// phone): red envelopes and coins over a warm ground. No text, so the site's wording may change.

import { box, disc, minus, polygon, ring, roundedBox, union } from '../shapes.mjs';
import { GOLD, RED } from './symbols.mjs';

const WHITE = [255, 255, 255];
const PALE = [255, 222, 204];
const WARM = [255, 236, 222];
const ORANGE = [255, 80, 0];
const DEEP_GOLD = [214, 130, 6];

/** A pale head and shoulders in a white-ringed circle (160×160, shown at 72 px, cropped round). */
function defaultFace() {
  const circle = disc(80, 80, 80);
  const person = union(disc(80, 64, 28), minus(disc(80, 166, 58), (_x, y) => y < 104));
  return {
    width: 160,
    height: 160,
    layers: [
      [PALE, circle],
      [WHITE, (x, y) => circle(x, y) && person(x, y)],
      [[255, 255, 255, 150], ring(80, 80, 76, 6)],
    ],
  };
}

/** A red envelope standing at (x, y), its flap and gold seal on top. */
function envelope(x, y, lean) {
  const body = polygon([[x, y + lean], [x + 110, y - lean], [x + 110, y + 150 - lean], [x, y + 150 + lean]]);
  const flap = polygon([[x, y + lean], [x + 110, y - lean], [x + 55, y + 52]]);
  return [
    [RED, body],
    [[214, 44, 36], flap],
    [GOLD, disc(x + 55, y + 52, 15)],
  ];
}

/** A gold coin of radius r with its square hole and rim. */
function coin(cx, cy, r) {
  return [
    [GOLD, disc(cx, cy, r)],
    [DEEP_GOLD, ring(cx, cy, r * 0.78, r * 0.1)],
    [DEEP_GOLD, box(cx - r * 0.22, cy - r * 0.22, cx + r * 0.22, cy + r * 0.22)],
  ];
}

function banner() {
  return {
    width: 750,
    height: 240,
    background: WARM,
    layers: [
      [PALE, union(disc(620, 250, 190), disc(110, 280, 170))],
      [ORANGE, roundedBox(0, 214, 750, 240, 0)],
      ...envelope(470, 46, 6),
      ...envelope(590, 70, -8),
      ...coin(420, 170, 30),
      ...coin(380, 118, 20),
      ...coin(724, 96, 18),
      [WHITE, union(roundedBox(60, 70, 330, 96, 13), roundedBox(60, 120, 260, 140, 10))],
      [ORANGE, roundedBox(60, 164, 190, 196, 16)],
    ],
  };
}

export function userHomeFace() {
  return { 'user/default_face.png': defaultFace() };
}

export function userHomeBanner() {
  return { 'user_banner.jpg': banner() };
}
