// GIF89a writer for one palette image: variable-width LZW codes, a table reset when it fills, and
// an optional transparent colour.

import { Buffer } from 'node:buffer';

/**
 * Extends the current run of indices while the table knows it, then emits its code. A lone index
 * is its own code; longer runs are keyed by their comma-joined indices. Needs at least one index.
 */
function lzwEncode(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first. At most 7 bits wait between calls, so a 12-bit code fits easily
  // in 32 bits.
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
      // Widens one entry late, as the decoder's table lags by one: from 3 bits, adding code 8
      // makes next 9, and 4 bits follow.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // The clear code must go out at the old width, before codeSize is reset.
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
  // Data blocks hold at most 255 bytes, each led by its length; the final 0 ends them.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  return Buffer.from([minCodeSize, ...blocks, 0]);
}

/** The colour table's bits: at least 2 (LZW's smallest code size), a power of two of entries. */
function tableBits(colourCount) {
  let bits = 2;
  // 5 colours need 3 bits, giving 8 entries.
  while (1 << bits < colourCount) bits += 1;
  if (bits > 8) throw new Error(`a GIF holds at most 256 colours, not ${colourCount}`);
  return bits;
}

function transparencyBlock(index) {
  return Buffer.from([0x21, 0xf9, 0x04, 0x01, 0x00, 0x00, index, 0x00]);
}

/** `transparent` is the palette index shown as see-through, if any. */
export function encodeGif({ width, height, palette, indices, transparent }) {
  const bits = tableBits(palette.length);
  const screen = Buffer.alloc(13);
  screen.write('GIF89a', 0, 'ascii');
  screen.writeUInt16LE(width, 6);
  screen.writeUInt16LE(height, 8);
  // The low three bits store the table size less one: 3 bits are written as 2.
  screen[10] = 0x80 | 0x70 | (bits - 1);
  const colours = Buffer.alloc(3 << bits);
  colours.set(palette.flat());
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  // Compared with undefined because index 0, which toPalette uses, is a valid transparent colour.
  const extension = transparent === undefined ? Buffer.alloc(0) : transparencyBlock(transparent);
  return Buffer.concat([screen, colours, extension, image, lzwEncode(indices, bits), Buffer.from([0x3b])]);
}
