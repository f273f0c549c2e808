/*
 * Maps a rank to its stop angle: 1 stops at 1, ranks 2 to 6 at 660 + 60 × rank (3 gives 840), and
 * the other values tried give undefined.
 */
import { describe, expect, it } from 'vitest';
import { wheelStopAngle } from '../../../src/centre/rewards/wheel';

describe('wheelStopAngle', () => {
  it.each<[unknown, number | undefined]>([
    [1, 1],
    ['1', 1],
    [2, 780],
    ['3', 840],
    [4, 900],
    [5, 960],
    [6, 1020],
    [0, undefined],
    [7, undefined],
    [2.5, undefined],
    ['', undefined],
    ['三', undefined],
    [undefined, undefined],
  ])('rank %j stops at %s', (rank, angle) => {
    expect(wheelStopAngle(rank)).toBe(angle);
  });
});
