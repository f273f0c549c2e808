// How much of a withdrawal fee the member's points pay, counted in whole fen and whole points with
// the point value as an exact decimal: no share of a yuan ever passes through floating point.

import type { Decimal, Fen } from '../../shell/money';

export interface PointRules {
  /** Yuan that 100 points are worth; without a positive value points pay nothing. */
  rate: Decimal | undefined;
  /** Points may pay the whole fee; otherwise only `share` percent of it. */
  wholeFee: boolean;
  share: Decimal | undefined;
}

export interface Deduction {
  pointsUsed: number;
  deducted: Fen;
}

const NONE: Deduction = { pointsUsed: 0, deducted: 0 };

/** Non-negative whole numbers only: the rounded-down quotient. */
function floorDivide(numerator: number, denominator: number): number {
  return (numerator - (numerator % denominator)) / denominator;
}

/** `numerator / denominator` fen, rounded down to whole yuan. */
function wholeYuanOf(numerator: number, denominator: number): Fen {
  return floorDivide(numerator, denominator * 100) * 100;
}

/** What points may pay: the whole fee, or its share (fee × share / 100) rounded down to whole yuan. */
function coverableOf(fee: Fen, { wholeFee, share }: PointRules): Fen {
  if (wholeFee) return fee;
  return share && share.units > 0 ? wholeYuanOf(fee * share.units, share.scale * 100) : 0;
}

export function pointsDeduction(fee: Fen, owned: number, rules: PointRules): Deduction {
  const { rate } = rules;
  if (fee <= 0 || !rate || rate.units <= 0) return NONE;
  const coverable = coverableOf(fee, rules);
  // Coverable yuan / rate × 100 points = coverable fen / rate.
  const needed = floorDivide(coverable * rate.scale, rate.units);
  if (owned >= needed) return { pointsUsed: needed, deducted: coverable };
  // The points the member has, worth owned / 100 × rate yuan; in share mode what they lack is
  // taken off the coverable share instead.
  const deducted = rules.wholeFee
    ? wholeYuanOf(owned * rate.units, rate.scale)
    : wholeYuanOf(coverable * rate.scale - (needed - owned) * rate.units, rate.scale);
  return { pointsUsed: owned, deducted };
}
