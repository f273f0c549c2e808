// The size every uploaded picture is drawn at: the longer side exactly 800 pixels (small pictures
// are enlarged), a square fitted by its width, the other side cut down to whole pixels.

export const COMPRESSED_LONG_SIDE = 800;

export interface PixelSize {
  width: number;
  height: number;
}

/** The exact, possibly fractional, size the picture is drawn at. */
export function drawnSize(width: number, height: number): PixelSize {
  if (width >= height) return { width: COMPRESSED_LONG_SIDE, height: (height * COMPRESSED_LONG_SIDE) / width };
  return { width: (width * COMPRESSED_LONG_SIDE) / height, height: COMPRESSED_LONG_SIDE };
}

/** The canvas the picture is drawn on: the drawn size cut down to whole pixels. */
export function canvasSize(width: number, height: number): PixelSize {
  const drawn = drawnSize(width, height);
  return { width: Math.floor(drawn.width), height: Math.floor(drawn.height) };
}
