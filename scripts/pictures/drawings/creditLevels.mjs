// The credit levels' icons: one to five hearts, diamonds or crowns in a row. Drawn twice the size
// they are shown (16 to 18 pixels high), so five fit a fifth of the phone's width.

import { crown, diamond, heart } from './symbols.mjs';

const CELL = 24;
const HEIGHT = 32;
const TIERS = { b_red_: heart, b_blue_: diamond, s_cap_: crown };

function row(symbol, count) {
  const layers = Array.from({ length: count }, (_, index) => symbol(CELL * index + CELL / 2, HEIGHT / 2 + 1)).flat();
  return { width: CELL * count, height: HEIGHT, layers };
}

export function creditLevels() {
  return Object.fromEntries(
    Object.entries(TIERS).flatMap(([prefix, symbol]) =>
      [1, 2, 3, 4, 5].map((count) => [`${prefix}${count}.gif`, row(symbol, count)]),
    ),
  );
}
