// The account log's and VIP screen's own pictures: the log's empty state (a ledger page with
// nothing written on it beside a coin) and the VIP banner (a crown over rays in the header's
// orange). Plain drawings of our own, without text, so they suit any wording round them.

import { box, disc, polygon, ring, roundedBox, roundedFrame, star, stroke, union } from '../shapes.mjs';
import { GOLD } from './symbols.mjs';

const SHEET = [226, 228, 232];
const INK = [196, 198, 203];
const ORANGE = [255, 80, 0];
const WHITE = [255, 255, 255];

/** A ledger page with three faint lines, and a coin whose face shows a dash: "no movement". */
function noLog() {
  const lines = union(box(70, 54, 142, 60), box(70, 76, 128, 82), box(70, 98, 136, 104));
  return {
    width: 240,
    height: 200,
    layers: [
      [SHEET, roundedBox(52, 26, 160, 176, 10)],
      [INK, union(roundedFrame(52, 26, 160, 176, 10, 5), lines)],
      [ORANGE, disc(160, 142, 34)],
      [[255, 140, 80], ring(160, 142, 26, 3)],
      [WHITE, stroke([[146, 142], [174, 142]], 7)],
    ],
  };
}

/** Rays from a centre: every other slice of the turn round it. */
function rays(cx, cy, count) {
  return (x, y) => {
    const turn = (Math.atan2(y - cy, x - cx) / (2 * Math.PI) + 1) % 1;
    return Math.floor(turn * count * 2) % 2 === 0;
  };
}

/** A crown of three points on its band, a gem on each point and three on the band. */
function crown(cx, base) {
  const body = polygon([
    [cx - 120, base],
    [cx - 132, base - 110],
    [cx - 66, base - 56],
    [cx, base - 134],
    [cx + 66, base - 56],
    [cx + 132, base - 110],
    [cx + 120, base],
  ]);
  const band = roundedBox(cx - 124, base - 4, cx + 124, base + 26, 8);
  const gems = union(disc(cx - 132, base - 116, 12), disc(cx, base - 140, 14), disc(cx + 132, base - 116, 12));
  return [
    [GOLD, union(body, band)],
    [[255, 214, 120], roundedBox(cx - 124, base - 4, cx + 124, base + 4, 4)],
    [WHITE, gems],
    [ORANGE, union(disc(cx - 60, base + 11, 7), disc(cx, base + 11, 8), disc(cx + 60, base + 11, 7))],
  ];
}

function vipBanner() {
  const sparkles = union(star(150, 70, 16), star(612, 58, 12), star(660, 170, 14), star(96, 180, 10));
  return {
    width: 750,
    height: 240,
    background: [255, 112, 40],
    layers: [
      [[255, 132, 66], rays(375, 150, 18)],
      [[255, 160, 100], disc(375, 150, 150)],
      ...crown(375, 180),
      [[255, 236, 200], sparkles],
    ],
  };
}

export function walletScreens() {
  return { 'wallet/no_log.png': noLog(), 'wallet/vip_banner.png': vipBanner() };
}
