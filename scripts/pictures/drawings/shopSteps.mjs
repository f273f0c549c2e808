// The site's pictures of the shop steps an order asks for (480×300): looking round other shops
// first (two of them), adding the goods to the favourites, adding them to the cart. Each is a goods
// card on a grey ground with one plain mark of its step, without text, so any wording suits them.

import { box, disc, minus, polygon, ring, roundedBox, star, stroke, union } from '../shapes.mjs';

const GROUND = [238, 239, 242];
const CARD = [255, 255, 255];
const LINE = [214, 216, 222];
const INK = [150, 154, 164];
const ORANGE = [255, 80, 0];

/** A goods card: a picture square and two lines of label, its left edge at `x`. */
function card(x, y, width) {
  return [
    [CARD, roundedBox(x, y, x + width, y + 200, 14)],
    [LINE, roundedBox(x + 16, y + 16, x + 96, y + 96, 8)],
    [LINE, union(roundedBox(x + 112, y + 26, x + width - 20, y + 40, 7), roundedBox(x + 112, y + 58, x + width - 60, y + 72, 7))],
    [LINE, roundedBox(x + 16, y + 124, x + width - 20, y + 138, 7)],
  ];
}

const picture = (layers) => ({ width: 480, height: 300, background: GROUND, layers });

/** The step's mark on a clear round patch of the card, centred on (cx, cy). */
const marked = (cx, cy, mark) => [[CARD, disc(cx, cy, 56)], [INK, ring(cx, cy, 56, 3)], mark];

const magnifier = (cx, cy) => [ORANGE, union(ring(cx, cy, 30, 10), stroke([[cx + 22, cy + 22], [cx + 38, cy + 38]], 12))];

const cart = (cx, cy) => [
  ORANGE,
  union(
    stroke([[cx - 40, cy - 26], [cx - 28, cy - 26], [cx - 17, cy + 11], [cx + 26, cy + 11], [cx + 35, cy - 17], [cx - 23, cy - 17]], 7),
    minus(polygon([[cx - 21, cy - 14], [cx + 32, cy - 14], [cx + 24, cy + 8], [cx - 15, cy + 8]]), box(cx - 30, cy - 3, cx + 38, cy)),
    disc(cx - 12, cy + 25, 7),
    disc(cx + 21, cy + 25, 7),
  ),
];

export function shopSteps() {
  return {
    'shop_around1.jpg': picture([...card(40, 50, 400), ...marked(360, 186, magnifier(352, 178))]),
    'shop_around2.jpg': picture([...card(24, 50, 210), ...card(246, 50, 210), ...marked(240, 186, magnifier(232, 178))]),
    'shop_collection.jpg': picture([...card(40, 50, 400), ...marked(360, 186, [ORANGE, star(360, 190, 38)])]),
    'shop_cart.jpg': picture([...card(40, 50, 400), ...marked(360, 186, cart(358, 180))]),
  };
}
