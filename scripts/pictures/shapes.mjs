// A shape is a test "is this point ink?" on a plane measured in pixels (x right, y down).

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A polyline of a width, with round ends. */
export const stroke = (points, width) => (x, y) =>
  points.slice(1).some((point, index) => segmentDistance(x, y, points[index], point) <= width / 2);

export const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;

/** A circle's outline, limited to where `keep` holds. */
export const ring = (cx, cy, r, width, keep = () => true) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2 && keep(x, y);

export function roundedBox(x0, y0, x1, y1, r) {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.max(x0 + r, Math.min(x1 - r, x));
    const cy = Math.max(y0 + r, Math.min(y1 - r, y));
    return Math.hypot(x - cx, y - cy) <= r;
  };
}

/** The outline of a rounded box, `width` thick inside its edge. */
export const roundedFrame = (x0, y0, x1, y1, r, width) =>
  minus(roundedBox(x0, y0, x1, y1, r), roundedBox(x0 + width, y0 + width, x1 - width, y1 - width, Math.max(0, r - width)));

/** A closed polygon, filled by the even-odd rule. */
export function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** A five-pointed star of outer radius `r`, one point straight up. */
export function star(cx, cy, r) {
  const points = [];
  for (let n = 0; n < 10; n += 1) {
    const angle = -Math.PI / 2 + (n * Math.PI) / 5;
    const reach = n % 2 === 0 ? r : r * 0.45;
    points.push([cx + reach * Math.cos(angle), cy + reach * Math.sin(angle)]);
  }
  return polygon(points);
}

export const union = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y));

export const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

export const moved = (shape, dx, dy) => (x, y) => shape(x - dx, y - dy);

/** The shape `factor` times its size, keeping (cx, cy) in place. */
export const resized = (shape, cx, cy, factor) => (x, y) => shape(cx + (x - cx) / factor, cy + (y - cy) / factor);
