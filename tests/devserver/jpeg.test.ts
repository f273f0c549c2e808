/*
 * Feeds hand-built byte sequences to the size reader and short data URLs to the decoder. Input
 * that can't be used has to give undefined, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { jpegDataUrlBytes, jpegSize } from '../../devserver/jpeg';

const SOI = [0xff, 0xd8];
/**
 * The length 0x0006 counts its own two bytes plus four of data, so a reader skips six bytes after
 * the marker.
 */
const APP0 = [0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46];
/**
 * Height is written before width, high byte first: 800 by 600 becomes 02 58 03 20. The header
 * declares 17 bytes but ends after eight, so the size must be read without the rest.
 */
const frame = (marker: number, width: number, height: number) => [0xff, marker, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03];

describe('jpegSize', () => {
  it.each([
    ['baseline after an APP0 segment', [...SOI, ...APP0, ...frame(0xc0, 800, 600)], { width: 800, height: 600 }],
    ['progressive', [...SOI, ...frame(0xc2, 333, 800)], { width: 333, height: 800 }],
    ['fill bytes before a marker', [...SOI, 0xff, ...frame(0xc0, 800, 333)], { width: 800, height: 333 }],
    ['no frame before the scan', [...SOI, ...APP0, 0xff, 0xda, 0x00, 0x02], undefined],
    ['not a JPEG', [0x89, 0x50, 0x4e, 0x47], undefined],
    ['cut short in the frame header', [...SOI, 0xff, 0xc0, 0x00, 0x11, 0x08], undefined],
  ])('%s', (_name, bytes, size) => {
    expect(jpegSize(new Uint8Array(bytes))).toEqual(size);
  });

  it('reads only JPEG data URLs', () => {
    expect(jpegDataUrlBytes('data:image/jpeg;base64,/9g=')).toEqual(new Uint8Array([0xff, 0xd8]));
    expect(jpegDataUrlBytes('data:image/png;base64,/9g=')).toBeUndefined();
    expect(jpegDataUrlBytes('/9g=')).toBeUndefined();
  });
});
