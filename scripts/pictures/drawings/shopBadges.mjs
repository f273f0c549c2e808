// The shop platforms' badges: a rounded square in the platform's colour with a white letter
// (T for Taobao, M for Tmall, J for JD). Plain marks of our own, not the platforms' logos.

import { roundedBox, stroke } from '../shapes.mjs';

const SIZE = 64;
const WHITE = [255, 255, 255];
const LETTER = 7;

const LETTERS = {
  T: [stroke([[19, 20], [45, 20]], LETTER), stroke([[32, 20], [32, 46]], LETTER)],
  M: [stroke([[18, 46], [18, 19], [32, 36], [46, 19], [46, 46]], LETTER)],
  J: [stroke([[40, 18], [40, 38], [37, 44], [32, 46], [26, 45], [22, 40]], LETTER)],
};

function badge(colour, letter, background) {
  const layers = [[colour, roundedBox(0, 0, SIZE, SIZE, 14)], ...LETTERS[letter].map((shape) => [WHITE, shape])];
  return { width: SIZE, height: SIZE, background, layers };
}

export function shopBadges() {
  return {
    'taobao.jpg': badge([255, 80, 0], 'T', WHITE),
    'tianmao.jpg': badge([214, 20, 50], 'M', WHITE),
    'jd.png': badge([228, 57, 60], 'J'),
  };
}
