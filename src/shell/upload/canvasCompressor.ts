// The browser's side of compression: decode the picked picture, draw it on a canvas of the upload
// size and encode it as JPEG. Kept apart from the service, which receives it, so that the service
// needs no page to run.

import { canvasSize, drawnSize } from './size';
import type { CompressedImage } from './types';

export const JPEG_QUALITY = 0.7;

function decode(dataUrl: string): Promise<HTMLImageElement | undefined> {
  const image = new Image();
  image.src = dataUrl;
  return image.decode().then(
    () => (image.naturalWidth > 0 && image.naturalHeight > 0 ? image : undefined),
    () => undefined,
  );
}

export async function compressInCanvas(dataUrl: string): Promise<CompressedImage | undefined> {
  const image = await decode(dataUrl);
  if (!image) return undefined;
  const { naturalWidth, naturalHeight } = image;
  const size = canvasSize(naturalWidth, naturalHeight);
  const drawn = drawnSize(naturalWidth, naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // JPEG has no transparency: transparent pixels would otherwise come out black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, drawn.width, drawn.height);
  return { src: canvas.toDataURL('image/jpeg', JPEG_QUALITY), width: size.width, height: size.height };
}
