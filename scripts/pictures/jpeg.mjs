// JPEG through the browser's own encoder: the pixels are put on a canvas and read back as
// image/jpeg. One browser serves every picture of a run.

import { Buffer } from 'node:buffer';
import { chromium } from '@playwright/test';
import { flatten } from './raster.mjs';

const QUALITY = 0.85;

/** `images` are painted pixels; the result holds one JPEG per image, in order. */
export async function encodeJpegs(images) {
  if (images.length === 0) return [];
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    const files = [];
    for (const image of images) {
      const { width, height, rgba } = flatten(image);
      const dataUrl = await page.evaluate(
        ({ width, height, pixels, quality }) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const bytes = Uint8ClampedArray.from(window.atob(pixels), (char) => char.charCodeAt(0));
          canvas.getContext('2d').putImageData(new window.ImageData(bytes, width, height), 0, 0);
          return canvas.toDataURL('image/jpeg', quality);
        },
        { width, height, pixels: rgba.toString('base64'), quality: QUALITY },
      );
      files.push(Buffer.from(dataUrl.split(',')[1], 'base64'));
    }
    return files;
  } finally {
    await browser.close();
  }
}
