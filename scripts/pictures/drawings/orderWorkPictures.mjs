// The order work screens' pictures: the appeal form's three proof slots and the screenshot slot of a
// WeChat task before anything is uploaded, and the sample of a shared Moments post (a phone screen
// with the post's picture and its row of likes). Also the goods pictures of the activities behind
// the seeded appeals and WeChat-task orders, for the fake image server. Plain drawings of our own,
// without text.

import { box, disc, minus, polygon, roundedBox, roundedFrame, stroke, union } from '../shapes.mjs';
import { goods } from './goodsPictures.mjs';
import { heart } from './symbols.mjs';

const GROUND = [245, 246, 248];
const INK = [200, 201, 204];
const WHITE = [255, 255, 255];
const WECHAT = [7, 193, 96];

/**
 * A slip of paper with a corner folded and a plus: "add a proof". Dots under it tell the three
 * slots apart without words.
 */
function proofSlot(place) {
  const sheet = minus(roundedFrame(72, 28, 128, 100, 6, 5), polygon([[112, 27], [129, 27], [129, 44]]));
  const fold = stroke([[112, 30], [112, 44], [126, 44]], 5);
  const lines = union(box(84, 56, 116, 60), box(84, 68, 108, 72));
  const plus = union(box(130, 90, 134, 110), box(122, 98, 142, 102));
  const dots = [0, 1, 2].map((n) => [n === place ? WECHAT : INK, disc(88 + n * 12, 126, 4)]);
  return {
    width: 200,
    height: 150,
    background: GROUND,
    layers: [[INK, union(sheet, fold, lines)], [GROUND, disc(132, 100, 15)], [INK, plus], ...dots],
  };
}

/** An arrow rising out of a tray: "upload a screenshot". */
function uploadSlot() {
  const tray = stroke([[60, 124], [60, 146], [140, 146], [140, 124]], 8);
  const arrow = union(stroke([[100, 128], [100, 64]], 8), polygon([[72, 84], [100, 52], [128, 84]]));
  return { width: 200, height: 200, background: GROUND, layers: [[INK, union(tray, arrow)], [INK, roundedFrame(16, 16, 184, 184, 14, 4)]] };
}

const CASE = [70, 74, 82];
const LABEL = [214, 216, 222];
const NAME = [87, 107, 149];
const LIKES = [243, 243, 245];

const bar = (x0, y, x1, thickness = 8) => roundedBox(x0, y, x1, y + thickness, thickness / 2);

/**
 * A shared Moments post on a phone: the member's face and name, two lines of the shared text, the
 * shared picture (hills under a sun), and under it the grey row of likes: a heart and the likers'
 * names.
 */
function momentsSample() {
  const picture = [
    [[200, 230, 255], box(74, 120, 226, 248)],
    [[255, 213, 79], disc(196, 148, 14)],
    [[129, 199, 132], polygon([[74, 248], [74, 206], [120, 172], [160, 214], [186, 194], [226, 226], [226, 248]])],
  ];
  const likers = [[84, 124], [132, 170], [178, 212]].map(([x0, x1]) => [NAME, bar(x0 + 18, 283, x1)]);
  return {
    width: 300,
    height: 360,
    background: [242, 243, 245],
    layers: [
      [CASE, roundedBox(20, 8, 280, 352, 22)],
      [WHITE, box(30, 30, 270, 330)],
      [LABEL, box(30, 30, 270, 40)],
      [[237, 237, 237], box(30, 40, 270, 66)],
      [CASE, bar(130, 49, 170)],
      [WECHAT, roundedBox(36, 78, 66, 108, 4)],
      [WHITE, union(disc(51, 89, 6), minus(disc(51, 108, 11), (_x, y) => y > 108))],
      [NAME, bar(74, 80, 124)],
      [LABEL, union(bar(74, 96, 226), bar(74, 108, 180))],
      ...picture,
      [LABEL, bar(74, 258, 108, 6)],
      [LIKES, roundedBox(74, 272, 226, 304, 4)],
      ...heart(86, 289),
      ...likers,
      [LABEL, box(30, 316, 270, 317)],
    ],
  };
}

/** The empty screenshot slot: one of the app's own pictures, and one the site serves. */
export function screenshotPlaceholder() {
  return { 'updata_img.png': uploadSlot() };
}

/** `img/` pictures of the app itself. */
export function orderWorkPictures() {
  return {
    'pz1.jpg': proofSlot(0),
    'pz2.jpg': proofSlot(1),
    'pz3.jpg': proofSlot(2),
    ...screenshotPlaceholder(),
    'wxtypepic.jpg': momentsSample(),
  };
}

const humidifier = (colour) => [
  [colour, roundedBox(108, 118, 192, 230, 30)],
  [WHITE, disc(150, 190, 12)],
  [[90, 96, 110], roundedBox(138, 100, 162, 120, 6)],
  [WHITE, union(disc(150, 80, 12), disc(136, 62, 9), disc(162, 50, 7))],
];

const towels = (colour, second) => [
  [second, roundedBox(84, 150, 216, 216, 12)],
  [WHITE, union(box(84, 196, 216, 200), box(84, 204, 216, 208))],
  [colour, roundedBox(84, 92, 216, 152, 12)],
  [WHITE, union(box(84, 132, 216, 136), box(84, 140, 216, 144))],
];

const downJacket = (colour) => [
  [colour, polygon([[96, 84], [130, 70], [170, 70], [204, 84], [236, 180], [210, 188], [200, 130], [200, 232], [100, 232], [100, 130], [90, 188], [64, 180]])],
  [WHITE, union(...[116, 152, 188].map((y) => box(100, y, 200, y + 4)))],
  [WHITE, box(148, 80, 152, 232)],
  [colour, roundedBox(128, 60, 172, 82, 10)],
];

const priceTag = (colour) => [
  [colour, polygon([[90, 110], [196, 110], [232, 150], [196, 190], [90, 190]])],
  [WHITE, disc(198, 150, 9)],
  [WHITE, union(stroke([[116, 168], [160, 132]], 8), disc(120, 134, 9), disc(156, 166, 9))],
];

const openSign = (colour) => [
  [[120, 86, 60], union(stroke([[108, 70], [150, 40], [192, 70]], 5))],
  [colour, roundedBox(84, 70, 216, 150, 12)],
  [WHITE, union(disc(112, 110, 10), disc(188, 110, 10), box(130, 104, 170, 116))],
  [[255, 213, 79], union(disc(100, 196, 14), disc(150, 210, 14), disc(200, 196, 14))],
];

const skincareBox = (colour) => [
  [colour, roundedBox(80, 140, 220, 226, 10)],
  [WHITE, box(80, 168, 220, 176)],
  [[255, 255, 255], roundedBox(104, 88, 136, 150, 8)],
  [[240, 200, 210], roundedBox(110, 72, 130, 92, 4)],
  [[255, 255, 255], roundedBox(154, 104, 196, 150, 16)],
  [[240, 200, 210], roundedBox(164, 94, 186, 108, 4)],
];

/** `uploads/goods/` pictures of the appeals' goods and the WeChat tasks behind the seeded orders. */
export function orderWorkUploads() {
  const pictures = {
    707: [[220, 240, 250], humidifier([38, 166, 154])],
    708: [[232, 240, 250], towels([100, 160, 220], [180, 210, 240])],
    721: [[226, 234, 246], downJacket([63, 81, 181])],
    '721-1': [[236, 240, 250], downJacket([239, 83, 80])],
    '721-2': [[255, 236, 228], priceTag([244, 67, 54])],
    722: [[255, 240, 224], openSign([255, 112, 67])],
    723: [[252, 232, 238], skincareBox([236, 122, 150])],
  };
  return Object.fromEntries(Object.entries(pictures).map(([name, [ground, layers]]) => [`goods/${name}.jpg`, goods(ground, layers)]));
}
