/*
 * Pins how a picture is fitted to the upload canvas: the longer side becomes 800, even for a small
 * picture, and the other keeps the ratio with its fraction cut, as 266.67 becomes 266.
 */
import { describe, expect, it } from 'vitest';
import { canvasSize, drawnSize } from '../../../src/shell/upload/size';

describe('upload size', () => {
  it.each([
    [400, 300, 800, 600],
    [300, 400, 600, 800],
    [500, 500, 800, 800],
    [900, 600, 800, 533],
    [960, 400, 800, 333],
    [400, 960, 333, 800],
    [4032, 3024, 800, 600],
    [30, 10, 800, 266],
  ])('%i×%i is drawn on a %i×%i canvas', (width, height, canvasWidth, canvasHeight) => {
    expect(canvasSize(width, height)).toEqual({ width: canvasWidth, height: canvasHeight });
  });

  it('draws the whole picture at its exact scale, the canvas cutting the fraction', () => {
    // 400 × 800 / 960 is 333.333, while the canvas for the same picture is 333 high.
    expect(drawnSize(960, 400).height).toBeCloseTo(333.333, 3);
  });
});
