// Pictures of the guides the fake's server content shows: an answer task's search guide (a phone's
// search results, two to a row, the eighth goods boxed, 240×360) and the free-trial help article's
// illustration (a parcel with a tick on it, 600×300). Plain drawings of our own, without text.

import { box, disc, polygon, resized, roundedBox, roundedFrame, stroke, union } from '../shapes.mjs';

const WHITE = [255, 255, 255];
const GROUND = [242, 243, 245];
const LINE = [214, 216, 222];
const ORANGE = [255, 80, 0];
const POINTER = [255, 59, 48];

/** The search results: a search bar, a sort strip with its third choice picked, eight goods cards. */
function searchGuide() {
  const cards = [0, 1, 2, 3, 4, 5, 6, 7].flatMap((n) => {
    const x = 12 + (n % 2) * 152;
    const y = 92 + Math.floor(n / 2) * 94;
    return [
      [WHITE, roundedBox(x, y, x + 144, y + 86, 8)],
      [[204, 236, 240], roundedBox(x + 8, y + 8, x + 62, y + 78, 6)],
      [LINE, union(roundedBox(x + 70, y + 14, x + 136, y + 22, 4), roundedBox(x + 70, y + 32, x + 116, y + 40, 4))],
      [ORANGE, roundedBox(x + 70, y + 60, x + 104, y + 70, 5)],
    ];
  });
  // Laid out on a 320×480 plane and drawn at three quarters, which keeps the file small.
  const layers = [
    [ORANGE, box(0, 0, 320, 48)],
    [WHITE, roundedBox(16, 10, 304, 38, 14)],
    [LINE, union(disc(36, 24, 7), roundedBox(52, 20, 150, 28, 4))],
    [WHITE, box(0, 48, 320, 84)],
    [LINE, union(roundedBox(24, 62, 68, 70, 4), roundedBox(100, 62, 144, 70, 4), roundedBox(252, 62, 296, 70, 4))],
    [ORANGE, roundedBox(176, 62, 220, 70, 4)],
    ...cards,
    [POINTER, roundedFrame(158, 368, 314, 466, 8, 4)],
  ];
  return { width: 240, height: 360, background: GROUND, layers: layers.map(([colour, shape]) => [colour, resized(shape, 0, 0, 0.75)]) };
}

/** A parcel on a soft ground, a green tick over it: the trial granted. */
function trialGranted() {
  return {
    width: 600,
    height: 300,
    background: [255, 243, 224],
    layers: [
      [[255, 224, 178], disc(300, 150, 130)],
      [[188, 140, 90], polygon([[200, 130], [300, 100], [400, 130], [400, 240], [300, 270], [200, 240]])],
      [[161, 113, 68], polygon([[300, 160], [400, 130], [400, 240], [300, 270]])],
      [[222, 184, 135], polygon([[200, 130], [300, 100], [400, 130], [300, 160]])],
      [[76, 175, 80], disc(410, 100, 46)],
      [WHITE, stroke([[388, 100], [404, 116], [434, 84]], 10)],
    ],
  };
}

export function guideUploads() {
  return { 'task/601-1.jpg': searchGuide(), 'help/101-1.jpg': trialGranted() };
}
