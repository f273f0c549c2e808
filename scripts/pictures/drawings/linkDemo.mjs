// The "how to copy a goods link" demo: a phone on a goods page, its address bar pressed and the
// "copy" bubble pointing at it. Four flat colours, hard edges.

import { box, ring, stroke } from '../shapes.mjs';
import { paintIndexed } from '../raster.mjs';

const WHITE = 0;
const GREY = 1;
const ORANGE = 2;
const DARK = 3;
const PALETTE = [[255, 255, 255], [204, 204, 204], [255, 80, 0], [80, 80, 80]];

export function linkDemo() {
  const width = 320;
  const height = 220;
  const layers = [
    [GREY, box(90, 10, 230, 210)],
    [WHITE, box(98, 24, 222, 196)],
    [GREY, box(104, 32, 216, 48)],
    [DARK, box(110, 38, 190, 42)],
    [ORANGE, stroke([[104, 32], [216, 32], [216, 48], [104, 48], [104, 32]], 2)],
    [ORANGE, box(150, 56, 214, 76)],
    [WHITE, box(160, 63, 204, 68)],
    [ORANGE, stroke([[170, 56], [176, 50], [182, 56]], 3)],
    [GREY, box(104, 86, 216, 150)],
    [DARK, box(104, 158, 200, 162)],
    [DARK, box(104, 170, 180, 174)],
    [ORANGE, ring(128, 40, 9, 3)],
  ];
  return { width, height, palette: PALETTE, indices: paintIndexed({ width, height, background: WHITE, layers }) };
}
