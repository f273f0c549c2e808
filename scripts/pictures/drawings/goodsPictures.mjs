// The goods pictures of the fake's activities (300×300): a soft coloured ground, a lighter stage and
// one plain shape that says what the goods are; and a seeded order's proof screenshot of a goods
// page. No text and no brands, so any title suits them.

import { box, disc, minus, moved, polygon, resized, ring, roundedBox, stroke, union } from '../shapes.mjs';

/**
 * The motifs below are written in fixed coordinates around the centre (150, 150), so changing this
 * number alone would resize the canvas and not the drawings.
 */
const SIZE = 300;
const WHITE = [255, 255, 255];

/**
 * A shape is a test of a point: true when (x, y) lies inside. The edge counts as inside: for
 * `ellipse(118, 150, 44, 30)` the point (140, 150) gives 0.25 and (162, 150) gives exactly 1, both
 * true.
 */
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A picture of the goods: ground and stage colours, then the motif's own layers. */
export function goods(ground, layers) {
  // Each channel moves 55% of its way to 255, so the stage keeps the ground's tint and cannot
  // overflow. Ground [255, 214, 204] gives [255, 237, 232]: 204 + 51 × 0.55 = 232.05, rounded to
  // 232.
  const stage = ground.map((channel) => Math.round(channel + (255 - channel) * 0.55));
  // Layers are painted in list order, later ones over earlier ones, so the stage has to come first
  // or it would cover the motif.
  return { width: SIZE, height: SIZE, background: ground, layers: [[stage, disc(150, 150, 118)], ...layers] };
}

/**
 * The neckline is the lower half of a white disc: the box takes away what lies above y = 70, the
 * shirt's top edge, and leaves white from 70 down to 88.
 */
const shirt = (colour) => [[colour, polygon([[100, 80], [128, 70], [172, 70], [200, 80], [236, 118], [212, 142], [196, 128], [196, 230], [104, 230], [104, 128], [88, 142], [64, 118]])], [WHITE, minus(disc(150, 70, 18), box(0, 0, SIZE, 70))]];

/**
 * The test handed to `ring` keeps the part above y = 156, which makes the headband. The ear cups
 * start at y = 140, so they overlap the band's two ends and no gap shows.
 */
const headphones = (colour) => [
  [colour, ring(150, 150, 62, 14, (_x, y) => y < 156)],
  [colour, union(roundedBox(76, 140, 110, 206, 14), roundedBox(190, 140, 224, 206, 14))],
  [WHITE, union(disc(93, 173, 7), disc(207, 173, 7))],
];

/**
 * The handle is a whole ring centred just right of the cup's edge (196 against 188). Its left part
 * falls on the cup in the same colour and disappears, so only the outer loop is seen.
 */
const teaCup = (colour) => [
  [colour, union(roundedBox(96, 130, 188, 218, 20), ring(196, 168, 20, 10))],
  [WHITE, box(96, 130, 188, 142)],
  [colour, union(stroke([[124, 118], [116, 102], [124, 86]], 6), stroke([[152, 118], [144, 102], [152, 86]], 6))],
];

const thermos = (colour) => [[colour, roundedBox(118, 92, 182, 232, 18)], [[90, 96, 110], roundedBox(122, 66, 178, 98, 8)], [WHITE, box(118, 140, 182, 150)]];

/**
 * Takes no colour, unlike the other motifs, because every block has a fixed one of its own.
 */
const blocks = () => [
  [[66, 133, 244], roundedBox(84, 176, 150, 226, 6)],
  [[251, 188, 4], roundedBox(150, 176, 216, 226, 6)],
  [[234, 67, 53], roundedBox(117, 126, 183, 176, 6)],
  [[52, 168, 83], roundedBox(132, 88, 168, 126, 6)],
  [WHITE, union(disc(135, 151, 6), disc(165, 151, 6))],
];

const airFryer = (colour) => [[colour, roundedBox(94, 80, 206, 226, 34)], [WHITE, disc(150, 118, 18)], [[60, 64, 72], roundedBox(110, 158, 190, 206, 12)]];

const tissues = (colour) => [[colour, roundedBox(80, 140, 220, 220, 10)], [WHITE, union(disc(134, 132, 22), disc(162, 124, 26), disc(184, 138, 16))], [WHITE, box(120, 140, 180, 150)]];

/**
 * The strap runs the whole width and comes first, so the mask covers its middle and only the two
 * ends stay visible.
 */
const eyeMask = (colour) => [[colour, stroke([[58, 142], [242, 142]], 6)], [colour, union(ellipse(118, 150, 44, 30), ellipse(182, 150, 44, 30), box(118, 132, 182, 160))], [WHITE, union(ellipse(118, 150, 18, 6), ellipse(182, 150, 18, 6))]];

const oilBottle = (colour) => [[colour, roundedBox(118, 128, 182, 224, 14)], [[120, 86, 60], roundedBox(130, 92, 170, 130, 6)], [WHITE, ellipse(150, 178, 18, 24)], [colour, disc(150, 70, 12)]];

/**
 * The box cuts the disc off at y = 200 to leave a dome, and the base starts at 196, so the two
 * overlap by 4 and join without a seam. The mist discs shrink as they rise: 14, 10, 8.
 */
const humidifier = (colour) => [
  [colour, minus(disc(150, 190, 72), box(0, 200, SIZE, SIZE))],
  [colour, roundedBox(88, 196, 212, 226, 10)],
  [WHITE, union(disc(150, 92, 14), disc(132, 72, 10), disc(166, 58, 8))],
];

const snackBag = (colour) => [
  [colour, polygon([[96, 78], [108, 70], [120, 78], [132, 70], [144, 78], [156, 70], [168, 78], [180, 70], [192, 78], [204, 70], [212, 226], [88, 226]])],
  [WHITE, disc(150, 150, 32)],
  [[255, 193, 7], disc(150, 150, 20)],
];

const fish = (colour) => [[colour, union(ellipse(140, 150, 58, 34), polygon([[190, 150], [232, 118], [232, 182]]))], [WHITE, disc(112, 142, 7)]];

const toothbrush = (colour) => [[colour, polygon([[96, 232], [116, 240], [204, 80], [184, 72]])], [WHITE, polygon([[184, 72], [204, 80], [214, 60], [194, 52]])], [WHITE, disc(140, 170, 6)]];

/**
 * Four stripes, each 6 high and 22 apart. The last one (n = 3) runs from y = 184 to 190, still
 * inside the mat, which ends at 200.
 */
const mat = (colour) => [[colour, roundedBox(64, 100, 236, 200, 12)], ...[0, 1, 2, 3].map((n) => [WHITE, box(64, 118 + n * 22, 236, 124 + n * 22)])];

const riceSack = (colour) => [
  [colour, polygon([[110, 80], [190, 80], [214, 226], [86, 226]])],
  [WHITE, roundedBox(112, 136, 188, 190, 10)],
  [[240, 200, 120], union(ellipse(134, 163, 8, 13), ellipse(150, 163, 8, 13), ellipse(166, 163, 8, 13))],
];

const scale = (colour) => [[colour, roundedBox(80, 80, 220, 220, 26)], [WHITE, roundedBox(124, 100, 176, 128, 8)], [WHITE, union(disc(116, 190, 12), disc(184, 190, 12))]];

/**
 * The oats come first so that the rim, from y = 150, hides their lower parts and they seem to lie
 * in the bowl. The bowl is the disc's part below y = 156; the rim reaches 158 and covers the cut.
 */
const oatBowl = (colour) => [
  [[220, 190, 140], union(ellipse(126, 140, 14, 9), ellipse(156, 132, 14, 9), ellipse(178, 146, 14, 9), ellipse(142, 152, 14, 9))],
  [colour, minus(disc(150, 150, 76), box(0, 0, SIZE, 156))],
  [colour, box(74, 150, 226, 158)],
];

/**
 * The body has a real hole, not a white patch, so the orange painted before it shows through. The
 * fruit spans x = 124 to 176 and fits the hole's 122 to 178.
 */
const juicer = (colour) => [[[255, 167, 38], disc(150, 130, 26)], [colour, minus(roundedBox(112, 70, 188, 230, 22), roundedBox(122, 80, 178, 180, 14))], [colour, roundedBox(112, 186, 188, 230, 18)]];

const charger = (colour) => [[colour, disc(150, 168, 70)], [[60, 64, 72], roundedBox(116, 70, 184, 190, 14)], [[255, 213, 79], polygon([[156, 96], [132, 138], [150, 138], [142, 168], [168, 122], [150, 122]])]];

const poster = (colour) => [[colour, roundedBox(104, 60, 196, 240, 16)], [WHITE, roundedBox(114, 78, 186, 206, 6)], [[255, 200, 100], disc(166, 104, 12)], [colour, polygon([[114, 206], [140, 150], [160, 180], [172, 166], [186, 206]])]];

const flower = (colour) => [[colour, union(disc(150, 112, 26), disc(188, 150, 26), disc(150, 188, 26), disc(112, 150, 26))], [[255, 213, 79], disc(150, 150, 18)]];

/**
 * Only even steps get a white stripe; the awning's own colour shows at the odd ones, each 18 wide.
 * For n = 2 the stripe runs from x = 132 to 150 at the bottom and 136 to 154 at the top, which
 * gives the slant.
 */
const shopFront = (colour) => [
  [WHITE, box(92, 130, 208, 226)],
  [colour, polygon([[80, 130], [96, 84], [204, 84], [220, 130]])],
  ...[0, 2, 4].map((n) => [WHITE, polygon([[96 + n * 18, 130], [100 + n * 18, 84], [118 + n * 18, 84], [114 + n * 18, 130]])]),
  [colour, roundedBox(132, 162, 168, 226, 6)],
];

const giftBox = (colour) => [[colour, roundedBox(94, 130, 206, 226, 8)], [colour, roundedBox(86, 108, 214, 134, 6)], [WHITE, union(box(142, 108, 158, 226), ring(132, 96, 12, 6), ring(168, 96, 12, 6))]];

const bedding = (colour) => [
  [colour, roundedBox(70, 170, 230, 226, 14)],
  [WHITE, union(box(70, 190, 230, 196), box(70, 208, 230, 214))],
  [colour, roundedBox(84, 124, 216, 170, 14)],
  [WHITE, box(84, 144, 216, 150)],
  [WHITE, roundedBox(106, 88, 194, 124, 16)],
];

/**
 * The bowl follows the plate in the list so that it stands in front of it. It is a disc cut at y =
 * 176, with a rim from 172 to 180 laid across the cut.
 */
const dinnerware = (colour) => [
  [colour, disc(124, 150, 62)],
  [WHITE, ring(124, 150, 42, 6)],
  [colour, minus(disc(196, 176, 46), box(0, 0, SIZE, 176))],
  [colour, box(150, 172, 242, 180)],
  [WHITE, box(170, 196, 222, 202)],
];

/**
 * The canopy is the upper half of a disc with three small discs bitten out of its lower edge for
 * the scallops. The hook is the ring's half below y = 222; its left end is at x = 164 - 14 = 150,
 * right where the shaft stops.
 */
const umbrella = (colour) => [
  [colour, minus(disc(150, 150, 86), union(box(0, 150, SIZE, SIZE), disc(86, 150, 22), disc(150, 150, 22), disc(214, 150, 22)))],
  [[90, 96, 110], union(stroke([[150, 64], [150, 222]], 6), ring(164, 222, 14, 6, (_x, y) => y > 222))],
];

const foodJar = (colour) => [
  [colour, roundedBox(106, 104, 194, 230, 22)],
  [[90, 96, 110], roundedBox(100, 80, 200, 106, 8)],
  [[90, 96, 110], ring(150, 76, 18, 6, (_x, y) => y < 80)],
  [WHITE, box(106, 150, 194, 158)],
];

/**
 * Knobs on the top and right are added before the sockets at the bottom and left are cut out. Each
 * socket lines up with the knob opposite (x = 144, y = 156), so keep the pairs equal when moving
 * one.
 */
const puzzlePiece = (colour) => [
  [colour, minus(union(box(94, 106, 194, 206), disc(144, 104, 20), disc(196, 156, 20)), union(disc(144, 206, 20), disc(94, 156, 20)))],
  [WHITE, union(disc(128, 146, 8), disc(160, 170, 8))],
];

/**
 * Body, neck and lip share one union, so their overlaps leave no seams. The white bands stop short
 * of the body's outline: at y = 178 it runs from x = 98 to 202, the band from 104 to 196.
 */
const vase = (colour) => [
  [colour, union(ellipse(150, 178, 52, 56), box(132, 84, 168, 140), ellipse(150, 84, 26, 8))],
  [WHITE, union(box(104, 172, 196, 178), box(106, 190, 194, 196))],
];

const sun = (colour) => {
  // Eight rays, one every 45 degrees. `at(r)` is the point at distance r from the centre along the
  // ray: for n = 0 the line goes from (214, 150) to (246, 150). The disc's radius is 48, so
  // starting at 64 leaves a gap around it.
  const rays = [0, 1, 2, 3, 4, 5, 6, 7].map((n) => {
    const angle = (n * Math.PI) / 4;
    const at = (r) => [150 + r * Math.cos(angle), 150 + r * Math.sin(angle)];
    return stroke([at(64), at(96)], 8);
  });
  return [[colour, union(disc(150, 150, 48), ...rays)], [WHITE, disc(134, 134, 10)]];
};

const waterFlosser = (colour) => [
  [colour, roundedBox(126, 104, 174, 236, 20)],
  [[90, 96, 110], stroke([[150, 104], [150, 80], [170, 58]], 8)],
  [WHITE, union(disc(150, 136, 9), box(134, 196, 166, 202))],
  [[144, 202, 249], roundedBox(130, 206, 170, 232, 10)],
];

/**
 * The dark bumper shares the body's centre and radius and is kept only above y = 126, so it hugs
 * the front edge. The small dark disc over the white one leaves a white rim 10 wide.
 */
const robotVacuum = (colour) => [
  [colour, disc(150, 156, 84)],
  [[60, 64, 72], ring(150, 156, 84, 8, (_x, y) => y < 126)],
  [WHITE, disc(150, 118, 20)],
  [[60, 64, 72], disc(150, 118, 10)],
  [WHITE, union(disc(120, 180, 6), disc(180, 180, 6))],
];

/**
 * Stand and joint come before the phone, which hides their upper parts: the joint reaches down to
 * y = 206 and the phone to 190, so 16 of it shows below.
 */
const phoneMount = (colour) => [
  [[90, 96, 110], union(box(140, 196, 160, 236), roundedBox(112, 226, 188, 240, 6))],
  [colour, disc(150, 180, 26)],
  [[60, 64, 72], roundedBox(102, 64, 198, 190, 14)],
  [[144, 202, 249], roundedBox(110, 76, 190, 178, 8)],
];

/**
 * The right end is painted again after the bands as a full ellipse, and the white ring on it
 * suggests the roll. The left ellipse belongs to the first layer and only rounds that end.
 */
const rolledMat = (colour) => [
  [colour, union(box(80, 124, 206, 196), ellipse(80, 160, 20, 36))],
  [WHITE, union(box(120, 124, 128, 196), box(170, 124, 178, 196))],
  [colour, ellipse(206, 160, 20, 36)],
  [WHITE, ring(206, 160, 14, 4)],
];

/** Rings of silicone, each smaller, folded into one another under a lid. */
const foldingCup = (colour) => [
  [colour, polygon([[100, 222], [200, 222], [206, 196], [94, 196]])],
  [WHITE, box(94, 192, 206, 196)],
  [colour, polygon([[106, 192], [194, 192], [200, 166], [100, 166]])],
  [WHITE, box(100, 162, 200, 166)],
  [colour, polygon([[112, 162], [188, 162], [194, 136], [106, 136]])],
  [[90, 96, 110], union(roundedBox(100, 118, 200, 136, 8), ring(150, 112, 22, 6, (_x, y) => y < 112))],
];

/**
 * The ears are whole discs centred on the box's top edge; the body follows in the same colour, so
 * only what stands out above it reads as ears.
 */
const lunchBox = (colour) => [
  [colour, union(disc(104, 96, 18), disc(196, 96, 18))],
  [colour, roundedBox(84, 96, 216, 226, 22)],
  [WHITE, union(box(84, 160, 216, 166), box(84, 196, 216, 202))],
  [[60, 50, 50], union(disc(126, 128, 7), disc(174, 128, 7))],
  [[255, 138, 128], union(disc(112, 146, 6), disc(188, 146, 6))],
];

/**
 * Handles run up into the heads (the middle one to y = 124, its head down to 128), and the heads
 * come later and cover the joins.
 */
const spatulas = (colour) => [
  [[120, 86, 60], union(stroke([[114, 236], [102, 130]], 10), stroke([[150, 240], [150, 124]], 10), stroke([[186, 236], [198, 130]], 10))],
  [colour, union(roundedBox(84, 74, 120, 134, 14), roundedBox(132, 64, 168, 128, 16), roundedBox(180, 74, 216, 134, 14))],
];

/**
 * The white disc is cut at y = 70 like the shirt's, which leaves a neckline 16 deep. The belt
 * spans x = 116 to 184, the dress's width at the waist, y = 128.
 */
const dress = (colour) => [
  [colour, polygon([[124, 70], [176, 70], [184, 128], [226, 232], [74, 232], [116, 128]])],
  [WHITE, minus(disc(150, 70, 16), box(0, 0, SIZE, 70))],
  [WHITE, box(116, 124, 184, 132)],
  [[255, 241, 118], union(disc(128, 176, 7), disc(168, 160, 7), disc(150, 206, 7), disc(196, 212, 7), disc(104, 214, 7))],
];

const sunscreenTube = (colour) => [
  [colour, polygon([[112, 70], [188, 70], [176, 200], [124, 200]])],
  [[90, 96, 110], roundedBox(120, 200, 180, 234, 8)],
  [WHITE, union(disc(150, 122, 20), box(126, 154, 174, 162))],
  [[255, 202, 40], disc(150, 122, 12)],
];

/** A motif's layers at `factor` its size about the picture's centre, then moved by (dx, dy). */
const placed = (layers, factor, dx, dy) => layers.map(([colour, shape]) => [colour, moved(resized(shape, SIZE / 2, SIZE / 2, factor), dx, dy)]);

/**
 * A screenshot of a goods page on the phone, as a member hands it in for proof of browsing: the
 * page's bar, the goods picture, the price row and the lines under it, the buy buttons.
 */
function goodsPageShot(picture) {
  // A line of text stands as a bar 8 high; corner radius 4 is half of that, so its ends are round.
  const bar = (x0, y, x1) => roundedBox(x0, y, x1, y + 8, 4);
  const grey = [214, 216, 222];
  // The order matters: `picture` goes over its pale disc but under the white sheet that starts at
  // y = 240, so anything lower is covered. This canvas is 240 × 400 and motifs are drawn for 300 ×
  // 300, so the caller has to scale and move the layers first.
  return {
    width: 240,
    height: 400,
    background: [242, 243, 245],
    layers: [
      [WHITE, box(0, 0, 240, 36)],
      [[90, 96, 110], union(stroke([[18, 12], [10, 18], [18, 24]], 4), bar(90, 14, 150))],
      [[255, 236, 214], box(0, 36, 240, 240)],
      [[255, 246, 236], disc(120, 138, 80)],
      ...picture,
      [WHITE, box(0, 240, 240, 350)],
      [[244, 67, 54], union(bar(12, 256, 70), bar(12, 270, 50))],
      [grey, union(bar(12, 292, 220), bar(12, 308, 180), bar(12, 330, 120))],
      [WHITE, box(0, 356, 240, 400)],
      [[255, 152, 0], roundedBox(96, 364, 164, 392, 14)],
      [[244, 67, 54], roundedBox(168, 364, 232, 392, 14)],
    ],
  };
}

/** Each picture under `goods/`: its ground and what it shows; and the proof screenshot of one goods page under `proof/`. */
export function goodsPictures() {
  // Each key becomes a file name and each value is a pair, ground then layers. Keys with a suffix
  // need quotes, and a repeated key would silently replace the earlier picture. A motif may serve
  // several keys in other colours, as `teaCup` does for 103 and 204.
  const pictures = {
    101: [[255, 214, 204], shirt([240, 98, 80])],
    102: [[204, 224, 255], headphones([48, 63, 159])],
    103: [[255, 224, 196], teaCup([176, 96, 52])],
    104: [[214, 232, 240], thermos([0, 137, 123])],
    105: [[255, 243, 205], blocks()],
    106: [[232, 226, 220], airFryer([84, 110, 122])],
    107: [[221, 242, 214], tissues([104, 159, 56])],
    108: [[238, 222, 250], eyeMask([142, 36, 170])],
    109: [[250, 230, 240], oilBottle([171, 71, 188])],
    '109-b': [[220, 240, 250], humidifier([38, 166, 154])],
    110: [[255, 226, 200], snackBag([239, 108, 0])],
    111: [[224, 242, 241], fish([255, 138, 101])],
    112: [[225, 238, 255], toothbrush([30, 136, 229])],
    113: [[220, 243, 250], mat([77, 182, 172])],
    201: [[245, 236, 214], riceSack([141, 110, 99])],
    202: [[230, 236, 245], scale([96, 125, 139])],
    203: [[255, 240, 220], oatBowl([255, 112, 67])],
    204: [[252, 228, 214], teaCup([150, 70, 40])],
    205: [[226, 232, 240], thermos([69, 90, 100])],
    301: [[232, 245, 233], juicer([67, 160, 71])],
    302: [[236, 236, 244], charger([121, 134, 203])],
    303: [[232, 240, 250], toothbrush([0, 150, 136])],
    401: [[220, 245, 228], poster([7, 193, 96])],
    '401-1': [[255, 235, 238], flower([236, 64, 122])],
    '401-2': [[227, 242, 253], flower([66, 165, 245])],
    402: [[255, 236, 224], shopFront([255, 87, 34])],
    '402-1': [[255, 243, 224], giftBox([255, 112, 67])],
    403: [[255, 248, 220], poster([255, 160, 0])],
    501: [[252, 228, 236], dress([236, 64, 122])],
    502: [[224, 242, 250], sunscreenTube([255, 138, 101])],
    '403-1': [[227, 242, 253], sun([255, 179, 0])],
    701: [[248, 228, 236], bedding([216, 112, 147])],
    702: [[230, 238, 244], dinnerware([84, 110, 170])],
    703: [[222, 238, 252], umbrella([41, 121, 255])],
    704: [[255, 236, 214], foodJar([230, 120, 60])],
    705: [[244, 234, 214], puzzlePiece([176, 124, 76])],
    706: [[236, 240, 232], vase([120, 144, 156])],
    741: [[225, 240, 250], waterFlosser([120, 144, 156])],
    742: [[232, 234, 240], robotVacuum([176, 184, 196])],
    743: [[236, 236, 244], phoneMount([96, 125, 139])],
    744: [[238, 228, 246], rolledMat([149, 117, 205])],
    761: [[255, 236, 214], foldingCup([255, 138, 76])],
    762: [[255, 244, 214], lunchBox([255, 183, 77])],
    763: [[228, 244, 236], spatulas([77, 182, 172])],
  };
  // Key 101 comes out as `goods/101.jpg`. The proof shot skips `goods` because it has its own size
  // and background. Its cup is scaled by 0.6 about (150, 150) and then moved: the bottom edge goes
  // from y = 222 to 193.2 and then 175.2, well above the sheet at 240.
  return {
    ...Object.fromEntries(Object.entries(pictures).map(([name, [ground, layers]]) => [`goods/${name}.jpg`, goods(ground, layers)])),
    'proof/9401-goods.jpg': goodsPageShot(placed(foldingCup([255, 138, 76]), 0.6, -30, -18)),
  };
}
