// The activity lists' own pictures: the banners over the WeChat-task and lightning-trial lists,
// the timed and sold-out badges (the sold-out stamp says "抢光了", drawn stroke by stroke), the
// computer and phone marks and the goods placeholder. Plain drawings of our own.

import { box, disc, polygon, ring, roundedBox, roundedFrame, stroke, union } from '../shapes.mjs';

const WHITE = [255, 255, 255];
const ORANGE = [255, 80, 0];
const GREY = [150, 151, 153];
const STAMP_RED = [226, 58, 48];

// Strokes of each character in a 100×100 cell.
const GLYPHS = {
  抢: [
    [[8, 34], [38, 30]],
    [[24, 8], [24, 88], [16, 82]],
    [[8, 68], [38, 54]],
    [[68, 6], [44, 36]],
    [[68, 6], [96, 36]],
    [[54, 46], [84, 46], [84, 68], [78, 64]],
    [[54, 46], [54, 88], [94, 88], [94, 78]],
  ],
  光: [
    [[50, 6], [50, 40]],
    [[24, 16], [32, 34]],
    [[78, 14], [68, 34]],
    [[8, 44], [92, 44]],
    [[40, 44], [38, 68], [14, 92]],
    [[62, 44], [62, 88], [92, 88], [92, 76]],
  ],
  了: [
    [[18, 14], [80, 14], [52, 40]],
    [[52, 40], [52, 92], [38, 84]],
  ],
};

function text(characters, x, y, size, width) {
  const scale = size / 100;
  return union(
    ...[...characters].flatMap((character, index) =>
      GLYPHS[character].map((points) => stroke(points.map(([px, py]) => [x + (index * 100 + px) * scale, y + py * scale]), width)),
    ),
  );
}

/** A round stamp with "抢光了" across it, tilted like a hand-pressed one. */
function soldOut() {
  const size = 160;
  const c = size / 2;
  const upright = union(ring(c, c, 74, 7), ring(c, c, 63, 2.5), text('抢光了', 27, 63, 36, 4.2));
  const turn = (-18 * Math.PI) / 180;
  const tilted = (x, y) => {
    const dx = x - c;
    const dy = y - c;
    return upright(c + dx * Math.cos(turn) - dy * Math.sin(turn), c + dx * Math.sin(turn) + dy * Math.cos(turn));
  };
  return { width: size, height: size, layers: [[[...WHITE, 150], disc(c, c, 77)], [STAMP_RED, tilted]] };
}

/** A clock on an orange disc: the activity opens at a set time. */
function timed() {
  const hands = union(stroke([[24, 24], [24, 12]], 4), stroke([[24, 24], [33, 29]], 4));
  return { width: 48, height: 48, layers: [[ORANGE, disc(24, 24, 24)], [WHITE, union(ring(24, 24, 15, 4), hands)]] };
}

function computer() {
  const screen = roundedFrame(3, 5, 29, 23, 2, 3);
  const stand = union(box(14, 23, 18, 27), roundedBox(9, 26, 23, 29, 1.5));
  return { width: 32, height: 32, layers: [[GREY, union(screen, stand)]] };
}

function phone() {
  return { width: 32, height: 32, layers: [[GREY, union(roundedFrame(8, 2, 24, 30, 3, 2.5), disc(16, 26, 1.6))]] };
}

/** A framed landscape on light grey, until the goods picture is there. */
function placeholder() {
  const ink = [210, 211, 214];
  const frame = roundedFrame(60, 64, 140, 136, 8, 5);
  const hills = polygon([[66, 130], [90, 96], [104, 114], [114, 104], [134, 130]]);
  return { width: 200, height: 200, background: [242, 243, 245], layers: [[ink, union(frame, disc(116, 86, 8), hills)]] };
}

const BANNER = { width: 750, height: 240 };

function confetti(colour, dots) {
  return [colour, union(...dots.map(([x, y, r]) => disc(x, y, r)))];
}

/** Two speech bubbles and a share arrow on green: pass it on to friends. */
function weixinBanner() {
  const big = union(roundedBox(250, 50, 470, 170, 40), polygon([[290, 160], [270, 205], [330, 165]]));
  const small = union(roundedBox(410, 100, 560, 190, 34), polygon([[520, 180], [545, 220], [500, 186]]));
  const dots = union(disc(300, 110, 11), disc(345, 110, 11), disc(390, 110, 11));
  const arrow = union(stroke([[600, 170], [600, 120], [650, 90]], 14), polygon([[632, 66], [680, 76], [652, 114]]));
  return {
    ...BANNER,
    background: [34, 172, 56],
    layers: [
      confetti([120, 214, 130], [[70, 50, 18], [140, 190, 12], [700, 200, 16], [690, 40, 10], [190, 70, 8]]),
      [WHITE, big],
      [[214, 245, 220], small],
      [[34, 172, 56], dots],
      [WHITE, arrow],
    ],
  };
}

/** A lightning bolt and a gift on orange: quick trials. */
function commissionBanner() {
  const bolt = polygon([[380, 20], [300, 135], [360, 135], [330, 222], [440, 95], [375, 95], [420, 20]]);
  const gift = union(roundedBox(490, 110, 600, 200, 6), roundedBox(480, 88, 610, 114, 5));
  const ribbon = union(box(538, 88, 552, 200), stroke([[545, 88], [520, 62], [508, 80], [545, 88]], 7), stroke([[545, 88], [570, 62], [582, 80], [545, 88]], 7));
  return {
    ...BANNER,
    background: [255, 106, 20],
    layers: [
      confetti([255, 160, 90], [[80, 60, 20], [160, 180, 14], [680, 60, 16], [700, 190, 22], [230, 40, 9]]),
      [[255, 214, 64], bolt],
      [WHITE, gift],
      [[238, 64, 54], ribbon],
    ],
  };
}

export function listPictures() {
  return {
    'list/weixin_banner.png': weixinBanner(),
    'list/commission_banner.png': commissionBanner(),
    'list/sold_out.png': soldOut(),
    'list/timed.png': timed(),
    'list/computer.png': computer(),
    'list/phone.png': phone(),
    'list/placeholder.png': placeholder(),
  };
}
