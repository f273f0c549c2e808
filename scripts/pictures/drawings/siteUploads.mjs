// What the fake image server holds under uploads/: the goods pictures, the points mall's items, the
// home banners (750×300), the applicants' faces (96×96), the icon of the one shop platform that has
// no badge among the app's own pictures and the photos with the seeded review (400×300). Plain
// drawings of our own, without text.

import { box, disc, minus, polygon, ring, roundedBox, star, stroke, union } from '../shapes.mjs';
import { ellipse, goodsPictures } from './goodsPictures.mjs';
import { mallUploads } from './mallUploads.mjs';

const WHITE = [255, 255, 255];
const GOLD = [255, 202, 40];

const hill = (cx, top, r) => disc(cx, top + r, r);

/** Spring goods: flowers on green hills. */
function springBanner() {
  const bloom = (cx, cy, colour) => [
    [colour, union(disc(cx, cy - 16, 14), disc(cx + 16, cy, 14), disc(cx, cy + 16, 14), disc(cx - 16, cy, 14))],
    [GOLD, disc(cx, cy, 9)],
  ];
  return {
    width: 750,
    height: 300,
    background: [232, 248, 236],
    layers: [
      [[255, 236, 179], disc(640, 70, 44)],
      [[165, 214, 167], union(hill(160, 190, 320), hill(640, 200, 300))],
      [[102, 187, 106], union(hill(-20, 236, 240), hill(480, 240, 380))],
      [[67, 160, 71], stroke([[250, 250], [250, 168]], 6)],
      [[67, 160, 71], stroke([[380, 250], [380, 140]], 6)],
      [[67, 160, 71], stroke([[510, 250], [510, 176]], 6)],
      ...bloom(250, 150, [244, 143, 177]),
      ...bloom(380, 122, [255, 167, 38]),
      ...bloom(510, 158, [186, 104, 200]),
    ],
  };
}

/** Panic-buys: a price tag among falling coins. */
function rebateBanner() {
  const coin = (cx, cy, r) => [
    [GOLD, disc(cx, cy, r)],
    [[255, 160, 0], ring(cx, cy, r * 0.7, 4)],
  ];
  return {
    width: 750,
    height: 300,
    background: [255, 235, 230],
    layers: [
      [[255, 205, 196], disc(375, 150, 190)],
      [[244, 67, 54], polygon([[290, 90], [470, 90], [520, 150], [470, 210], [290, 210]])],
      [WHITE, disc(470, 150, 12)],
      [WHITE, union(box(320, 122, 430, 134), box(320, 148, 400, 160), box(320, 174, 420, 186))],
      ...coin(140, 90, 30),
      ...coin(210, 210, 22),
      ...coin(610, 80, 24),
      ...coin(650, 220, 32),
    ],
  };
}

/** Membership: a crown under stars. */
function vipBanner() {
  const goldStar = (cx, cy, r) => [GOLD, star(cx, cy, r)];
  return {
    width: 750,
    height: 300,
    background: [40, 44, 72],
    layers: [
      [[60, 66, 104], disc(375, 170, 170)],
      [GOLD, polygon([[285, 220], [285, 120], [330, 168], [375, 92], [420, 168], [465, 120], [465, 220]])],
      [[255, 160, 0], box(285, 200, 465, 220)],
      [WHITE, union(disc(330, 184, 8), disc(375, 184, 8), disc(420, 184, 8))],
      goldStar(130, 80, 20),
      goldStar(200, 200, 12),
      goldStar(600, 70, 16),
      goldStar(640, 190, 22),
    ],
  };
}

/** A round face on a coloured ground; the page crops it round. */
function face(ground, skin, hair) {
  return {
    width: 96,
    height: 96,
    background: ground,
    layers: [
      [WHITE, minus(disc(48, 104, 34), box(0, 0, 96, 72))],
      [hair, disc(48, 42, 22)],
      [skin, ellipse(48, 47, 18, 19)],
      [[60, 50, 50], union(disc(41, 46, 2.5), disc(55, 46, 2.5))],
    ],
  };
}

/** A rounded square with a white note, for shop source 6. */
function platformIcon() {
  return {
    width: 64,
    height: 64,
    background: WHITE,
    layers: [
      [[33, 33, 33], roundedBox(0, 0, 64, 64, 14)],
      [WHITE, union(stroke([[36, 14], [36, 42]], 6), stroke([[36, 16], [46, 22]], 6), disc(28, 43, 9))],
    ],
  };
}

const ROSE = [216, 112, 147];
const PALE_ROSE = [240, 178, 198];

/** The review's photos of the bedding set: made up on a bed, and its pile up close. */
function reviewPhotos() {
  const onTheBed = {
    width: 400,
    height: 300,
    background: [236, 228, 218],
    layers: [
      [[150, 110, 80], roundedBox(40, 70, 360, 250, 16)],
      [ROSE, roundedBox(52, 150, 348, 262, 18)],
      [WHITE, union(roundedBox(76, 104, 190, 156, 20), roundedBox(210, 104, 324, 156, 20))],
      [PALE_ROSE, union(box(52, 180, 348, 190), box(52, 214, 348, 224))],
      [[120, 86, 60], box(40, 262, 360, 280)],
    ],
  };
  const pile = [0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3, 4].map((column) => disc(60 + column * 70 + (row % 2) * 35, 50 + row * 66, 30)));
  const upClose = { width: 400, height: 300, background: ROSE, layers: [[PALE_ROSE, union(...pile)], [WHITE, stroke([[0, 250], [400, 210]], 10)]] };
  return { 'comment/31-1.jpg': onTheBed, 'comment/31-2.jpg': upClose };
}

export function siteUploads() {
  return {
    ...goodsPictures(),
    ...mallUploads(),
    'focus/1.jpg': springBanner(),
    'focus/2.jpg': rebateBanner(),
    'focus/3.jpg': vipBanner(),
    'avatar/1.jpg': face([255, 205, 210], [255, 224, 196], [93, 64, 55]),
    'avatar/2.jpg': face([200, 230, 201], [255, 218, 185], [33, 33, 33]),
    'avatar/3.jpg': face([187, 222, 251], [250, 215, 180], [121, 85, 72]),
    'avatar/4.jpg': face([255, 236, 179], [240, 200, 165], [62, 39, 35]),
    'avatar/1001.jpg': face([225, 190, 231], [255, 224, 196], [78, 52, 46]),
    'platform/6.jpg': platformIcon(),
    ...reviewPhotos(),
  };
}
