// The real-name screen's pictures: the badge beside the certification state, and the three sample
// photos the site shows in the empty photo buttons (a card's front and back, and a member holding
// it; 200×200, shown at 100 px). No writing, only the card's layout, so nothing reads as real data.

import { box, disc, minus, roundedBox, roundedFrame, stroke, union } from '../shapes.mjs';

const WHITE = [255, 255, 255];
const GROUND = [238, 241, 245];
const CARD = [221, 236, 250];
const EDGE = [150, 184, 220];
const INK = [120, 142, 168];
const BLUE = [30, 136, 229];
const GREEN = [7, 193, 96];
const RED = [238, 64, 54];
const GOLD = [245, 166, 35];
const SKIN = [250, 214, 186];
const SHIRT = [84, 110, 140];

/** Head and shoulders, the head's centre at (cx, cy), r its radius. */
const person = (cx, cy, r) => union(disc(cx, cy, r), minus(disc(cx, cy + r * 3.4, r * 2.2), (_x, y) => y < cy + r * 1.4));

/** Grey bars standing for the lines of print, from (x, y) down, each of the given widths. */
const lines = (x, y, widths) => union(...widths.map((w, n) => roundedBox(x, y + n * 14, x + w, y + n * 14 + 6, 3)));

/** A card lying across the picture, with its own edge. */
function card(x0, y0, x1, y1) {
  return [
    [CARD, roundedBox(x0, y0, x1, y1, 10)],
    [EDGE, roundedFrame(x0, y0, x1, y1, 10, 2)],
  ];
}

function front() {
  return {
    width: 200,
    height: 200,
    background: GROUND,
    layers: [...card(14, 48, 186, 152), [INK, lines(28, 66, [70, 56, 84, 64, 100])], [WHITE, roundedBox(128, 62, 174, 118, 4)], [INK, person(151, 82, 11)]],
  };
}

function back() {
  return {
    width: 200,
    height: 200,
    background: GROUND,
    layers: [...card(14, 48, 186, 152), [RED, disc(52, 82, 20)], [GOLD, disc(52, 82, 9)], [INK, union(lines(84, 70, [86, 70]), lines(28, 118, [140, 118]))]],
  };
}

function holding() {
  return {
    width: 200,
    height: 200,
    background: GROUND,
    layers: [
      [SHIRT, minus(disc(100, 214, 86), (_x, y) => y < 130)],
      [SKIN, disc(100, 74, 34)],
      [INK, minus(disc(100, 66, 36), box(58, 62, 142, 120))],
      ...card(52, 132, 148, 190),
      [INK, lines(62, 146, [44, 36])],
      [WHITE, roundedBox(118, 142, 140, 170, 3)],
      [SKIN, union(disc(50, 164, 12), disc(150, 164, 12))],
    ],
  };
}

/** A card with a head and shoulders, and a green tick on its corner: "your identity". */
function badge() {
  return {
    width: 96,
    height: 96,
    layers: [
      [BLUE, roundedBox(6, 18, 84, 74, 8)],
      [WHITE, person(30, 38, 8)],
      [WHITE, lines(46, 34, [28, 22, 26])],
      [WHITE, disc(76, 72, 17)],
      [GREEN, disc(76, 72, 14)],
      [WHITE, stroke([[69, 72], [74, 77], [83, 67]], 4)],
    ],
  };
}

export function identityBadge() {
  return { 'profile/profile_face.png': badge() };
}

export function cardSamples() {
  return { 'card/face_img.jpg': front(), 'card/back_img.jpg': back(), 'card/person_img.jpg': holding() };
}
