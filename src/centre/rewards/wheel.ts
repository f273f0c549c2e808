// Where the pointer comes to rest for a prize rank. Ranks two to six stop two full turns on, at
// their sector; the first prize stops at one degree, just past the top, not after two turns.

import { codeOf } from '../../shell/flags';

const FIRST_RANK_ANGLE = 1;
const FULL_TURNS_DEGREES = 720;
const SECTOR_DEGREES = 60;
const LAST_RANK = 6;

/** The angle for a rank given as a number or its digits; undefined for a rank the dial lacks. */
export function wheelStopAngle(rank: unknown): number | undefined {
  const value = codeOf(rank);
  if (value === 1) return FIRST_RANK_ANGLE;
  if (value === undefined || !Number.isInteger(value) || value < 2 || value > LAST_RANK) return undefined;
  return FULL_TURNS_DEGREES + SECTOR_DEGREES * (value - 1);
}
