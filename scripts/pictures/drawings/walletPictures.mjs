// The wallet's pictures: the stand-in for the platform's WeChat official-account QR code that the
// withdrawal settings name. A QR code's look (three finder squares, a field of modules, a quiet
// border), not a readable code: it must lead nowhere real.

import { box, disc, roundedBox, union } from '../shapes.mjs';

const MODULES = 25;
const MODULE_PX = 6;
const BORDER = 4;
const SIZE = (MODULES + 2 * BORDER) * MODULE_PX;
const INK = [34, 34, 34];
const WECHAT_GREEN = [26, 173, 25];

/** A fixed field of modules, the same at every run (a linear congruential sequence). */
function fieldModules() {
  const dark = new Set();
  let seed = 20240611;
  for (let row = 0; row < MODULES; row += 1) {
    for (let column = 0; column < MODULES; column += 1) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      if (seed % 7 < 3) dark.add(row * MODULES + column);
    }
  }
  return dark;
}

/** Whether a module lies under a finder square or its white margin. */
function inFinder(row, column) {
  const first = (value) => value < 8;
  const last = (value) => value >= MODULES - 8;
  return (first(row) && (first(column) || last(column))) || (last(row) && first(column));
}

function finder(row, column) {
  const at = (value) => (BORDER + value) * MODULE_PX;
  const outer = box(at(column), at(row), at(column + 7), at(row + 7));
  const white = box(at(column + 1), at(row + 1), at(column + 6), at(row + 6));
  const inner = box(at(column + 2), at(row + 2), at(column + 5), at(row + 5));
  return (x, y) => inner(x, y) || (outer(x, y) && !white(x, y));
}

function qrCode() {
  const dark = fieldModules();
  const modules = (x, y) => {
    const column = Math.floor(x / MODULE_PX) - BORDER;
    const row = Math.floor(y / MODULE_PX) - BORDER;
    if (row < 0 || column < 0 || row >= MODULES || column >= MODULES || inFinder(row, column)) return false;
    return dark.has(row * MODULES + column);
  };
  const centre = SIZE / 2;
  const badge = roundedBox(centre - 16, centre - 16, centre + 16, centre + 16, 6);
  const bubbles = union(disc(centre - 3, centre - 2, 8), disc(centre + 5, centre + 4, 6.5));
  return {
    width: SIZE,
    height: SIZE,
    background: [255, 255, 255],
    layers: [
      [INK, union(modules, finder(0, 0), finder(0, MODULES - 7), finder(MODULES - 7, 0))],
      [[255, 255, 255], badge],
      [WECHAT_GREEN, roundedBox(centre - 13, centre - 13, centre + 13, centre + 13, 5)],
      [[255, 255, 255], bubbles],
    ],
  };
}

export function walletPictures() {
  return { 'wallet/wx_qrcode.png': qrCode() };
}
