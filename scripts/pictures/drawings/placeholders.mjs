// Stand-ins shown before there is a real picture: the default face of an account, and the empty
// screenshot slots (240×180, twice the slot's 120×90) inviting a tap.

import { box, disc, minus, polygon, roundedBox, roundedFrame, ring, union } from '../shapes.mjs';

const GROUND = [245, 246, 248];
const INK = [200, 201, 204];

/** A grey head and shoulders in a circle; the page crops it round. */
function face() {
  const circle = disc(48, 48, 48);
  const person = union(disc(48, 38, 17), minus(disc(48, 100, 36), (_x, y) => y < 62));
  return { width: 96, height: 96, layers: [[[220, 223, 230], circle], [[255, 255, 255], (x, y) => circle(x, y) && person(x, y)]] };
}

/** A camera with a plus: "add a picture". */
function cameraSlot() {
  const body = roundedFrame(84, 58, 156, 118, 9, 5);
  const top = roundedBox(104, 48, 136, 62, 4);
  const lens = ring(120, 88, 14, 5);
  const plus = union(box(165, 110, 169, 130), box(157, 118, 177, 122));
  return { width: 240, height: 180, background: GROUND, layers: [[INK, union(body, top, lens, plus)]] };
}

/** A framed landscape: "a screenshot goes here". */
function pictureSlot() {
  const frame = roundedFrame(80, 50, 160, 130, 8, 5);
  const sun = disc(136, 74, 8);
  const hills = polygon([[85, 125], [108, 92], [122, 110], [132, 100], [155, 125]]);
  return { width: 240, height: 180, background: GROUND, layers: [[INK, union(frame, sun, hills)]] };
}

export function placeholders() {
  return {
    'profile/head.png': face(),
    'common/backdrop.png': cameraSlot(),
    'bind_user/idcard_image.jpg': pictureSlot(),
  };
}
