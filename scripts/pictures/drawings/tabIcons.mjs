// The bottom bar's three icons (home, task list, member), grey and in the selected orange.

import { box, ring, stroke } from '../shapes.mjs';

const SHAPES = {
  1: [stroke([[7, 24], [24, 9], [41, 24]], 3.2), stroke([[13, 21], [13, 40], [35, 40], [35, 21]], 3.2), box(20.5, 29, 27.5, 40)],
  2: [
    stroke([[12, 9], [36, 9], [36, 41], [12, 41], [12, 9]], 3.2),
    box(19, 6, 29, 12),
    stroke([[18, 20], [30, 20]], 3),
    stroke([[18, 27], [30, 27]], 3),
    stroke([[18, 34], [26, 34]], 3),
  ],
  3: [ring(24, 17, 8, 3.2), ring(24, 45, 16, 3.2, (_x, y) => y <= 41)],
};

const PLAIN = [153, 153, 153];
const SELECTED = [255, 80, 0];

/**
 * No background is given, so pixels outside the shapes stay clear. All shapes share one colour, so
 * their order doesn't matter.
 */
const icon = (shapes, colour) => ({ width: 48, height: 48, layers: shapes.map((shape) => [colour, shape]) });

/**
 * Each key of SHAPES yields two file names: 1 gives common/tabbar_icon_1.png and
 * common/tabbar_icon_1_cur.png, from the same shapes, so both states line up.
 */
export function tabIcons() {
  return Object.fromEntries(
    Object.entries(SHAPES).flatMap(([number, shapes]) => [
      [`common/tabbar_icon_${number}.png`, icon(shapes, PLAIN)],
      [`common/tabbar_icon_${number}_cur.png`, icon(shapes, SELECTED)],
    ]),
  );
}
