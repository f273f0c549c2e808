// The message box's pictures: the sender's mark beside every message, a white envelope on the
// app's orange, and the empty box's picture, an open envelope with nothing inside. Our own plain
// drawings, without text.

import { box, disc, polygon, roundedBox, roundedFrame, stroke, union } from '../shapes.mjs';

const WHITE = [255, 255, 255];
const ORANGE = [255, 80, 0];
const PALE_ORANGE = [255, 214, 190];
const SHEET = [226, 228, 232];
const INK = [196, 198, 203];

/** A round orange badge with a closed envelope (100×100, shown at 44 px, cropped round). */
function sender() {
  const envelope = roundedBox(24, 32, 76, 68, 4);
  const flap = stroke([[26, 35], [50, 53], [74, 35]], 4);
  return {
    width: 100,
    height: 100,
    background: WHITE,
    layers: [
      [ORANGE, disc(50, 50, 50)],
      [WHITE, envelope],
      [ORANGE, flap],
    ],
  };
}

/** An open envelope, its flap up and an empty sheet half out, with a dash for "none". */
function emptyBox() {
  const back = polygon([[60, 96], [120, 44], [180, 96], [180, 176], [60, 176]]);
  const sheet = roundedBox(80, 60, 160, 150, 6);
  const lines = union(box(94, 80, 146, 85), box(94, 98, 132, 103));
  const front = polygon([[60, 96], [120, 140], [180, 96], [180, 176], [60, 176]]);
  const seam = union(stroke([[62, 174], [120, 134]], 4), stroke([[178, 174], [120, 134]], 4));
  return {
    width: 240,
    height: 200,
    layers: [
      [PALE_ORANGE, back],
      [SHEET, sheet],
      [INK, union(roundedFrame(80, 60, 160, 150, 6, 3), lines)],
      [ORANGE, front],
      [[232, 70, 0], seam],
      [WHITE, stroke([[106, 160], [134, 160]], 6)],
    ],
  };
}

export function messagePictures() {
  return { 'avatar.jpg': sender(), 'muyou.png': emptyBox() };
}
