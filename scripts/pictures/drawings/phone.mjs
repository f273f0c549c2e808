// A phone-screen mock-up for the sample screenshots: a status bar, a header in the app's colour
// and a stack of blocks (bars standing for text), one of them boxed and pointed at: "this part".
// The plane is 320×240; the screen's content runs from x 116 to 204.

import { box, disc, minus, polygon, resized, ring, roundedBox, roundedFrame, stroke, union } from '../shapes.mjs';
import { heart } from './symbols.mjs';

const GROUND = [242, 243, 245];
const CASE = [70, 74, 82];
const WHITE = [255, 255, 255];
const STATUS = [235, 236, 240];
const LABEL = [214, 216, 222];
const VALUE = [120, 124, 132];
const POINTER = [255, 59, 48];
const GREEN = [52, 199, 89];
const LEFT = 116;
const RIGHT = 204;

const smallHeart = (cx, cy) => heart(cx, cy).map(([colour, shape]) => [colour, resized(shape, cx, cy, 0.5)]);

const bar = (x0, y, x1, thickness = 4) => roundedBox(x0, y, x1, y + thickness, thickness / 2);

/** Each block draws itself from its top `y` and says how tall it is. */
const BLOCKS = {
  profile: { height: 30, draw: (y, accent) => [
    [LABEL, roundedBox(LEFT, y + 3, LEFT + 22, y + 25, 5)],
    [WHITE, union(disc(LEFT + 11, y + 11, 4.5), minus(disc(LEFT + 11, y + 25, 8), (_x, py) => py > y + 25))],
    [VALUE, bar(LEFT + 30, y + 6, LEFT + 70, 5)],
    [LABEL, bar(LEFT + 30, y + 16, LEFT + 86)],
    [accent, bar(RIGHT - 14, y + 6, RIGHT, 5)],
  ] },
  row: { height: 14, draw: (y) => [[LABEL, bar(LEFT, y + 5, LEFT + 30)], [VALUE, bar(RIGHT - 30, y + 5, RIGHT)]] },
  check: { height: 16, draw: (y) => [
    [LABEL, bar(LEFT, y + 6, LEFT + 36)],
    [GREEN, disc(RIGHT - 7, y + 8, 7)],
    [WHITE, stroke([[RIGHT - 10.5, y + 8], [RIGHT - 7.5, y + 11], [RIGHT - 3, y + 5]], 2)],
  ] },
  pill: { height: 16, draw: (y, accent) => [
    [LABEL, bar(LEFT, y + 6, LEFT + 30)],
    [accent, roundedBox(RIGHT - 36, y + 2, RIGHT, y + 14, 6)],
    [WHITE, bar(RIGHT - 28, y + 6.5, RIGHT - 8, 3)],
  ] },
  hearts: { height: 16, draw: (y) => [
    [LABEL, bar(LEFT, y + 6, LEFT + 28)],
    ...[RIGHT - 34, RIGHT - 21, RIGHT - 8].flatMap((cx) => smallHeart(cx, y + 8)),
  ] },
  big: { height: 32, draw: (y, accent) => [
    [accent, bar(LEFT + 24, y + 4, LEFT + 64, 14)],
    [LABEL, bar(LEFT + 30, y + 24, LEFT + 58)],
  ] },
  card: { height: 36, draw: (y, accent) => [
    [accent, roundedBox(LEFT, y + 2, RIGHT, y + 34, 6)],
    [WHITE, bar(LEFT + 8, y + 9, LEFT + 34)],
    [WHITE, bar(LEFT + 8, y + 20, LEFT + 56, 7)],
  ] },
  gauge: { height: 46, draw: (y, accent) => {
    const cx = (LEFT + RIGHT) / 2;
    const cy = y + 34;
    const upper = (_x, py) => py <= cy;
    const filled = (px, py) => py <= cy && Math.atan2(cy - py, px - cx) >= Math.PI / 3;
    return [
      [LABEL, ring(cx, cy, 26, 6, upper)],
      [accent, ring(cx, cy, 26, 6, filled)],
      [VALUE, bar(cx - 12, cy - 10, cx + 12, 6)],
      [LABEL, bar(cx - 16, cy + 4, cx + 16)],
    ];
  } },
};

function pointer(y0, y1) {
  const mid = (y0 + y1) / 2;
  return [
    [POINTER, roundedFrame(LEFT - 4, y0, RIGHT + 4, y1, 4, 2.5)],
    [POINTER, union(stroke([[262, mid], [226, mid]], 3), polygon([[220, mid], [231, mid - 7], [231, mid + 7]]))],
  ];
}

/** `blocks` are names from the table above; `marked` is the index of the boxed one. */
export function phoneScreen({ accent, blocks, marked }) {
  const layers = [
    [CASE, roundedBox(104, 6, 216, 234, 14)],
    [WHITE, box(110, 20, 210, 222)],
    [STATUS, box(110, 20, 210, 27)],
    [accent, box(110, 27, 210, 42)],
    [WHITE, bar(146, 32.5, 174)],
  ];
  let y = 48;
  blocks.forEach((name, index) => {
    const block = BLOCKS[name];
    layers.push(...block.draw(y, accent));
    if (index === marked) layers.push(...pointer(y - 2, y + block.height + 2));
    y += block.height + 6;
  });
  return { width: 320, height: 240, background: GROUND, layers };
}
