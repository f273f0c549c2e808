/*
 * Subtracts exchanged from offered and gives text, as 50 less 12 is '38'; an unreadable count
 * gives empty text.
 */
import { expect, it } from 'vitest';
import { piecesLeft } from '../../../src/centre/rewards/piecesLeft';

it.each<[unknown, unknown, string]>([
  [20, 6, '14'],
  ['5', 5, '0'],
  ['50', '12', '38'],
  ['', 3, ''],
  [10, undefined, ''],
])('offered %j, exchanged %j: %s left', (total, sold, left) => {
  expect(piecesLeft(total, sold)).toBe(left);
});
