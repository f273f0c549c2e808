// Draws the app's own small pictures (tab icons, the link-copy demo) as pixel files under public/img/.
// Run once after changing a drawing: node scripts/draw-pictures.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A shape is a test "is this point ink?"; strokes are polylines of a width. */
const stroke = (points, width) => (x, y) =>
  points.slice(1).some((point, index) => segmentDistance(x, y, points[index], point) <= width / 2);
const ring = (cx, cy, r, width, keep = () => true) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2 && keep(x, y);
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

const ICONS = {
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

function drawIcon(shapes, [r, g, b]) {
  const size = 48;
  const pixels = Buffer.alloc(size * size * 4);
  const samples = 4;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          if (shapes.some((shape) => shape(px, py))) covered += 1;
        }
      }
      const offset = (y * size + x) * 4;
      pixels.set([r, g, b, Math.round((covered / (samples * samples)) * 255)], offset);
    }
  }
  return encodePng(size, size, pixels);
}

function lzwEncode(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const candidate = `${prefix},${indices[i]}`;
    if (table.has(candidate)) {
      prefix = candidate;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(candidate, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(indices[i]);
  }
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  const blocks = [];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  return Buffer.from([minCodeSize, ...blocks, 0]);
}

function encodeGif(width, height, palette, indices) {
  const screen = Buffer.alloc(13);
  screen.write('GIF89a', 0, 'ascii');
  screen.writeUInt16LE(width, 6);
  screen.writeUInt16LE(height, 8);
  screen[10] = 0x80 | 0x70 | (Math.log2(palette.length) - 1);
  const colours = Buffer.from(palette.flat());
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  return Buffer.concat([screen, colours, image, lzwEncode(indices, 2), Buffer.from([0x3b])]);
}

/** A phone showing a goods page: the address bar is pressed and the "copy" bubble points at it. */
function drawLinkDemo() {
  const width = 320;
  const height = 220;
  const WHITE = 0;
  const GREY = 1;
  const ORANGE = 2;
  const DARK = 3;
  const palette = [[255, 255, 255], [204, 204, 204], [255, 80, 0], [80, 80, 80]];
  const layers = [
    [GREY, box(90, 10, 230, 210)],
    [WHITE, box(98, 24, 222, 196)],
    [GREY, box(104, 32, 216, 48)],
    [DARK, box(110, 38, 190, 42)],
    [ORANGE, stroke([[104, 32], [216, 32], [216, 48], [104, 48], [104, 32]], 2)],
    [ORANGE, box(150, 56, 214, 76)],
    [WHITE, box(160, 63, 204, 68)],
    [ORANGE, stroke([[170, 56], [176, 50], [182, 56]], 3)],
    [GREY, box(104, 86, 216, 150)],
    [DARK, box(104, 158, 200, 162)],
    [DARK, box(104, 170, 180, 174)],
    [ORANGE, ring(128, 40, 9, 3)],
  ];
  const indices = new Array(width * height).fill(WHITE);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      for (const [colour, shape] of layers) if (shape(x + 0.5, y + 0.5)) indices[y * width + x] = colour;
    }
  }
  return encodeGif(width, height, palette, indices);
}

const PLAIN = [153, 153, 153];
const ACTIVE = [255, 80, 0];
mkdirSync('public/img/common', { recursive: true });
for (const [number, shapes] of Object.entries(ICONS)) {
  writeFileSync(`public/img/common/tabbar_icon_${number}.png`, drawIcon(shapes, PLAIN));
  writeFileSync(`public/img/common/tabbar_icon_${number}_cur.png`, drawIcon(shapes, ACTIVE));
}
writeFileSync('public/img/wap_url_demo.gif', drawLinkDemo());
