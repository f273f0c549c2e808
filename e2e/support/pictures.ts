// Pictures for the upload fields, drawn by the browser itself.

import type { Page } from '@playwright/test';

/** A PNG of the given size: an opaque colour, or fully transparent. */
export async function pngOf(page: Page, width: number, height: number, fill: string | null = '#3366cc'): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h, colour]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w as number;
      canvas.height = h as number;
      const context = canvas.getContext('2d');
      if (context && colour) {
        context.fillStyle = colour as string;
        context.fillRect(0, 0, w as number, h as number);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height, fill] as const,
  );
  return Buffer.from(base64, 'base64');
}
