// Money is counted in whole fen (integer cents) and rates are kept as exact decimals, so no fee or
// total ever passes through binary floating point: 110 yuan at 10 % is 11 yuan, never 11.000000000000002.

/** Whole fen: 1 yuan is 100. */
export type Fen = number;

/** An exact decimal: `units / scale`, where scale is a power of ten (0.6 is 6 / 10). */
export interface Decimal {
  readonly units: number;
  readonly scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * Reads a number or a decimal text ("100", "0.6", "-5.00"); anything else, exponents included, is
 * undefined. `keepDecimals` cuts longer fractions down, for callers whose rounding needs no more.
 */
export function parseDecimal(value: unknown, keepDecimals = Infinity): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const match = DECIMAL_TEXT.exec(String(value).trim());
  if (!match) return undefined;
  const [, sign, whole, written = ''] = match;
  if (whole === '' && written === '') return undefined;
  const fraction = written.slice(0, keepDecimals);
  const magnitude = Number((whole || '0') + fraction);
  const scale = 10 ** fraction.length;
  if (!Number.isSafeInteger(magnitude) || !Number.isSafeInteger(scale)) return undefined;
  return { units: sign === '-' ? -magnitude : magnitude, scale };
}

/** Yuan to fen, exactly: "100.5" is 10050. More than two decimals cannot be paid and gives undefined. */
export function yuanToFen(value: unknown): Fen | undefined {
  const decimal = parseDecimal(value);
  if (!decimal || decimal.scale > 100) return undefined;
  const fen = decimal.units * (100 / decimal.scale);
  return Number.isSafeInteger(fen) ? fen : undefined;
}

function yuanParts(fen: Fen): { sign: string; whole: string; cents: string } {
  const magnitude = Math.abs(fen);
  return {
    sign: fen < 0 ? '-' : '',
    whole: String(Math.floor(magnitude / 100)),
    cents: String(magnitude % 100).padStart(2, '0'),
  };
}

/** Two decimals always: 10060 is "100.60". */
export function formatYuan2(fen: Fen): string {
  const { sign, whole, cents } = yuanParts(fen);
  return `${sign}${whole}.${cents}`;
}

/** The money display: "￥", two decimals and thousands separators; 123456789 is "￥1,234,567.89". */
export function formatMoney(fen: Fen): string {
  const { sign, whole, cents } = yuanParts(fen);
  return `${sign}￥${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`;
}

/** An amount as received (yuan, a number or a decimal text) in the money display; '' when it is none. */
export function moneyText(yuan: unknown): string {
  const fen = roundToFen(yuan);
  return fen === undefined ? '' : formatMoney(fen);
}

/** Only the decimals that count: 9800 is "98", 9850 is "98.5". */
export function formatYuan(fen: Fen): string {
  const { sign, whole, cents } = yuanParts(fen);
  const decimals = cents.replace(/0+$/, '');
  return decimals === '' ? `${sign}${whole}` : `${sign}${whole}.${decimals}`;
}

type Rounding = 'halfUp' | 'up';

/** `numerator / denominator` for non-negative safe integers, rounded as asked, without floating point. */
function divide(numerator: number, denominator: number, rounding: Rounding): number {
  const remainder = numerator % denominator;
  const quotient = (numerator - remainder) / denominator;
  if (remainder === 0) return quotient;
  if (rounding === 'up') return quotient + 1;
  return remainder * 2 >= denominator ? quotient + 1 : quotient;
}

/** Any decimal to the nearest fen, halves away from zero: 1.005 is 101, where floating point gives 1.00. */
export function roundToFen(value: unknown): Fen | undefined {
  // The third decimal alone decides a half-up rounding to two.
  const decimal = parseDecimal(value, 3);
  if (!decimal) return undefined;
  const hundredfold = Math.abs(decimal.units) * 100;
  if (!Number.isSafeInteger(hundredfold)) return undefined;
  const magnitude = divide(hundredfold, decimal.scale, 'halfUp');
  return decimal.units < 0 ? -magnitude : magnitude;
}

/**
 * `percent` % of an amount, rounded to a multiple of `stepFen` (1 for fen, 100 for whole yuan).
 * Undefined for negative inputs and for numbers too large to count exactly.
 */
function percentOf(amount: Fen, percent: Decimal, rounding: Rounding, stepFen = 1): Fen | undefined {
  if (amount < 0 || percent.units < 0) return undefined;
  const numerator = amount * percent.units;
  const denominator = 100 * percent.scale * stepFen;
  if (!Number.isSafeInteger(numerator) || !Number.isSafeInteger(denominator)) return undefined;
  return divide(numerator, denominator, rounding) * stepFen;
}

/** Top-up service fee: to the nearest fen, at least 1 fen when the method charges at all, 0 when it does not. */
export function topUpFee(amount: Fen, percent: Decimal | undefined): Fen | undefined {
  if (!percent || percent.units <= 0) return 0;
  const fee = percentOf(amount, percent, 'halfUp');
  return fee === undefined ? undefined : Math.max(fee, 1);
}

/** Withdrawal fee before any minimum or points: the percentage rounded up to whole yuan. */
export function withdrawalFee(amount: Fen, percent: Decimal): Fen | undefined {
  return percentOf(amount, percent, 'up', 100);
}

export interface RebateFigures {
  /** What the goods cost the member once refunded: price × discount / 10. */
  inHandFen: Fen;
  /** What the platform refunds: price − price × discount / 10. */
  refundFen: Fen;
}

/**
 * A rebate's two figures from the price and the discount in tenths (8.5 is 85 %), each counted
 * exactly and rounded half-up to the fen once: 35.7 at 8.5 gives 30.35 in hand and 5.36 back, where
 * floating point gives 5.35. Undefined for an unreadable figure or a discount outside 0 to 10.
 */
export function rebateFigures(goodsPrice: unknown, goodsDiscount: unknown): RebateFigures | undefined {
  const price = parseDecimal(goodsPrice);
  const discount = parseDecimal(goodsDiscount);
  if (!price || !discount || price.units < 0 || discount.units < 0 || discount.units > 10 * discount.scale) return undefined;
  const denominator = price.scale * discount.scale * 10;
  const inHand = price.units * 100 * discount.units;
  const refund = price.units * 100 * (10 * discount.scale - discount.units);
  if (![denominator, inHand, refund].every(Number.isSafeInteger)) return undefined;
  return { inHandFen: divide(inHand, denominator, 'halfUp'), refundFen: divide(refund, denominator, 'halfUp') };
}
