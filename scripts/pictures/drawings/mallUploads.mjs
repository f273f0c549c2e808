// The fake's points-mall items under uploads/mall/ (300×300, like the goods pictures): a power
// bank, a pack of pens, stacked tissue packs and a pack of wet wipes; and the power bank's
// description picture (400×300), charging a phone. No text and no brands.

import { box, disc, polygon, roundedBox, stroke, union } from '../shapes.mjs';
import { goods } from './goodsPictures.mjs';

const WHITE = [255, 255, 255];
const DARK = [60, 64, 72];
const LED = [102, 187, 106];
const BOLT = [255, 213, 79];

/** The power bank standing upright at (x0, y0): its body, four charge lights and a bolt. */
function powerBank(x0, y0, colour) {
  return [
    [colour, roundedBox(x0, y0, x0 + 84, y0 + 150, 16)],
    [DARK, roundedBox(x0 + 30, y0 - 8, x0 + 54, y0 + 4, 3)],
    [LED, union(...[0, 1, 2, 3].map((n) => disc(x0 + 21 + n * 14, y0 + 128, 4)))],
    [BOLT, polygon([[x0 + 48, y0 + 34], [x0 + 28, y0 + 76], [x0 + 42, y0 + 76], [x0 + 36, y0 + 108], [x0 + 60, y0 + 62], [x0 + 46, y0 + 62]])],
  ];
}

const pens = () => {
  const colours = [[33, 33, 33], [30, 136, 229], [229, 57, 53]];
  return colours.flatMap((colour, n) => {
    const x = 104 + n * 40;
    return [
      [colour, polygon([[x, 232], [x + 16, 236], [x + 44, 84], [x + 28, 80]])],
      [WHITE, polygon([[x + 28, 80], [x + 44, 84], [x + 46, 72], [x + 34, 66]])],
      [colour, stroke([[x + 36, 102], [x + 48, 150]], 5)],
    ];
  });
};

const tissuePacks = (colour) => [0, 1, 2].flatMap((n) => {
  const y = 184 - n * 46;
  return [
    [colour, roundedBox(82, y, 218, y + 40, 10)],
    [WHITE, roundedBox(126, y + 12, 174, y + 28, 8)],
  ];
}).concat([[WHITE, union(disc(140, 84, 16), disc(160, 78, 18), disc(176, 88, 12))]]);

const wetWipes = (colour) => [
  [colour, roundedBox(70, 110, 230, 210, 24)],
  [WHITE, roundedBox(110, 126, 190, 162, 14)],
  [[129, 212, 250], union(disc(120, 188, 7), disc(150, 184, 9), disc(180, 188, 7), polygon([[143, 184], [150, 166], [157, 184]]))],
];

/** The power bank on a table, its cable running to a phone whose screen shows it filling. */
function charging() {
  return {
    width: 400,
    height: 300,
    background: [232, 240, 250],
    layers: [
      [[210, 222, 236], box(0, 236, 400, 300)],
      ...powerBank(70, 70, [245, 245, 247]),
      [DARK, stroke([[112, 222], [112, 256], [284, 256], [284, 236]], 5)],
      [DARK, roundedBox(236, 60, 332, 236, 14)],
      [[144, 202, 249], roundedBox(244, 74, 324, 222, 8)],
      [WHITE, roundedBox(268, 118, 300, 180, 5)],
      [LED, box(272, 144, 296, 176)],
    ],
  };
}

export function mallUploads() {
  return {
    'mall/31.jpg': goods([214, 232, 250], powerBank(108, 80, [250, 250, 252])),
    'mall/31-1.jpg': charging(),
    'mall/32.jpg': goods([236, 236, 244], pens()),
    'mall/33.jpg': goods([221, 242, 214], tissuePacks([104, 159, 56])),
    'mall/34.jpg': goods([225, 240, 250], wetWipes([0, 150, 136])),
  };
}
