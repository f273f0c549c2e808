// The order lists' own pictures: the empty state of the member's task list, a clipboard with no
// task on it. A plain drawing of our own.

import { box, disc, minus, roundedBox, roundedFrame, stroke, union } from '../shapes.mjs';

const SHEET = [226, 228, 232];
const INK = [196, 198, 203];
const ORANGE = [255, 80, 0];

/** An empty clipboard: its clip, two faint lines where tasks would be, and a dash for "none". */
function noTask() {
  const board = roundedFrame(62, 30, 178, 186, 12, 6);
  const clip = minus(roundedBox(94, 18, 146, 44, 8), roundedBox(108, 24, 132, 32, 3));
  const lines = union(box(84, 70, 156, 76), box(84, 92, 136, 98));
  const none = stroke([[100, 140], [140, 140]], 8);
  return {
    width: 240,
    height: 200,
    layers: [
      [SHEET, roundedBox(62, 30, 178, 186, 12)],
      [INK, union(board, lines)],
      [ORANGE, union(clip, disc(120, 140, 22))],
      [[255, 255, 255], none],
    ],
  };
}

export function orderPictures() {
  return { 'orders/no_task.png': noTask() };
}
