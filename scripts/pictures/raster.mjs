// Turns a drawing into pixels. A drawing is { width, height, background?, layers: [[colour, shape]] }:
// later layers paint over earlier ones, colours are [r, g, b] or [r, g, b, alpha 0..255].

import { Buffer } from 'node:buffer';

const SAMPLES = 4;

function sampleColour(layers, x, y, background) {
  let colour = background;
  for (const [paint, shape] of layers) if (shape(x, y)) colour = paint;
  return colour;
}

/**
 * Smooth edges: each pixel averages a 4×4 grid of samples. Clear pixels carry the first ink's
 * colour, so a scaler that ignores alpha draws no dark fringe round the edges.
 */
export function paint({ width, height, background, layers }) {
  const rgba = Buffer.alloc(width * height * 4);
  const none = [0, 0, 0, 0];
  const clear = layers[0]?.[0] ?? none;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const [r, g, b, a = 255] = sampleColour(layers, x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES, background ?? none);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const alpha = sum[3] / (SAMPLES * SAMPLES);
      const [r, g, b] = sum[3] === 0 ? clear : sum.map((total) => Math.round(total / sum[3]));
      rgba.set([r, g, b, Math.round(alpha)], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

/** Hard edges in a fixed palette: each pixel takes the index of the last layer over its centre. */
export function paintIndexed({ width, height, background, layers }) {
  const indices = new Array(width * height).fill(background);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) indices[y * width + x] = sampleColour(layers, x + 0.5, y + 0.5, background);
  }
  return indices;
}

/**
 * A palette image of smooth pixels for a white page: clear pixels stay see-through, the rest are
 * blended over white, so edges stay soft without a GIF's partial transparency.
 */
export function toPalette({ width, height, rgba }) {
  const palette = [[255, 255, 255]];
  const known = new Map();
  const indices = new Array(width * height);
  for (let i = 0; i < width * height; i += 1) {
    const [r, g, b, a] = rgba.subarray(i * 4, i * 4 + 4);
    if (a === 0) {
      indices[i] = 0;
      continue;
    }
    const blend = (channel) => Math.round((channel * a + 255 * (255 - a)) / 255);
    const colour = [blend(r), blend(g), blend(b)];
    const key = colour.join(',');
    if (!known.has(key)) {
      known.set(key, palette.length);
      palette.push(colour);
    }
    indices[i] = known.get(key);
  }
  return { width, height, palette, indices, transparent: 0 };
}

/** Over white, for formats without transparency. */
export function flatten({ width, height, rgba }) {
  const out = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.round((rgba[i + c] * a + 255 * (255 - a)) / 255);
    out[i + 3] = 255;
  }
  return { width, height, rgba: out };
}

/** The same drawing `factor` times as large or small (shapes are read at the scaled point). */
export function scaled({ width, height, background, layers }, factor) {
  return {
    width: Math.round(width * factor),
    height: Math.round(height * factor),
    background,
    layers: layers.map(([colour, shape]) => [colour, (x, y) => shape(x / factor, y / factor)]),
  };
}
